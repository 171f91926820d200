/*
 * Blocks the script chunk that holds the chat views and checks that the other tabs still work,
 * then lifts the block and lets the feed recover through "Try again". A route handler and the
 * tests share two variables: a flag that says whether to block and a list of the addresses
 * refused. The second test needs the block still on when it starts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TWO_CHILDREN_PHONE } from '../devserver/seed';
import { type AppSession, browserOrSkip, openDashboardTab, openSignedInDashboard } from './harness';

const WAIT = { timeout: 20_000 };

/** The chat views' chunk: the feed fetches it when it opens. */
const isChatViews = (url: URL) => /\/channel_page-[0-9a-f]+\.js$/.test(url.pathname);

describe('the chat views cannot be downloaded', browserOrSkip(), () => {
  let session: AppSession;
  let page: Page;
  let pageErrors: string[];
  let blocked = true;
  const aborted: string[] = [];

  before(async () => {
    ({ session, page, pageErrors } = await openSignedInDashboard(TWO_CHILDREN_PHONE, {
      tab: 'Home',
      // The route is in place before the app loads, so an early fetch of the chunk is blocked too.
      // A path ending in "/channel_page-0a1b.js" matches; other scripts pass untouched.
      beforeGoto: (p) =>
        p.route(isChatViews, (route) => {
          // The flag is read on each request, so changing the variable is enough to let the next
          // download through.
          if (!blocked) return route.continue();
          aborted.push(route.request().url());
          return route.abort('internetdisconnected');
        }),
    }));
  });
  after(async () => session?.close());

  it('leaves Home, Activities, My Child and Premium working', async () => {
    const tabs: [string, (p: Page) => Promise<void>][] = [
      [
        'Home',
        (p) =>
          p
            .getByRole('button', { name: /^Open featured item/ })
            .first()
            .waitFor(WAIT),
      ],
      [
        'Activities',
        (p) => p.getByRole('button', { name: 'Shadow puppets', exact: true }).waitFor(WAIT),
      ],
      [
        'My Child',
        (p) =>
          p
            .getByTestId('dashboard-tab-my_child')
            .getByText("Aaru's progress", { exact: true })
            .waitFor(WAIT),
      ],
      ['Premium', (p) => p.getByText('Neha Gupta').waitFor(WAIT)],
    ];
    // Each tab is paired with content of its own to wait for, as a selected tab alone would not
    // prove that its view works.
    for (const [name, shown] of tabs) {
      await openDashboardTab(page, name);
      await shown(page);
    }
    assert.equal(await page.getByText('Check your connection').count(), 0);
  });

  it('the feed offers "Try again", which opens it once the download works', async () => {
    await openDashboardTab(page, 'Challenge');
    await page.getByRole('button', { name: /^Open the community feed/ }).click(WAIT);
    await page.getByText('Social Feed').waitFor(WAIT);
    await page.getByText('Try again').waitFor(WAIT);
    // Shows that the error came from the blocked chunk and not from some other failure.
    assert.ok(aborted.length > 0, 'the chat views were asked for');
    assert.ok(await page.getByRole('button', { name: 'Back' }).first().isVisible());

    blocked = false;
    await page.getByText('Try again').click();
    await page.getByText('Good morning, parents!').waitFor(WAIT);
    assert.deepEqual(pageErrors, []);
  });
});
