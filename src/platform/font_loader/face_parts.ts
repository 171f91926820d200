/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
import { BASIC_LATIN, FIRST_ICONS, LATER_ICONS, LATIN_SUPPLEMENT, type Ranges } from './face_cuts';

export interface FacePart {
  /** The part's file: its URL, or an empty import before the faces are cut. */
  asset: unknown;
  ranges: Ranges;
  /** Icons stay blank until their part arrives; text shows in the fallback face meanwhile. */
  display: 'swap' | 'block';
}

export interface FaceCut {
  /** What the face's own file holds once it is cut. */
  ranges: Ranges;
  /** The other parts, fetched by the browser when text needs them. */
  parts: FacePart[];
}

const accents = (asset: unknown): FaceCut => ({
  ranges: BASIC_LATIN,
  parts: [{ asset, ranges: LATIN_SUPPLEMENT, display: 'swap' }],
});

/** The browser build's cut faces, by family. */
export const faceCuts: Readonly<Record<string, FaceCut>> = {
  Poppins_600SemiBold: accents(
    require('../../../assets/fonts/web/Poppins_600SemiBold_latin1.woff2'),
  ),
  Poppins_700Bold: accents(require('../../../assets/fonts/web/Poppins_700Bold_latin1.woff2')),
  Poppins_800ExtraBold: accents(
    require('../../../assets/fonts/web/Poppins_800ExtraBold_latin1.woff2'),
  ),
  Roboto_400Regular: accents(require('../../../assets/fonts/web/Roboto_400Regular_latin1.woff2')),
  Roboto_500Medium: accents(require('../../../assets/fonts/web/Roboto_500Medium_latin1.woff2')),
  material: {
    ranges: FIRST_ICONS,
    parts: [
      {
        asset: require('../../../assets/fonts/web/MaterialIcons_later.woff2'),
        ranges: LATER_ICONS,
        display: 'block',
      },
    ],
  },
};
