/*
 * Checks when the script whose name starts with `__common-` is fetched around the public home, and
 * what the parent sees when that fetch fails. The first journey compares two records: the page's
 * own list of scripts, frozen when "Get Started" appears, and the requests seen from outside over
 * the whole run. The second refuses the script through a route until a flag is cleared, then tries
 * again. Listeners, init script and route are all set up before `goto`, because they do not see
 * requests made earlier.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { type AppSession, browserOrSkip, startSession, waitUntil } from './harness';

const fileName = (url: string) => new URL(url).pathname.split('/').pop() ?? url;
const isShared = (url: string) => fileName(url).startsWith('__common-');

/** Records the scripts the page had asked for by the frame that first shows "Get Started". */
async function watchScriptsAtHome(session: AppSession): Promise<void> {
  await session.page.addInitScript(() => {
    // An init script runs before the document is parsed, so `document.body` can still be null on
    // the first ticks.
    const timer = setInterval(() => {
      if (!document.body?.textContent?.includes('Get Started')) return;
      clearInterval(timer);
      // Setting this property is also the signal `scriptsAtHome` waits for. The timer is cleared
      // first, so scripts fetched later never enter the list.
      (window as unknown as { scriptsAtHome: string[] }).scriptsAtHome = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js'));
    }, 5);
  });
}

async function scriptsAtHome(session: AppSession): Promise<string[]> {
  await session.page.waitForFunction(() => 'scriptsAtHome' in window, undefined, {
    timeout: 20_000,
  });
  return session.page.evaluate(
    () => (window as unknown as { scriptsAtHome: string[] }).scriptsAtHome,
  );
}

describe("the on-demand chunks' shared code", browserOrSkip(), () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('is fetched once, after "Get Started" is shown, and the sign-in screen opens', async () => {
    session = await startSession();
    const { page } = session;
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await watchScriptsAtHome(session);
    await page.goto(session.url);
    const before = await scriptsAtHome(session);
    assert.ok(before.some((url) => fileName(url).startsWith('index-')));
    assert.deepEqual(before.filter(isShared), []);
    // Fetched unasked once the home is up, before the parent taps.
    await waitUntil(() => requests.some(isShared));
    await page.getByText('Get Started').click();
    await page.getByText('Get One Time Password').waitFor({ timeout: 10_000 });
    // Counts over the whole run: the unasked fetch and the tap together may make one request, not
    // two.
    assert.equal(requests.filter(isShared).length, 1);
    assert.deepEqual(session.consoleErrors, []);
  });

  it('that failed to arrive shows the usual failure view, and "Try again" opens the screen', async () => {
    session = await startSession();
    const { page } = session;
    // The route reads this flag at each request, so clearing it lets the next try through without
    // removing the route.
    let failing = true;
    let refused = 0;
    await page.route(
      (url) => isShared(url.href),
      async (route) => {
        if (!failing) return route.continue();
        refused++;
        return route.abort('connectionfailed');
      },
    );
    await page.goto(session.url);
    await page.getByText('Get Started').waitFor({ timeout: 20_000 });
    // The unasked fetches after the first screen failed too: the tap is the next try.
    await waitUntil(() => refused > 0);
    // Taken before the tap, so the comparison below needs at least one more refusal after it.
    const refusedBeforeTap = refused;
    await page.getByText('Get Started').click();
    await page.getByText('Check your connection.').waitFor({ timeout: 10_000 });
    assert.ok(refused > refusedBeforeTap);
    assert.equal(await page.getByText('Get One Time Password').count(), 0);
    failing = false;
    await page.getByText('Try again').click();
    await page.getByText('Get One Time Password').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByText('Check your connection.').count(), 0);
  });
});
