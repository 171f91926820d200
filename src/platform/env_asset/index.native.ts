/*
 * Makes sure the packaged file has a local copy, then reads that copy as text; without a local URI
 * it rejects.
 */
import { Asset } from 'expo-asset';
import { readAsStringAsync } from 'expo-file-system/legacy';

import type { ReadAssetText } from './types';

export const readAssetText: ReadAssetText = async (assetModule) => {
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  if (!asset.localUri) throw new Error(`Asset ${asset.name} could not be read`);
  return readAsStringAsync(asset.localUri);
};
