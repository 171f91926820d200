import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Response } from 'playwright-core';

import { type AppSession, browserOrSkip, e2eDist, startSession, waitUntil } from './harness';

const fileName = (url: string) => new URL(url).pathname.split('/').pop() ?? url;

describe('start-up weight', browserOrSkip(), () => {
  let session: AppSession;
  const requests: string[] = [];
  const responses: Response[] = [];
  let scriptsAtHome: string[] = [];

  before(async () => {
    session = await startSession();
    session.page.on('request', (request) => requests.push(request.url()));
    session.page.on('response', (response) => responses.push(response));
    // The scripts asked for up to the frame that first shows the home.
    await session.page.addInitScript(() => {
      const timer = setInterval(() => {
        if (!document.body?.textContent?.includes('Get Started')) return;
        clearInterval(timer);
        (window as unknown as { scriptsAtHome: string[] }).scriptsAtHome = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.js'));
      }, 5);
    });
    await session.page.goto(session.url);
    await session.page.waitForFunction(() => 'scriptsAtHome' in window, undefined, {
      timeout: 20_000,
    });
    scriptsAtHome = (
      await session.page.evaluate(
        () => (window as unknown as { scriptsAtHome: string[] }).scriptsAtHome,
      )
    ).map(fileName);
  });
  after(async () => session?.close());

  it('loads only the scripts of the page before the public home', () => {
    const html = readFileSync(join(e2eDist, 'index.html'), 'utf8');
    const pageScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
      fileName(`http://x${src}`),
    );
    assert.deepEqual([...scriptsAtHome].sort(), [...pageScripts].sort());
    assert.ok(!scriptsAtHome.some((name) => name.startsWith('graphql_kit')));
  });

  it("fetches the sign-in screen's code after the home is shown, unasked", async () => {
    await waitUntil(() => requests.some((url) => fileName(url).startsWith('auth_screen-')));
  });

  it('fetches no file twice, fonts included, and keeps hashed files for good', async () => {
    const seen = new Map<string, number>();
    for (const url of requests) seen.set(url, (seen.get(url) ?? 0) + 1);
    assert.deepEqual(
      [...seen].filter(([, count]) => count > 1),
      [],
    );
    const fonts = requests.filter((url) => url.endsWith('.ttf')).map(fileName);
    assert.ok(fonts.some((name) => name.startsWith('MaterialIcons.')));
    const script = responses.find((r) => fileName(r.url()).startsWith('index-'));
    assert.equal(script?.headers()['cache-control'], 'public, max-age=31536000, immutable');
    const env = responses.find((r) => fileName(r.url()).startsWith('.env.'));
    assert.equal(env?.headers()['cache-control'], 'no-store');
  });

  it('opens the sign-in screen without a placeholder frame once its code is there', async () => {
    const { page } = session;
    await waitUntil(() => requests.some((url) => fileName(url).startsWith('auth_screen-')));
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      const seen = { placeholder: false };
      (window as unknown as { placeholderSeen: typeof seen }).placeholderSeen = seen;
      new MutationObserver(() => {
        if (document.querySelector('[aria-label="Loading"]')) seen.placeholder = true;
      }).observe(document.body, { subtree: true, childList: true });
    });
    await page.getByText('Get Started').click();
    await page.getByText('Get One Time Password').waitFor();
    const seen = await page.evaluate(
      () => (window as unknown as { placeholderSeen: { placeholder: boolean } }).placeholderSeen,
    );
    assert.equal(seen.placeholder, false);
  });
});
