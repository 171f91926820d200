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
 * Every on-demand chunk runs after the shared one: a chunk's modules must not be registered while
 * their shared imports are missing, since a module whose first run throws stays broken for good
 * (and the runtime requires an already-registered module before it fetches anything). Until the
 * shared chunk is in, a chunk is downloaded beside it with a preload and run after it. The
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
  let sharedReady = false;
  const shared = () =>
    load(path).then(() => {
      sharedReady = true;
    });
  const warmed = new Set<string>();
  loadShared = shared;
  host[loaderKey()] = (chunk) => {
    if (chunk === path) return shared();
    if (sharedReady) return load(chunk);
    if (!warmed.has(chunk)) {
      warmed.add(chunk);
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = chunk;
      document.head.appendChild(link);
    }
    return shared().then(() => load(chunk));
  };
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
