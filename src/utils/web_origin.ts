// React Native's URL is incomplete, so origins are parsed here: scheme, optional user info, host, port.
const urlPattern =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@\s]*@)?(\[[0-9a-f:.]+\]|[^/?#:@\s[\]]+)(?::(\d*))?(?:[/?#]|$)/i;
const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/** The origin of an http(s) URL (scheme, lower-cased host, port), or undefined for anything else. */
export function originOf(url: string): string | undefined {
  const match = urlPattern.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== defaultPorts[scheme] ? `:${Number(match[3])}` : '';
  return `${scheme}://${host}${port}`;
}

/** True only when the URL's origin is exactly the app's own web origin (never by prefix). */
export function isOwnWebOrigin(url: string, ownOrigin: string): boolean {
  if (!ownOrigin) return false;
  const own = originOf(ownOrigin);
  return own !== undefined && originOf(url) === own;
}

/**
 * The script that hands the token to a page of the app's own origin. It runs before the page's
 * content and checks the origin itself, so a redirect elsewhere receives nothing.
 */
export function tokenHandOverScript(ownOrigin: string, token: string): string {
  const origin = originOf(ownOrigin);
  if (!origin) return 'true;';
  return `(function(){try{if(window.location.origin===${JSON.stringify(origin)}){window.localStorage.setItem("token",${JSON.stringify(token)});}}catch(e){}})();true;`;
}
