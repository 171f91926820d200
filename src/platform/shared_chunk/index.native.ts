import type { FetchSharedChunkWhenIdle, InstallSharedChunk } from './types';

/** Native bundles are whole: there is no shared chunk to fetch. */
export const installSharedChunk: InstallSharedChunk = () => undefined;

export const fetchSharedChunkWhenIdle: FetchSharedChunkWhenIdle = () => undefined;
