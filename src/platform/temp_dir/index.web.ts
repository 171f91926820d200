import type { GetTemporaryDirectory } from './types';

// Browsers expose no file system: files written "there" are blobs held in memory.
export const getTemporaryDirectory: GetTemporaryDirectory = async () => 'memory://tmp/';
