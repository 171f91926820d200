/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */

// The browser build cuts each text face in two (scripts/web_fonts.ts): the English text and, in a
// file of its own, Latin-1's accented letters. Before the faces are cut the imports are empty.

/** The accented letters' file of each text face, by family. */
export const latinSupplements: Readonly<Record<string, unknown>> = {
  Poppins_600SemiBold: require('../../../assets/fonts/web/Poppins_600SemiBold_latin1.woff2'),
  Poppins_700Bold: require('../../../assets/fonts/web/Poppins_700Bold_latin1.woff2'),
  Poppins_800ExtraBold: require('../../../assets/fonts/web/Poppins_800ExtraBold_latin1.woff2'),
  Roboto_400Regular: require('../../../assets/fonts/web/Roboto_400Regular_latin1.woff2'),
  Roboto_500Medium: require('../../../assets/fonts/web/Roboto_500Medium_latin1.woff2'),
};
