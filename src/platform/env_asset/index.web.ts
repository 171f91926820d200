import type { ReadAssetText } from './types';

// The browser build's bundler gives a packaged file as its URL.
export const readAssetText: ReadAssetText = async (assetModule) => {
  if (typeof assetModule !== 'string') throw new Error('The asset has no URL in this build');
  const reply = await fetch(assetModule, { cache: 'no-store' });
  if (!reply.ok) throw new Error(`Asset ${assetModule} could not be read: ${reply.status}`);
  return reply.text();
};
