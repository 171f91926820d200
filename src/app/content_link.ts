import { Linking } from 'react-native';

import { outsideArgs, isRouteName } from '../route_args';
import { safeLaunchTarget } from '../utils/launch_url';
import { rootNavigator } from './root_navigation';

/** The app's own link scheme (app.base.json): its links name a route of the app. */
export const appLinkScheme = 'pimloparents';

// The stores' own schemes hand the link to the store app; nothing else outside the web opens.
const storeSchemes = ['market', 'itms-apps', 'itms-appss'];
const blankOrControl = /[\s\u0000-\u001f\u007f-\u009f]/;

export type ContentLinkTarget =
  | { kind: 'outside'; url: string }
  | { kind: 'route'; name: string; args: Record<string, string> }
  | { kind: 'refused' };

function schemeOf(text: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
}

function appRoute(text: string): ContentLinkTarget {
  // "pimloparents://social_feed?x=1" and "pimloparents:///social_feed" both name "/social_feed".
  const rest = text.slice(appLinkScheme.length + 1).replace(/^\/+/, '');
  const [path = '', query = ''] = rest.split('#')[0]?.split('?') ?? [];
  const name = `/${path.replace(/\/+$/, '')}`;
  if (!isRouteName(name)) return { kind: 'refused' };
  const args: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) args[key] = value;
  return { kind: 'route', name, args };
}

/**
 * Where a link from the content tables leads: web, mail and phone links and the stores' links
 * open outside the app, the app's own links open their route, everything else (script, data,
 * file, blob, intent, ...) is refused.
 */
export function contentLinkTarget(text: string): ContentLinkTarget {
  const web = safeLaunchTarget(text);
  if (web !== null) return { kind: 'outside', url: web };
  const candidate = text.trim();
  if (candidate === '' || blankOrControl.test(candidate)) return { kind: 'refused' };
  const scheme = schemeOf(candidate);
  if (scheme === appLinkScheme) return appRoute(candidate);
  if (
    scheme !== undefined &&
    storeSchemes.includes(scheme) &&
    candidate.length > scheme.length + 3
  ) {
    return { kind: 'outside', url: candidate };
  }
  return { kind: 'refused' };
}

/**
 * Opens a content link; resolves false when the link was refused or the phone could not open it,
 * so the caller can say so.
 */
export async function openContentLink(text: string): Promise<boolean> {
  const target = contentLinkTarget(text);
  switch (target.kind) {
    case 'outside':
      try {
        await Linking.openURL(target.url);
        return true;
      } catch {
        return false;
      }
    case 'route':
      if (!isRouteName(target.name)) return false;
      rootNavigator.push(target.name, outsideArgs(target.args));
      return true;
    case 'refused':
      return false;
  }
}
