/*
 * Passes links to contentLinkTarget and compares the whole returned target, so the kind, the url
 * or route name and the args are checked together. Nothing is opened here. The first test ties the
 * scheme constant to app.base.json, since links carrying any other scheme would not be routed by
 * this code.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appLinkScheme, contentLinkTarget } from './content_link';

describe('contentLinkTarget', () => {
  it('knows the scheme the app registers', () => {
    const config = JSON.parse(readFileSync(join(__dirname, '../../app.base.json'), 'utf8'));
    expect(config.expo.scheme).toBe(appLinkScheme);
  });

  // The last row shows the clean-up: the scheme is matched in lower case, then the slashes around
  // "love_circle/" are stripped, giving "/love_circle".
  it.each([
    ['https://example.com/a', { kind: 'outside', url: 'https://example.com/a' }],
    ['market://details?id=app.pimlo', { kind: 'outside', url: 'market://details?id=app.pimlo' }],
    [
      'itms-apps://apps.apple.com/app/id1',
      { kind: 'outside', url: 'itms-apps://apps.apple.com/app/id1' },
    ],
    ['pimloparents://social_feed', { kind: 'route', name: '/social_feed', args: {} }],
    [
      'pimloparents:///dashboard?initialTabSlug=challenge',
      { kind: 'route', name: '/dashboard', args: { initialTabSlug: 'challenge' } },
    ],
    ['PIMLOPARENTS://love_circle/', { kind: 'route', name: '/love_circle', args: {} }],
  ])('opens %j', (link, target) => {
    expect(contentLinkTarget(link)).toEqual(target);
  });

  // "market:" has 7 characters and a store link needs more than 6 + 3; the one with a space fails
  // the blank check earlier.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://example.com/1',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox',
    'pimloparents://no_such_page',
    'market:',
    'market://details?id=a b',
    '',
  ])('refuses %j', (link) => {
    expect(contentLinkTarget(link)).toEqual({ kind: 'refused' });
  });
});
