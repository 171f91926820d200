/*
 * Hands the faces to expo-font with swap display, so text is not held back, and leaves load
 * tracking to it.
 */
import { FontDisplay, isLoaded, loadAsync } from 'expo-font';

import type { FontLoader } from './types';

export const fontLoader: FontLoader = {
  load: (faces) =>
    loadAsync(
      Object.fromEntries(
        Object.entries(faces).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
      ),
    ),
  // The phones load each face whole.
  prefetchParts: () => undefined,
  isLoaded,
};
