import type { IncomingHttpHeaders } from 'node:http';

/** Whether the Host header names this server on loopback; a rebound DNS name does not. */
export function isOwnHost(host: string | undefined, port: number): boolean {
  if (!host) return false;
  const name = host.toLowerCase();
  return name === `127.0.0.1:${port}` || name === `localhost:${port}`;
}

/**
 * Whether a browser sent the request from another page's origin. Browsers say so in
 * Origin (also "null" from sandboxed frames) or Sec-Fetch-Site; tools send neither.
 */
export function isCrossOrigin(headers: IncomingHttpHeaders): boolean {
  const origin = headers.origin;
  if (origin !== undefined && origin !== `http://${headers.host?.toLowerCase()}`) return true;
  const site = headers['sec-fetch-site'];
  return site === 'cross-site' || site === 'same-site';
}

/** The decoded path, or null when its %-encoding is malformed. */
export function decodedPath(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}
