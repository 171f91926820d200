import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { useEffect, useState } from 'react';

import { fontLoader } from '@/platform/font_loader';
import type { FontAsset } from '@/platform/font_loader/types';

/**
 * Each weight is its own family: native platforms do not pick a loaded face by `fontWeight`,
 * so styles name the face directly.
 */
export const fontFamilies = {
  poppins600: 'Poppins_600SemiBold',
  poppins700: 'Poppins_700Bold',
  poppins800: 'Poppins_800ExtraBold',
  roboto400: 'Roboto_400Regular',
  roboto500: 'Roboto_500Medium',
} as const;

/** The family the icon font loads under (the full icon set's name for it too). */
export const materialIconFamily = 'material';

/** The icon font: it is fetched when an icon first draws, not with the first screen. */
export const materialIconFont: FontAsset = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/** The faces the first screens draw (the theme's text and the main button); start-up waits for these. */
const firstFaces = {
  [fontFamilies.poppins800]: Poppins_800ExtraBold,
  [fontFamilies.roboto400]: Roboto_400Regular,
  [fontFamilies.roboto500]: Roboto_500Medium,
};

/** Faces of later screens (card titles, badges): fetched with the first screen fetched on demand. */
const laterFaces = {
  [fontFamilies.poppins600]: Poppins_600SemiBold,
  [fontFamilies.poppins700]: Poppins_700Bold,
};

/** Past this the app renders with the system fonts rather than wait on a stuck load. */
export const FONT_LOAD_TIMEOUT_MS = 4000;

let settled = false;
let loading: Promise<void> | undefined;
let loadingLater: Promise<void> | undefined;

/** Starts the first faces' fetch (start-up calls it first, beside its other steps); loads them once. */
export function loadAppFonts(): Promise<void> {
  loading ??= fontLoader.load(firstFaces).then(
    () => {
      settled = true;
    },
    () => {
      // A missing face falls back to the system font; the app stays usable.
      settled = true;
    },
  );
  return loading;
}

/** Fetches the later screens' faces once; a failure leaves the fallback face. */
export function loadLaterFonts(): Promise<void> {
  // The browser build's icon face comes in parts: the first screen's icons and the others.
  fontLoader.prefetchParts(materialIconFamily);
  loadingLater ??= fontLoader.load(laterFaces).catch(() => undefined);
  return loadingLater;
}

/** True once the app's fonts have loaded, failed, or taken too long. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    let active = true;
    const finish = () => {
      if (active) setReady(true);
    };
    const timer = setTimeout(finish, FONT_LOAD_TIMEOUT_MS);
    void loadAppFonts().then(finish);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}
