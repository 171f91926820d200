export const colors = {
  primary: '#37474F',
  // Darkened from #647DEE, #78909C and #388E3C only as far as 4.5:1 on white needs.
  accent: '#4F6BEC',
  canvas: '#ECEFF1',
  white: '#FFFFFF',
  black: '#000000',
  blueGrey: '#627A86',
  /** blueGrey darkened only as far as 4.5:1 on the picker rows' #EEEEEE needs. */
  blueGreyOnGrey: '#596F79',
  error: '#D32F2F',
  success: '#358639',
  greyLight: '#CFD8DC',
  grey: '#B0BEC5',
  /** The evaluation's purple #7F53AC darkened only as far as 4.5:1 on a checked answer needs. */
  checkedAnswer: '#7A50A5',
  gradientStart: '#6A74E0',
  gradientEnd: '#775FBF',
  shimmerHighlight: '#E0E0E0',
  /** Black at alpha 34 of 255: the cards' and loaders' shadow. */
  cardShadow: '#00000022',
  /** White at alpha 60 of 255: the raised buttons' pressed overlay. */
  pressedOverlay: '#FFFFFF3C',
  /** Blue grey 900: the coach marks' shadow, drawn at opacity 0.8. */
  coachMarkShadow: '#263238',
  /** The public home's page. */
  publicHomeBackground: '#6271C2',
} as const;
