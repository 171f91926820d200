/*
 * Gives the URI of the cache directory, wrapped in a promise.
 */
import { Paths } from 'expo-file-system';

import type { GetTemporaryDirectory } from './types';

export const getTemporaryDirectory: GetTemporaryDirectory = async () => Paths.cache.uri;
