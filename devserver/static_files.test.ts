/*
 * Checks which cache header a file name earns, and when a served file is compressed. The first
 * suite needs names only, while the second writes two real files to a temporary folder and calls
 * serveStatic on them directly, with no server running.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { cacheControlFor, serveStatic } from './static_files';

describe('static files', () => {
  const immutable = 'public, max-age=31536000, immutable';
  const cases: [string, string][] = [
    ['_expo/static/js/web/index-584b331887b014431770159cb0a0fd10.js', immutable],
    ['assets/fonts/Roboto_400Regular.678ba85b47044ac65031832c80bdfe4a.ttf', immutable],
    ['assets/icons/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', immutable],
    // Rewritten for every run under the same name.
    ['assets/.env.1a6094aa2ebc9a44319393840e5be9fc.production', 'no-store'],
    ['index.html', 'no-store'],
    ['favicon.ico', 'no-store'],
    ['_expo/static/js/web/index-notahash.js', 'no-store'],
  ];
  for (const [file, expected] of cases) {
    it(`${file} is served with "${expected}"`, () => {
      assert.equal(cacheControlFor(file), expected);
    });
  }
});

describe('static file compression', () => {
  const dir = mkdtempSync(join(tmpdir(), 'static-gzip-'));
  // 13 bytes repeated 500 times make 6500, well above the 1024 below which serveStatic skips
  // compression.
  const script = 'const x = 1;\n'.repeat(500);
  writeFileSync(join(dir, 'app.js'), script);
  // Also above the size limit, so only its type can keep the font uncompressed.
  writeFileSync(join(dir, 'face.woff2'), Buffer.alloc(4000, 7));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('sends text gzip-compressed only to a browser that accepts it', async () => {
    const packed = await serveStatic(dir, '/app.js', 'gzip, deflate, br');
    assert.equal(packed.headers?.['content-encoding'], 'gzip');
    assert.equal(gunzipSync(packed.body as Buffer).toString(), script);
    // Asked for after the compressed copy has been stored, so this also shows that the stored copy
    // does not reach a browser that did not ask for gzip.
    const plain = await serveStatic(dir, '/app.js', '');
    assert.equal(plain.headers?.['content-encoding'], undefined);
    assert.equal((plain.body as Buffer).toString(), script);
  });

  it('sends fonts as they are, however the browser asks', async () => {
    const font = await serveStatic(dir, '/face.woff2', 'gzip');
    assert.equal(font.headers?.['content-encoding'], undefined);
    assert.equal(font.headers?.['content-type'], 'font/woff2');
  });
});
