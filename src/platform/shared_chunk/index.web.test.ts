/**
 * @jest-environment jsdom
 */
import { sharedChunkMetaName } from './types';

type ChunkLoader = (path: string) => Promise<void>;

// The runtime's own loader with its cache; only the script download is faked. Required by name:
// Expo's sources are not part of the app's type check.
jest.mock('expo/src/async-require/loadBundle', () => ({ loadBundleAsync: jest.fn() }));
/**
 * The real builder is used because the adapter relies on its cache: one download per path, and a
 * failed one forgotten.
 */
const { buildAsyncRequire } = jest.requireActual<{ buildAsyncRequire: () => ChunkLoader }>(
  'expo/src/async-require/buildAsyncRequire',
);
const download = jest.requireMock<{ loadBundleAsync: jest.MockedFunction<ChunkLoader> }>(
  'expo/src/async-require/loadBundle',
).loadBundleAsync;

const sharedPath = '/_expo/static/js/web/__common-abc.js';
/**
 * The tests use the plain __loadBundleAsync name, which is the key the adapter builds when no
 * Metro prefix is defined.
 */
const host = globalThis as unknown as Record<string, ChunkLoader | undefined>;

/** Downloads the test settles by hand, in the order they were asked for. */
function heldDownloads() {
  // Keyed by path, one open download each; the loader's cache keeps a second request for the same
  // path from replacing an entry.
  const held = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  download.mockImplementation(
    (path) =>
      new Promise<void>((resolve, reject) => {
        held.set(path, { resolve, reject });
      }),
  );
  const settle = async (path: string, error?: Error) => {
    const entry = held.get(path);
    if (!entry) throw new Error(`${path} was not asked for`);
    // Removed before it is settled, so a retry of the same path needs a new request, and settling
    // twice without one throws.
    held.delete(path);
    if (error) entry.reject(error);
    else entry.resolve();
    // Lets the promise chains behind this download run, so the caller can check at once what was
    // asked for next.
    await flush();
  };
  return { settle };
}

/**
 * A timer callback runs after the pending promise callbacks, so awaiting it drains them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const asked = () => download.mock.calls.map(([path]) => path);
/**
 * Reads the attribute, since the href property would give an absolute URL instead of the path.
 */
const preloads = () =>
  Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'), (link) =>
    link.getAttribute('href'),
  );

/**
 * The adapter remembers in a module variable that it is installed and would return early the next
 * time, so each test loads a fresh copy.
 */
function loadAdapter(): typeof import('./index.web') {
  let adapter: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof import('./index.web')>('./index.web');
  });
  if (!adapter) throw new Error('adapter did not load');
  return adapter;
}

/**
 * Undefined leaves the meta element out, while an empty string writes one with empty content.
 * Replacing the head also clears the preload links and scripts of the test before.
 */
function namePage(path: string | undefined) {
  document.head.innerHTML =
    path === undefined ? '' : `<meta name="${sharedChunkMetaName}" content="${path}">`;
}

beforeEach(() => {
  download.mockReset();
  // A newly built loader starts with an empty cache; otherwise a path loaded in one test would not
  // be downloaded in the next.
  host.__loadBundleAsync = buildAsyncRequire();
  namePage(sharedPath);
});

describe('fetching the shared chunk with the first on-demand chunk', () => {
  it('fetches a chunk only after the shared one has loaded, and the shared one once', async () => {
    const { settle } = heldDownloads();
    loadAdapter().installSharedChunk();
    const load = host.__loadBundleAsync!;
    let authDone = false;
    const auth = load('/auth.js').then(() => (authDone = true));
    const dashboard = load('/dashboard.js');
    await flush();
    // Registered before its shared imports, a chunk's modules would fail for good: they are only
    // downloaded meanwhile.
    expect(asked()).toEqual([sharedPath]);
    expect(preloads()).toEqual(['/auth.js', '/dashboard.js']);
    await settle(sharedPath);
    // Both waiting chunks are released by the one shared download, in the order they were
    // requested.
    expect(asked()).toEqual([sharedPath, '/auth.js', '/dashboard.js']);
    expect(authDone).toBe(false);
    await settle('/auth.js');
    await settle('/dashboard.js');
    await Promise.all([auth, dashboard]);
    // With the shared chunk in, the adapter goes straight to the runtime's loader and adds no
    // preload link. This download is never settled, so its promise is not awaited.
    void load('/account.js');
    await flush();
    expect(asked()).toEqual([sharedPath, '/auth.js', '/dashboard.js', '/account.js']);
    expect(preloads()).toEqual(['/auth.js', '/dashboard.js']);
  });

  it('rejects the chunk load when the shared chunk fails, without fetching the chunk; the next load tries again', async () => {
    const { settle } = heldDownloads();
    loadAdapter().installSharedChunk();
    const load = host.__loadBundleAsync!;
    // Both outcomes become a string, so the rejection is handled from the start and can be
    // compared later.
    const first = load('/auth.js').then(
      () => 'loaded',
      (error: Error) => error.message,
    );
    await flush();
    await settle(sharedPath, new Error('offline'));
    expect(await first).toBe('offline');
    expect(asked()).toEqual([sharedPath]);

    const second = load('/auth.js');
    await flush();
    await settle(sharedPath);
    await settle('/auth.js');
    await expect(second).resolves.toBeUndefined();
    // The shared path appears twice because the failed download was forgotten; the chunk itself
    // was asked for only after the second one succeeded.
    expect(asked()).toEqual([sharedPath, sharedPath, '/auth.js']);
  });

  it('fetches the shared chunk when idle, and leaves a failure for the next chunk load', async () => {
    const { settle } = heldDownloads();
    const adapter = loadAdapter();
    adapter.installSharedChunk();
    adapter.fetchSharedChunkWhenIdle();
    await flush();
    // Longer than the 200 ms timer the adapter falls back to where requestIdleCallback does not
    // exist.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(asked()).toEqual([sharedPath]);
    // Nobody awaits the idle fetch, so the adapter itself has to swallow this rejection.
    await settle(sharedPath, new Error('offline'));
    const next = host.__loadBundleAsync!('/auth.js');
    await flush();
    await settle(sharedPath);
    await settle('/auth.js');
    await expect(next).resolves.toBeUndefined();
  });

  it.each([
    ['the page names no shared chunk', undefined],
    ['the page names an empty one', ''],
  ])('leaves the loader alone when %s', (_case, path) => {
    namePage(path);
    const original = host.__loadBundleAsync;
    const adapter = loadAdapter();
    adapter.installSharedChunk();
    adapter.fetchSharedChunkWhenIdle();
    // The same function object must still be there: a wrapper that merely passes calls on would
    // fail this.
    expect(host.__loadBundleAsync).toBe(original);
    expect(download).not.toHaveBeenCalled();
  });

  it('loads the shared chunk with a script tag when the runtime has no chunk loader', () => {
    host.__loadBundleAsync = undefined;
    // Silences the message the adapter logs on this path, and lets the test check that it was
    // logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    loadAdapter().installSharedChunk();
    expect(error).toHaveBeenCalled();
    const scripts = Array.from(document.head.querySelectorAll('script'), (s) => s.src);
    // The src property is resolved against jsdom's page address, hence the host before the path.
    expect(scripts).toEqual([`http://localhost${sharedPath}`]);
    error.mockRestore();
  });
});
