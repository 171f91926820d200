import type { ScaledSize } from 'react-native';

/** The size the app is drawn in: the window, or on a wide browser window the column within it. */
export type UseColumnDimensions = () => ScaledSize;

/** The widest the browser build is drawn: a phone's width, centred in the window. */
export const columnMaxWidth = 480;
