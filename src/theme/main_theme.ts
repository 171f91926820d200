import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from './colors';
import { fontFamilies } from './fonts';
import { space } from './spacing';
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

/** The raised button: accent fill, white text, full width, no elevation. */
export const raisedButtonStyle = {
  container: {
    backgroundColor: colors.accent,
    paddingHorizontal: space(5),
    paddingVertical: space(4),
    minHeight: 50,
    width: '100%',
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 0,
  } satisfies ViewStyle,
  pressedOverlayColor: colors.pressedOverlay,
  text: {
    color: colors.white,
    fontSize: fontSizes.body1,
    fontFamily: fontFamilies.roboto500,
  } satisfies TextStyle,
} as const;

export const appBarStyle = {
  backgroundColor: 'transparent',
  elevation: 0,
  iconColor: colors.primary,
  titleAlign: 'center',
} as const;

export const bottomNavigationStyle = {
  backgroundColor: colors.white,
  selectedItemColor: colors.primary,
  unselectedItemColor: colors.blueGrey,
} as const;

export const popupMenuStyle = {
  backgroundColor: colors.white,
  textColor: colors.black,
} as const;

export const scaffoldBackgroundColor = colors.white;
