/** Makes the page fetch the code its on-demand chunks share with the first of them, not at start. */
export type InstallSharedChunk = () => void;

/** Fetches that shared code once the page is idle, so the next screen opens without waiting. */
export type FetchSharedChunkWhenIdle = () => void;

/** The page's meta element that names the shared chunk (written by the web build). */
export const sharedChunkMetaName = 'app-shared-chunk';
