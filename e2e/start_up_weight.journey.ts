/*
 * Measures what the app downloads before and after the public home appears. `before` loads the
 * page once and takes a snapshot of scripts and fonts at the first moment "Get Started" is in the
 * document, while listeners collect every request and response. The tests then examine that single
 * load from different sides, so nothing may click before the last one, which opens the sign-in
 * screen. Names are compared by file name, without host or folder.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Response } from 'playwright-core';

import { type AppSession, browserOrSkip, e2eDist, startSession, waitUntil } from './harness';

/**
 * Needs an absolute URL, as `new URL` throws on a bare path. For an address ending in "/", such as
 * the page itself, the result is an empty string, which matches none of the prefixes used below.
 */
const fileName = (url: string) => new URL(url).pathname.split('/').pop() ?? url;

describe('start-up weight', browserOrSkip(), () => {
  let session: AppSession;
  // Keeps growing after the home is shown, so checks on it cover the whole run so far, unlike the
  // two snapshots.
  const requests: string[] = [];
  const responses: Response[] = [];
  let scriptsAtHome: string[] = [];
  let fontsAtHome: string[] = [];

  before(async () => {
    session = await startSession();
    // Attached before `goto`; otherwise the first requests would be missing from the counts.
    session.page.on('request', (request) => requests.push(request.url()));
    session.page.on('response', (response) => responses.push(response));
    // The scripts asked for up to the frame that first shows the home.
    await session.page.addInitScript(() => {
      const timer = setInterval(() => {
        if (!document.body?.textContent?.includes('Get Started')) return;
        clearInterval(timer);
        const names = performance.getEntriesByType('resource').map((entry) => entry.name);
        const seen = window as unknown as { scriptsAtHome: string[]; fontsAtHome: string[] };
        seen.fontsAtHome = names.filter((name) => /\.(woff2?|ttf)$/.test(name));
        // Both lists are set in the same timer callback, so once the wait below sees this one the
        // fonts are there too.
        seen.scriptsAtHome = names.filter((name) => name.endsWith('.js'));
      }, 5);
    });
    await session.page.goto(session.url);
    await session.page.waitForFunction(() => 'scriptsAtHome' in window, undefined, {
      timeout: 20_000,
    });
    const atHome = await session.page.evaluate(() => {
      const seen = window as unknown as { scriptsAtHome: string[]; fontsAtHome: string[] };
      return { scriptsAtHome: seen.scriptsAtHome, fontsAtHome: seen.fontsAtHome };
    });
    scriptsAtHome = atHome.scriptsAtHome.map(fileName);
    fontsAtHome = atHome.fontsAtHome.map(fileName);
  });
  after(async () => session?.close());

  it('loads only the scripts of the page before the public home', () => {
    const html = readFileSync(join(e2eDist, 'index.html'), 'utf8');
    const pageScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
      fileName(`http://x${src}`),
    );
    // Sorted copies, because load order does not matter here. Equality works both ways: an extra
    // script fails, and so does one named in the page but not fetched by then.
    assert.deepEqual([...scriptsAtHome].sort(), [...pageScripts].sort());
    assert.ok(!scriptsAtHome.some((name) => name.startsWith('graphql_kit')));
    // The configuration's secrets were decrypted by WebCrypto: the pure-JS ciphers stay unloaded.
    assert.ok(!requests.some((url) => fileName(url).startsWith('noble-')));
  });

  it("fetches the sign-in screen's code after the home is shown, unasked", async () => {
    // Nothing has been clicked up to here, so the request can only come from the app itself.
    await waitUntil(() => requests.some((url) => fileName(url).startsWith('auth_screen-')));
  });

  it('fetches no file twice, fonts included, and keeps hashed files for good', async () => {
    const seen = new Map<string, number>();
    // Counts by full URL: a file asked for twice ends at 2 and is named in the failure.
    for (const url of requests) seen.set(url, (seen.get(url) ?? 0) + 1);
    assert.deepEqual(
      [...seen].filter(([, count]) => count > 1),
      [],
    );
    const script = responses.find((r) => fileName(r.url()).startsWith('index-'));
    // 31536000 seconds is 365 days, and `immutable` spares the browser from asking again even on a
    // reload. The hash in the name makes this sound, as changed content gets a new name.
    assert.equal(script?.headers()['cache-control'], 'public, max-age=31536000, immutable');
    const env = responses.find((r) => fileName(r.url()).startsWith('.env.'));
    assert.equal(env?.headers()['cache-control'], 'no-store');
  });

  it("fetches only the first screen's faces before it, trimmed, and no other icon font", () => {
    // Keeps the part before the first dot, so "Roboto_400Regular.1a2b.woff2" becomes
    // "Roboto_400Regular" and the test does not depend on hashes.
    const fonts = fontsAtHome.map((name) => name.split('.')[0]).sort();
    assert.deepEqual(fonts, [
      'MaterialIcons',
      'Poppins_800ExtraBold',
      'Roboto_400Regular',
      'Roboto_500Medium',
    ]);
    assert.ok(
      fontsAtHome.every((name) => name.endsWith('.woff2')),
      fontsAtHome.join(', '),
    );
    // Looks at all requests so far, so a font fetched after the home was shown fails it as well.
    assert.ok(!requests.some((url) => /\.ttf$|FontAwesome5/.test(url)));
  });

  it('opens the sign-in screen without a placeholder frame once its code is there', async () => {
    const { page } = session;
    await waitUntil(() => requests.some((url) => fileName(url).startsWith('auth_screen-')));
    // The request above only shows that the code was asked for. Waiting for a quiet network gives
    // it time to arrive before the tap.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      const seen = { placeholder: false };
      (window as unknown as { placeholderSeen: typeof seen }).placeholderSeen = seen;
      // An observer catches a placeholder that comes and goes between two checks from outside. It
      // watches added and removed nodes only, not a label set on an existing element.
      new MutationObserver(() => {
        if (document.querySelector('[aria-label="Loading"]')) seen.placeholder = true;
      }).observe(document.body, { subtree: true, childList: true });
    });
    await page.getByText('Get Started').click();
    await page.getByText('Get One Time Password').waitFor();
    // `evaluate` returns a copy of the object, so it is read only after the sign-in screen is
    // showing.
    const seen = await page.evaluate(
      () => (window as unknown as { placeholderSeen: { placeholder: boolean } }).placeholderSeen,
    );
    assert.equal(seen.placeholder, false);
  });
});
