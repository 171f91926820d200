import { readFile, stat } from 'node:fs/promises';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { DevReply } from './http';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
  '.webm': 'video/webm',
};

export const contentTypeOf = (file: string) => types[extname(file)] ?? 'application/octet-stream';

// Content-hashed names (scripts "-<hash>.js", assets "<name>.<hash>.<ext>") never change their
// content. The environment asset is rewritten per run under its hashed name, so it never counts.
const HASHED = /(-[0-9a-f]{32}\.js|\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+)$/;

/** How long a browser may keep a file: hashed build files for good, everything else not at all. */
export function cacheControlFor(file: string): string {
  const name = basename(file);
  if (HASHED.test(name) && !name.startsWith('.env.')) return 'public, max-age=31536000, immutable';
  return 'no-store';
}

const COMPRESSIBLE = /^(text\/|application\/json|image\/svg)/;

/** Compressed once per file: the build's files do not change while it is served. */
const gzipped = new Map<string, Buffer>();

/**
 * Serves the web build; any path that is no file gets index.html (the app always starts at "/").
 * Text files go out gzip-compressed to a browser that accepts it, as behind a production server.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  acceptEncoding = '',
): Promise<DevReply> {
  const base = resolve(root);
  const wanted = resolve(base, '.' + normalize(decodeURIComponent(urlPath)));
  if (wanted !== base && !wanted.startsWith(base + sep)) return { status: 404, body: 'Not found' };
  let file = wanted;
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    await stat(file);
  } catch {
    file = join(base, 'index.html');
  }
  try {
    const body = await readFile(file);
    const type = contentTypeOf(file);
    const headers = { 'content-type': type, 'cache-control': cacheControlFor(file) };
    // The environment asset is rewritten per run: it is never kept compressed.
    if (COMPRESSIBLE.test(type) && /\bgzip\b/.test(acceptEncoding) && body.length > 1024) {
      let packed = gzipped.get(file);
      if (!packed || basename(file).startsWith('.env.')) {
        packed = gzipSync(body);
        gzipped.set(file, packed);
      }
      return {
        status: 200,
        body: packed,
        headers: { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' },
      };
    }
    return { status: 200, body, headers: { ...headers, vary: 'accept-encoding' } };
  } catch {
    return { status: 404, body: 'Not found' };
  }
}
