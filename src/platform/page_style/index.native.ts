import type { PreparePage } from './types';

/** Native views need nothing: their buttons never select text and the app fills the window. */
export const preparePage: PreparePage = () => undefined;
