import { createElement } from 'react';

import type { WebViewProps } from './types';

/** An iframe has no back key of its own: its screen always shows an app bar with a way back. */
export const webViewNeedsAppBar = true;

/**
 * The browser build shows pages in a sandboxed iframe without allow-same-origin: the page cannot
 * reach the app's storage, and no token is handed over.
 */
export function AppWebView({ url, onLoad }: WebViewProps) {
  return createElement('iframe', {
    src: url,
    onLoad,
    title: 'web page',
    sandbox: 'allow-scripts allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
