import type { BackTarget, BrowserBack } from './types';

/**
 * Lets the browser's Back step back inside the app as a phone's back key does. Each screen the
 * parent opens adds a history entry (the page's URL stays "/"); Back takes one and pops the
 * navigator. Entries left by screens closed inside the app are taken by later Backs, which then
 * change nothing, so Back never leaves the app while the parent came from inside it.
 */
export function connectBrowserBack(target: BackTarget): BrowserBack {
  const history = window.history;
  let entries = 0;
  const onPopState = () => {
    entries = Math.max(0, entries - 1);
    if (target.canGoBack()) target.goBack();
  };
  window.addEventListener('popstate', onPopState);
  return {
    stackChanged(depth) {
      while (entries < depth - 1) {
        history.pushState({ pimloScreen: entries + 1 }, '');
        entries++;
      }
    },
    dispose() {
      window.removeEventListener('popstate', onPopState);
    },
  };
}
