import type { BackTarget, BrowserBack } from './types';

/** Phones have their own back key, handled by the navigator. */
export function connectBrowserBack(_target: BackTarget): BrowserBack {
  return { stackChanged: () => undefined, dispose: () => undefined };
}
