import { Linking } from 'react-native';

// Leading blanks and control characters are dropped by URL parsers, so "\u0001javascript:" must not slip by.
const leadingJunk = /^[\s\u0000-\u001f\u007f-\u009f]+/;
const anyBlankOrControl = /[\s\u0000-\u001f\u007f-\u009f]/;
const schemePattern = /^([a-z][a-z0-9+.-]*):/i;
const hostPattern = /^(?:[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/iu;
// Two separate checks: one pattern demanding a digit somewhere would backtrack quadratically.
const telCharacters = /^\+?[0-9().-]+$/;
const aDigit = /[0-9]/;

function isWebUrl(text: string): boolean {
  const match = /^https?:\/\/([^/?#]*)/i.exec(text);
  if (!match) return false;
  const authority = match[1] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return hostPattern.test(host);
}

/**
 * The link to hand to the phone, or null when the text is not one we open:
 * http(s) (a bare "www." address gets https), mailto: and tel:. Every other scheme
 * (javascript:, data:, file:, vbscript:, ...) is refused.
 */
export function safeLaunchTarget(text: string): string | null {
  const candidate = text.replace(leadingJunk, '').trimEnd();
  if (candidate === '' || anyBlankOrControl.test(candidate)) return null;
  if (candidate.toLowerCase().startsWith('www.')) {
    const url = `https://${candidate}`;
    return isWebUrl(url) ? url : null;
  }
  const scheme = schemePattern.exec(candidate)?.[1]?.toLowerCase();
  const rest = candidate.slice((scheme?.length ?? 0) + 1);
  switch (scheme) {
    case 'http':
    case 'https':
      return isWebUrl(candidate) ? candidate : null;
    case 'mailto':
      return rest.length > 0 ? candidate : null;
    case 'tel':
      return telCharacters.test(rest) && aDigit.test(rest) ? candidate : null;
    default:
      return null;
  }
}

/** Opens a link outside the app; other texts do nothing. A launcher failure rejects. */
export async function launchURL(text: string): Promise<void> {
  const target = safeLaunchTarget(text);
  if (target === null) return;
  await Linking.openURL(target);
}
