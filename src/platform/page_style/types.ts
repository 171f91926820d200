/** Prepares the page the app is drawn on, before the first screen. */
export type PreparePage = (page: { background: string }) => void;
