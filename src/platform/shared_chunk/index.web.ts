import {
  type FetchSharedChunkWhenIdle,
  type InstallSharedChunk,
  sharedChunkMetaName,
} from './types';

type ChunkLoader = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const loaderKey = () =>
  `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

const host = globalThis as unknown as Record<string, ChunkLoader | undefined>;

let loadShared: (() => Promise<void>) | undefined;

function appendScript(src: string): void {
  const script = document.createElement('script');
  script.src = src;
  script.async = false;
  document.head.appendChild(script);
}

/**
 * Every on-demand chunk waits for the shared one: a chunk's modules must not be registered while
 * their shared imports are missing, since a module whose first run throws stays broken for good
 * (and the runtime requires an already-registered module before it fetches anything). The
 * runtime's own loader keeps one download per path and forgets a failed one, so the next chunk
 * load tries the shared chunk again.
 */
export const installSharedChunk: InstallSharedChunk = () => {
  if (typeof document === 'undefined' || loadShared) return;
  const path = document
    .querySelector<HTMLMetaElement>(`meta[name="${sharedChunkMetaName}"]`)
    ?.getAttribute('content');
  if (!path) return;
  const load = host[loaderKey()];
  if (typeof load !== 'function') {
    // A runtime without the hook: the page loads the shared chunk as it would have at start.
    console.error('No chunk loader: the shared chunk is loaded at start');
    appendScript(path);
    return;
  }
  const shared = () => load(path);
  loadShared = shared;
  host[loaderKey()] = (chunk) => (chunk === path ? shared() : shared().then(() => load(chunk)));
};

const idle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2_000 });
  else setTimeout(run, 200);
};

export const fetchSharedChunkWhenIdle: FetchSharedChunkWhenIdle = () => {
  const shared = loadShared;
  if (!shared) return;
  // A failure is left for the next chunk load, which tries again.
  idle(() => void shared().catch(() => undefined));
};
