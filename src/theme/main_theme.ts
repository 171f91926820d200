/*
 * Joins the colours, font families and type scale into two tables: the theme object for React
 * Navigation and the text styles for the app's own text. The navigation theme spreads the
 * library's defaults first, so the entries listed after them win and the rest stay. Its bold and
 * heavy styles share the 500 face with medium.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { fontFamilies } from './fonts';
import { fontSizes } from './type_scale';

/** The application theme: the toolkit's light theme in the app's colours and fonts. */
export const mainTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.white,
    card: colors.white,
    text: colors.primary,
    border: colors.canvas,
    notification: colors.accent,
  },
  fonts: {
    regular: { fontFamily: fontFamilies.roboto400, fontWeight: '400' },
    medium: { fontFamily: fontFamilies.roboto500, fontWeight: '500' },
    bold: { fontFamily: fontFamilies.roboto500, fontWeight: '500' },
    heavy: { fontFamily: fontFamilies.roboto500, fontWeight: '500' },
  },
};

/**
 * Sets no fontWeight, because the family name alone selects the face: roboto(18, 500) gives
 * Roboto_500Medium at size 18. A weight other than 500 falls to the 400 face.
 */
function roboto(fontSize: number, weight: 400 | 500): TextStyle {
  return {
    fontFamily: weight === 500 ? fontFamilies.roboto500 : fontFamilies.roboto400,
    fontSize,
    color: colors.primary,
  };
}

/** The app's text scale: Roboto in the primary colour. */
export const textStyles = {
  headline1: roboto(fontSizes.headline1, 500),
  headline2: roboto(fontSizes.headline2, 500),
  headline3: roboto(fontSizes.headline3, 500),
  headline4: roboto(fontSizes.headline4, 500),
  headline5: roboto(fontSizes.headline5, 500),
  headline6: roboto(fontSizes.headline6, 500),
  subtitle1: roboto(fontSizes.subtitle, 400),
  subtitle2: roboto(fontSizes.subtitle, 400),
  bodyText1: roboto(fontSizes.body1, 400),
  bodyText2: roboto(fontSizes.body2, 400),
} as const satisfies Record<string, TextStyle>;
