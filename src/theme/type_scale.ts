/** The font sizes of the app's text scale, smallest first. */
export const fontSizes = {
  micro: 9,
  caption: 11,
  small: 12,
  label: 13,
  body2: 14,
  body1: 15,
  subtitle: 16,
  cardTitle: 17,
  headline6: 18,
  headline5: 20,
  headline4: 22,
  headline3: 24,
  headline2: 26,
  headline1: 28,
  display2: 30,
  display1: 35,
} as const;
