export const colors = {
  primary: '#37474F',
  accent: '#647DEE',
  canvas: '#ECEFF1',
  white: '#FFFFFF',
  black: '#000000',
  blueGrey: '#78909C',
  error: '#D32F2F',
  success: '#388E3C',
  greyLight: '#CFD8DC',
  grey: '#B0BEC5',
  gradientStart: '#6A74E0',
  gradientEnd: '#775FBF',
  shimmerHighlight: '#E0E0E0',
  /** Black at alpha 34 of 255: the cards' and loaders' shadow. */
  cardShadow: '#00000022',
  /** White at alpha 60 of 255: the raised buttons' pressed overlay. */
  pressedOverlay: '#FFFFFF3C',
} as const;
