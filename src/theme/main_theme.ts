import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from './colors';

/** The application theme: the toolkit's light theme in the app's colours. */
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
};
