// React Native's URL cannot read hosts, so the origin is read here as a browser's URL parser reads
// it: one linear pass over scheme and authority, for http(s) only.

const defaultPorts: Record<string, number> = { http: 80, https: 443 };
// Characters a browser refuses in a domain (besides C0 controls and space).
const forbiddenInDomain = new Set(Array.from('#%/:<>?@[\\]^|\u007f'));

function isAsciiAlpha(c: string): boolean {
  return (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
}

function isSchemeChar(c: string): boolean {
  return isAsciiAlpha(c) || (c >= '0' && c <= '9') || c === '+' || c === '-' || c === '.';
}

/** Leading and trailing C0 controls and spaces go; tabs and line breaks go everywhere. */
function cleanInput(url: string): string {
  let start = 0;
  let end = url.length;
  while (start < end && url.charCodeAt(start) <= 0x20) start++;
  while (end > start && url.charCodeAt(end - 1) <= 0x20) end--;
  let out = '';
  for (let i = start; i < end; i++) {
    const c = url[i];
    if (c !== '\t' && c !== '\n' && c !== '\r') out += c;
  }
  return out;
}

/** Decodes %-escapes; an escape of a non-ASCII byte gives undefined (refused, see domainOf). */
function percentDecode(text: string): string | undefined {
  if (!text.includes('%')) return text;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const hex = text.slice(i + 1, i + 3);
    if (text[i] === '%' && /^[0-9a-f]{2}$/i.test(hex)) {
      const byte = parseInt(hex, 16);
      if (byte >= 0x80) return undefined;
      out += String.fromCharCode(byte);
      i += 2;
    } else {
      out += text[i];
    }
  }
  return out;
}

function ipv4Number(part: string): number | undefined {
  let radix = 10;
  let digits = part;
  if (/^0x/i.test(digits)) {
    radix = 16;
    digits = digits.slice(2);
  } else if (digits.length > 1 && digits.startsWith('0')) {
    radix = 8;
    digits = digits.slice(1);
  }
  if (digits === '') return 0;
  const valid = radix === 16 ? /^[0-9a-f]+$/i : radix === 8 ? /^[0-7]+$/ : /^[0-9]+$/;
  return valid.test(digits) ? parseInt(digits, radix) : undefined;
}

function endsInNumber(host: string): boolean {
  const parts = host.split('.');
  if (parts[parts.length - 1] === '') {
    if (parts.length === 1) return false;
    parts.pop();
  }
  const last = parts[parts.length - 1] ?? '';
  return /^[0-9]+$/.test(last) || (/^0x/i.test(last) && ipv4Number(last) !== undefined);
}

/** A host that ends in a number is an IPv4 address in any of its old forms (0x7f.1, 2130706433). */
function ipv4(host: string): string | undefined {
  const parts = host.split('.');
  if (parts[parts.length - 1] === '') parts.pop();
  if (parts.length > 4 || parts.length === 0) return undefined;
  const numbers: number[] = [];
  for (const part of parts) {
    if (part === '') return undefined;
    const n = ipv4Number(part);
    if (n === undefined) return undefined;
    numbers.push(n);
  }
  const last = numbers.pop() ?? 0;
  if (numbers.some((n) => n > 255) || last >= 256 ** (4 - numbers.length)) return undefined;
  let address = last;
  numbers.forEach((n, i) => (address += n * 256 ** (3 - i)));
  return [24, 16, 8, 0].map((shift) => Math.floor(address / 2 ** shift) % 256).join('.');
}

/**
 * The domain as a browser stores it, or undefined when a browser would refuse it. Non-ASCII names
 * are kept only when their compatibility form is plain ASCII ("ｐｉｍｌｏ.app"); other international
 * names are refused rather than guessed.
 */
function domainOf(raw: string): string | undefined {
  const decoded = percentDecode(raw);
  if (decoded === undefined) return undefined;
  const isAscii = /^[\u0000-\u007f]*$/;
  let domain = decoded;
  if (!isAscii.test(domain)) {
    try {
      domain = domain.normalize('NFKC').replace(/[\u3002\uff61]/g, '.');
    } catch {
      return undefined;
    }
    if (!isAscii.test(domain)) return undefined;
  }
  domain = domain.toLowerCase();
  if (domain === '') return undefined;
  for (const c of domain) {
    if (c.charCodeAt(0) <= 0x20 || forbiddenInDomain.has(c)) return undefined;
  }
  return endsInNumber(domain) ? ipv4(domain) : domain;
}

/**
 * The origin of an http(s) URL ("https://host[:port]", host lower-cased, default port dropped), or
 * undefined for other schemes and for anything a browser would not parse. Backslashes count as
 * slashes, user info is skipped, and IPv6 hosts are refused.
 */
export function originOf(url: string): string | undefined {
  const input = cleanInput(url);
  let i = 0;
  if (!isAsciiAlpha(input[0] ?? '')) return undefined;
  while (i < input.length && isSchemeChar(input[i] ?? '')) i++;
  if (input[i] !== ':') return undefined;
  const scheme = input.slice(0, i).toLowerCase();
  const defaultPort = defaultPorts[scheme];
  if (defaultPort === undefined) return undefined;
  i++;
  while (input[i] === '/' || input[i] === '\\') i++;
  let end = i;
  while (end < input.length && !'/\\?#'.includes(input[end] ?? '')) end++;
  const authority = input.slice(i, end);
  const at = authority.lastIndexOf('@');
  const hostAndPort = at < 0 ? authority : authority.slice(at + 1);
  if (hostAndPort.startsWith('[')) return undefined;
  const colon = hostAndPort.indexOf(':');
  const rawHost = colon < 0 ? hostAndPort : hostAndPort.slice(0, colon);
  const rawPort = colon < 0 ? '' : hostAndPort.slice(colon + 1);
  if (!/^[0-9]*$/.test(rawPort)) return undefined;
  const port = rawPort === '' ? defaultPort : Number(rawPort);
  if (port > 65535 || rawHost === '') return undefined;
  const host = domainOf(rawHost);
  if (host === undefined) return undefined;
  return `${scheme}://${host}${port === defaultPort ? '' : `:${port}`}`;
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
