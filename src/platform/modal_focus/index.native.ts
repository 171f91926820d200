import type { HoldModalFocus } from './types';

/** Phones close sheets with their back key, which the navigator handles. */
export const holdModalFocus: HoldModalFocus = () => () => undefined;
