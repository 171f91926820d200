/** The dashboard's own colours: the avatar rings, the child picker and the guide card's shade. */
export const dashboardColors = {
  avatarRingLight: '#E0E0E0',
  avatarRingDark: '#424242',
  childPickerStart: '#838EE5',
  childPickerEnd: '#8F7BC8',
  guidePictureShade: '#00000066',
} as const;
