/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedChunk } from './build_web';

// The font trimmer's native codecs do not load under Jest, and the page step does not need them.
jest.mock('./web_fonts', () => ({ firstScreenFaces: [] }));

const webDir = '_expo/static/js/web';
const script = (name: string) => `<script src="/${webDir}/${name}" defer></script>`;

/** A small export: the page and the chunks it names, with their contents. */
function exported(body: string, chunks: Record<string, string>): string {
  // Each call makes its own directory, so cases cannot see each other's chunks. The caller adds
  // the returned path to dirs to have it removed.
  const dir = mkdtempSync(join(tmpdir(), 'build-web-'));
  mkdirSync(join(dir, webDir), { recursive: true });
  for (const [name, text] of Object.entries(chunks)) writeFileSync(join(dir, webDir, name), text);
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><title>App</title></head><body>${body}</body></html>`,
  );
  return dir;
}

const dirs: string[] = [];
// splice(0) empties the list while handing over its entries, so a directory is removed once, after
// the test that made it, even when that test failed.
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Stands for a start script that installs the chunk loader. The quotes are single, so ${p} stays
 * literal text; deferSharedChunk only searches for __loadBundleAsync.
 */
const hooked = 'globalThis[`${p}__loadBundleAsync`]=buildAsyncRequire()';

describe('the page no longer loads the shared chunk at start', () => {
  it('takes its script out, names it in a meta element and keeps the start scripts in order', () => {
    // Only index-3.js holds the hook, so this also shows that one start script with it is enough,
    // wherever it stands in the order.
    const dir = exported(
      script('__expo-metro-runtime-1.js') + script('__common-2.js') + script('index-3.js'),
      { '__expo-metro-runtime-1.js': '', '__common-2.js': '__d()', 'index-3.js': hooked },
    );
    dirs.push(dir);
    deferSharedChunk(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // Including </head> in the expected text pins the element's place at the very end of the head.
    expect(html).toContain(
      `<meta name="app-shared-chunk" content="/${webDir}/__common-2.js"></head>`,
    );
    expect([...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map(([, src]) => src)).toEqual([
      `/${webDir}/__expo-metro-runtime-1.js`,
      `/${webDir}/index-3.js`,
    ]);
  });

  it('leaves a page without a shared chunk as it is', () => {
    // The chunk is missing from both the page and the export, so the function returns before it
    // looks for the hook; that is why an empty index-3.js does not make it throw.
    const dir = exported(script('index-3.js'), { 'index-3.js': '' });
    dirs.push(dir);
    const before = readFileSync(join(dir, 'index.html'), 'utf8');
    deferSharedChunk(dir);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);
  });

  it.each([
    [
      'the start scripts have no chunk loader',
      script('__common-2.js') + script('index-3.js'),
      { '__common-2.js': '__d()', 'index-3.js': '__r(0)' },
      /no __loadBundleAsync/,
    ],
    [
      'a shared chunk was exported that the page does not name',
      script('index-3.js'),
      { '__common-2.js': '__d()', 'index-3.js': hooked },
      /does not name/,
    ],
  ])('fails the build when %s', (_case, body, chunks, message) => {
    const dir = exported(body, chunks);
    dirs.push(dir);
    const before = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(() => deferSharedChunk(dir)).toThrow(message);
    // The checks come before the write, so a failed build leaves index.html untouched.
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);
  });
});
