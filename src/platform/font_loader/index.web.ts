import { latinSupplements } from './latin_supplements';
import type { FontAsset, FontLoader } from './types';

// The set's add and delete are declared with the iterable DOM types, which this build leaves out.
type FaceSet = FontFaceSet & Pick<Set<FontFace>, 'add' | 'delete'>;

// What each part of a cut face holds, as scripts/web_fonts.ts cuts them.
const BASIC_RANGE = 'U+20-7E, U+2010-2027, U+2030-203A, U+20AC, U+20B9, U+2122';
const SUPPLEMENT_RANGE = 'U+A0-FF';

const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

// The browser's own font loading: the page's preloaded files are the same requests, so a face the
// page asked for early is taken from that fetch. A face cut in two loads its English part; the
// browser fetches the accented letters' part only when some text needs it.
function loadFace(family: string, asset: FontAsset): Promise<void> {
  const started = loading.get(family);
  if (started) return started;
  if (typeof asset !== 'string' || typeof FontFace === 'undefined') {
    return Promise.reject(new Error(`The face ${family} cannot load here`));
  }
  const fonts = document.fonts as FaceSet;
  const supplement = latinSupplements[family];
  const cut = typeof supplement === 'string';
  const face = new FontFace(family, `url(${JSON.stringify(asset)})`, {
    display: 'swap',
    ...(cut ? { unicodeRange: BASIC_RANGE } : {}),
  });
  const extra = cut
    ? new FontFace(family, `url(${JSON.stringify(supplement)})`, {
        display: 'swap',
        unicodeRange: SUPPLEMENT_RANGE,
      })
    : undefined;
  fonts.add(face);
  if (extra) fonts.add(extra);
  const request = face.load().then(
    () => {
      loaded.add(family);
    },
    (error: unknown) => {
      // A later call tries again.
      loading.delete(family);
      fonts.delete(face);
      if (extra) fonts.delete(extra);
      throw error;
    },
  );
  loading.set(family, request);
  return request;
}

export const fontLoader: FontLoader = {
  load: async (faces) => {
    await Promise.all(Object.entries(faces).map(([family, asset]) => loadFace(family, asset)));
  },
  isLoaded: (family) => loaded.has(family),
};
