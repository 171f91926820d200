import { Asset } from 'expo-asset';

import type { ReadAssetText } from './types';

export const readAssetText: ReadAssetText = async (assetModule) => {
  const asset = Asset.fromModule(assetModule);
  const reply = await fetch(asset.uri, { cache: 'no-store' });
  if (!reply.ok) throw new Error(`Asset ${asset.name} could not be read: ${reply.status}`);
  return reply.text();
};
