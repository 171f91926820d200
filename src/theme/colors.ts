export const colors = {
  primary: '#37474F',
  accent: '#647DEE',
  canvas: '#ECEFF1',
  white: '#FFFFFF',
  blueGrey: '#78909C',
  error: '#D32F2F',
  success: '#388E3C',
  greyLight: '#CFD8DC',
  grey: '#B0BEC5',
  gradientStart: '#6A74E0',
  gradientEnd: '#775FBF',
} as const;
