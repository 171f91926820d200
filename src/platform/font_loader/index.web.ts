import { unicodeRange } from './face_cuts';
import { faceCuts } from './face_parts';
import type { FontAsset, FontLoader } from './types';

// The set's add and delete are declared with the iterable DOM types, which this build leaves out.
type FaceSet = FontFaceSet & Pick<Set<FontFace>, 'add' | 'delete'>;

const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();
const otherParts = new Map<string, FontFace[]>();

// The browser's own font loading: the page's preloaded files are the same requests, so a face the
// page asked for early is taken from that fetch. Of a cut face only its own file loads here; the
// browser fetches another part only when some text needs it.
function loadFace(family: string, asset: FontAsset): Promise<void> {
  const started = loading.get(family);
  if (started) return started;
  if (typeof asset !== 'string' || typeof FontFace === 'undefined') {
    return Promise.reject(new Error(`The face ${family} cannot load here`));
  }
  const fonts = document.fonts as FaceSet;
  const cut = faceCuts[family];
  const parts = cut?.parts ?? [];
  // Cut only once every part is there (the faces may not be cut yet): then the file holds it all.
  const isCut = parts.length > 0 && parts.every((part) => typeof part.asset === 'string');
  const face = new FontFace(family, `url(${JSON.stringify(asset)})`, {
    display: 'swap',
    ...(isCut && cut ? { unicodeRange: unicodeRange(cut.ranges) } : {}),
  });
  const extras = isCut
    ? parts.map(
        (part) =>
          new FontFace(family, `url(${JSON.stringify(part.asset)})`, {
            display: part.display,
            unicodeRange: unicodeRange(part.ranges),
          }),
      )
    : [];
  fonts.add(face);
  for (const extra of extras) fonts.add(extra);
  otherParts.set(family, extras);
  const request = face.load().then(
    () => {
      loaded.add(family);
    },
    (error: unknown) => {
      // A later call tries again.
      loading.delete(family);
      otherParts.delete(family);
      for (const added of [face, ...extras]) fonts.delete(added);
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
  prefetchParts: (family) => {
    // A part that fails is fetched again when text needs it.
    for (const part of otherParts.get(family) ?? []) part.load().catch(() => undefined);
  },
  isLoaded: (family) => loaded.has(family),
};
