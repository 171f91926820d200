/** The dashboard's own colours: the avatar rings, the child picker and the guide card's shade. */
export const dashboardColors = {
  avatarRingLight: '#E0E0E0',
  avatarRingDark: '#424242',
  childPickerStart: '#838EE5',
  childPickerEnd: '#8F7BC8',
  guidePictureShade: '#00000066',
  /** The locked tab's cardboard box and its flaps. */
  cardboard: '#E0A96D',
  cardboardShade: '#C58B4E',
} as const;
