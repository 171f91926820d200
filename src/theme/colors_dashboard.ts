/** The dashboard's own colours: the avatar rings, the child picker and the guide card's shade. */
export const dashboardColors = {
  grey300: '#E0E0E0',
  grey800: '#424242',
  childPickerSelectedStart: '#838EE5',
  childPickerSelectedEnd: '#8F7BC8',
  guidePictureShade: '#00000066',
} as const;
