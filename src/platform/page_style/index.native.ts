import type { PreparePage } from './types';

/** Native views need nothing: their buttons never select text. */
export const preparePage: PreparePage = () => undefined;
