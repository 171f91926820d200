import type { FontAsset, FontLoader } from './types';

// The set's add and delete are declared with the iterable DOM types, which this build leaves out.
type FaceSet = FontFaceSet & Pick<Set<FontFace>, 'add' | 'delete'>;

const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

// The browser's own font loading: the page's preloaded files are the same requests, so a face the
// page asked for early is taken from that fetch.
function loadFace(family: string, asset: FontAsset): Promise<void> {
  const started = loading.get(family);
  if (started) return started;
  if (typeof asset !== 'string' || typeof FontFace === 'undefined') {
    return Promise.reject(new Error(`The face ${family} cannot load here`));
  }
  const fonts = document.fonts as FaceSet;
  const face = new FontFace(family, `url(${JSON.stringify(asset)})`, { display: 'swap' });
  fonts.add(face);
  const request = face.load().then(
    () => {
      loaded.add(family);
    },
    (error: unknown) => {
      // A later call tries again.
      loading.delete(family);
      fonts.delete(face);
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
