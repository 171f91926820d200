/*
 * Follows the badge screen on one signed-in page: opened from the welcome card, shared, copied
 * where there is no share sheet, closed, and opened again from My Child. The tests share that page
 * and depend on their order, since each one starts from the screen the one before it left. Scripts
 * added during set-up store a finished checklist and record what is shared. The page errors
 * gathered along the way are checked at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TWO_CHILDREN_PHONE } from '../devserver/seed';
import {
  type AppSession,
  browserOrSkip,
  expectAccessible,
  loggedEvents,
  openSignedInDashboard,
  recordingShareScript,
} from './harness';

const WAIT = { timeout: 20_000 };
const SHARE_TEXT =
  'Hey!, I Just won Explorer Badge in Pimlo Learning App.Install Pimlolearning parents app to win yours.Checkout My Badges @ Pimlo Parents App https://pimlo.app/download';

interface SharingWindow {
  __shared?: { text?: string }[];
}

// Every step of the sign-up checklist done, the badge not seen yet.
const finishedCheckList = `
  if (window === window.top) {
    const steps = ['child-profile', 'first-evaluation', 'explore-mychild', 'first-activity',
      'first-invite', 'second-invite'];
    window.localStorage.setItem('hydrated_box/LoginCheckListCubit', JSON.stringify({
      items: steps.map((slug) => ({ description: slug, action_slug: slug, status: true })),
      status: false,
    }));
  }
`;

/**
 * The callback runs in the page, not in Node. A page that has shared nothing yet has no list
 * there, and the fallback turns that into an empty one.
 */
const shared = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as SharingWindow).__shared ?? []);

const badgeText = (page: Page) => page.getByText('Congratulations!');

describe('the badge screen', browserOrSkip(), () => {
  let session: AppSession;
  let page: Page;
  let pageErrors: string[] = [];

  before(async () => {
    ({ session, page, pageErrors } = await openSignedInDashboard(TWO_CHILDREN_PHONE, {
      beforeGoto: async (p) => {
        // Init scripts run before the page's own scripts, so the stored checklist is already there
        // when the app first reads its storage. Its check for the top window keeps it from writing
        // inside embedded frames.
        await p.addInitScript(finishedCheckList);
        await p.addInitScript(recordingShareScript);
      },
    }));
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(WAIT);
  });
  after(async () => session?.close());

  it('opens from the welcome card once every step is done, and passes axe-core', async () => {
    await page.getByText('Hurray!! Unlock your first Badge!').click(WAIT);
    await badgeText(page).waitFor(WAIT);
    await page
      .getByText(/^Great going, Anita Sharma! You have unlocked the Explorer badge!/)
      .waitFor(WAIT);
    assert.ok((await loggedEvents(page)).includes('opened_badge'));
    await expectAccessible(page, 'the badge screen');
  });

  it('shares the badge without closing and without an event', async () => {
    // The whole list is kept and compared after the share, so an event of whatever name logged by
    // sharing would make the two differ.
    const before = await loggedEvents(page);
    await page.getByRole('button', { name: 'Share your achievement' }).click();
    // The click can return before the page has called share, so the recorded list is polled until
    // it has an entry.
    await page.waitForFunction(() => ((window as SharingWindow).__shared ?? []).length > 0);
    assert.deepEqual(
      (await shared(page)).map((s) => s.text),
      [SHARE_TEXT],
    );
    assert.ok(await badgeText(page).isVisible());
    assert.deepEqual(await loggedEvents(page), before);
  });

  it('without a share sheet the text and its link go to the clipboard: "Copied", no download', async () => {
    // Reading the clipboard back needs this permission, which is granted for the app's origin
    // alone.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(session.url).origin,
    });
    // Hides share on this page's navigator until the next load, which is why this test comes after
    // the one that needs the recorder.
    await page.evaluate(() =>
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }),
    );
    const downloads: string[] = [];
    // Listening starts before the click, so a fetch of the badge image address made while sharing
    // would be caught.
    page.on('request', (r) => {
      if (r.url().includes('badge-share')) downloads.push(r.url());
    });
    await page.getByRole('button', { name: 'Share your achievement' }).click();
    await page.getByText('Copied', { exact: true }).waitFor(WAIT);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), SHARE_TEXT);
    assert.deepEqual(downloads, []);
    assert.equal(await page.getByText('Failed to fetch').count(), 0);
    assert.ok(await badgeText(page).isVisible());
  });

  it('a tap beside the controls closes it; the welcome card has gone', async () => {
    // The text itself counts as a place beside the controls: a click on its centre has to close
    // the screen.
    await badgeText(page).click();
    await badgeText(page).waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(WAIT);
    assert.equal(await page.getByTestId('welcome-card').count(), 0);
  });

  it("opens again from My Child's EXPLORER badge; the close icon closes it", async () => {
    await page.getByRole('tab', { name: 'My Child' }).click();
    await page.getByRole('button', { name: 'EXPLORER badge, 100%' }).click(WAIT);
    await badgeText(page).waitFor(WAIT);
    await page.getByRole('button', { name: 'Close' }).click();
    await badgeText(page).waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('tab', { name: 'My Child', selected: true }).waitFor(WAIT);
    // The array has been filling since set-up, so this covers the earlier tests as well.
    assert.deepEqual(pageErrors, []);
  });
});
