/*
 * Walks through the dashboard's tabs and its drawer on one page signed in as a first run. The
 * tests build on each other: the tutorial is skipped first, the tabs are then switched by mouse
 * and keyboard, and the drawer opened midway stays open through the sharing tests until another
 * child is chosen. A second page in the same session serves the parent whose love circle fails to
 * load. Both pages are given the same error list, which the last test expects to be empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FAILURE_PARENT_PHONE, TWO_CHILDREN_PHONE } from '../devserver/seed';
import {
  type AppSession,
  browserOrSkip,
  loggedEvents,
  newAppPage,
  openSignedInDashboard,
  recordingShareScript,
  signInToDashboard,
} from './harness';

const WAIT = { timeout: 20_000 };

interface RecordingWindow {
  __shared?: { title?: string; text?: string }[];
}

describe('dashboard shell and drawer', browserOrSkip(), () => {
  let session: AppSession;
  let page: Page;
  let pageErrors: string[] = [];

  before(async () => {
    ({ session, page, pageErrors } = await openSignedInDashboard(TWO_CHILDREN_PHONE, {
      firstRun: true,
      // The browser's share sheet records what it was given.
      beforeGoto: (p) => p.addInitScript(recordingShareScript),
    }));
  });
  after(async () => session?.close());

  it('logs the first tab before the dashboard, then shows My Child on a first run', async () => {
    await page.getByRole('tab', { name: 'My Child', selected: true }).waitFor(WAIT);
    // The filter keeps the order of the log, so the comparison checks the sequence of these three
    // events and ignores others logged between them.
    const opened = (await loggedEvents(page)).filter((name) =>
      ['opened_home_tab', 'opened_dashboard', 'opened_my_child_tab'].includes(name),
    );
    assert.deepEqual(opened, ['opened_home_tab', 'opened_dashboard', 'opened_my_child_tab']);
    // The hidden tabs stay mounted but their spinners are not on screen; My Child shows its own.
    assert.equal(await page.getByRole('progressbar').count(), 0);
    // The first-run tutorial follows a second later; the tour itself has a journey of its own.
    await page.getByRole('button', { name: 'SKIP' }).click(WAIT);
    // The overlay must be gone before the next test clicks the bottom bar.
    await page.getByTestId('coach-mark-overlay').waitFor({ state: 'detached', ...WAIT });
  });

  it('switches tabs from the bottom bar', async () => {
    await page.getByRole('tab', { name: 'Premium' }).click();
    await page.getByRole('tab', { name: 'Premium', selected: true }).waitFor(WAIT);
    // Pressing the child's name on Premium leads to the My Child tab, as the wait below confirms.
    await page.getByRole('button', { name: 'Aarav Sharma' }).click();
    await page.getByRole('tab', { name: 'My Child', selected: true }).waitFor(WAIT);
  });

  it('a tab shown before keeps its scroll position while hidden, out of sight and reach', async () => {
    const activities = page.getByTestId('dashboard-tab-activities');
    const card = activities.getByRole('button', { name: 'Colour sorting', exact: true });
    // The tab's list: its tallest element that scrolls up and down.
    const listScroll = (to?: number) =>
      activities.evaluate((tab, top) => {
        // Keeps elements that overflow by more than a pixel and can scroll, then takes the one
        // with the most content. A height of 900 in a box of 600 qualifies; 601 in 600 does not.
        const list = Array.from(tab.querySelectorAll('*'))
          .filter((e) => e.scrollHeight > e.clientHeight + 1)
          .filter((e) => /auto|scroll/.test(getComputedStyle(e).overflowY))
          .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        // Without an argument the helper only reads, which lets the later rounds check the
        // position without setting it again.
        if (list && top !== undefined) list.scrollTop = top;
        // Returns -1 when no list is found, so the check for a positive position fails instead of
        // passing by accident.
        return list?.scrollTop ?? -1;
      }, to);
    const show = async (name: string) => {
      await page.getByRole('tab', { name }).click();
      await page.getByRole('tab', { name, selected: true }).waitFor(WAIT);
    };
    await show('Activities');
    await card.waitFor(WAIT);
    // A browser limits the position to what the content allows, so later rounds compare with the
    // value read back and not with 240.
    const scrolled = await listScroll(240);
    assert.ok(scrolled > 0, 'the list scrolls');
    // The second round would show a position that survives being hidden once but is lost the next
    // time.
    for (const round of [1, 2]) {
      await show('Home');
      await card.waitFor({ state: 'hidden', ...WAIT });
      // The hidden tab takes no click where it lies: Home's content under it still answers.
      await page
        .getByRole('button', { name: /^Open featured item/ })
        .first()
        .click({ trial: true, ...WAIT });
      await show('Activities');
      assert.equal(await listScroll(), scrolled, `scroll position after round ${round}`);
    }
  });

  it('switches tabs from the keyboard: Enter and Space on a focused bar item', async () => {
    await page.getByRole('tab', { name: 'Challenge' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Challenge', selected: true }).waitFor(WAIT);
    // Moves focus back from Challenge to the bar item before it, which the wait below shows to be
    // My Child; Space then has to select it.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press(' ');
    await page.getByRole('tab', { name: 'My Child', selected: true }).waitFor(WAIT);
    // Space is taken by the item: the page does not scroll under it.
    assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), 0);
  });

  it("the drawer lists the children and Aarav's love circle of 5 people", async () => {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText("Aaru's Love circle").waitFor(WAIT);
    await page.getByText('5 people').waitFor(WAIT);
    await page.getByText('Diya Sharma').waitFor(WAIT);
  });

  it('"Refer to a friend" shares the invitation text with its subject', async () => {
    await page.getByText('Refer to a friend').click();
    // The share may come after the click has returned, so the recorder's list is polled before it
    // is read.
    await page.waitForFunction(() => ((globalThis as RecordingWindow).__shared ?? []).length > 0);
    const shared = await page.evaluate(() => (globalThis as RecordingWindow).__shared);
    assert.deepEqual(shared, [
      {
        title: 'Invitation to Pimlo Parents App',
        text: " Checkout Pimlo Parents App to keep track of child development, get parenting tips, home engagement ideas, and more! I love the app and thought I'd share! https://pimlo.app/refer",
      },
    ]);
  });

  it('"Refer to a friend" without a share sheet copies the text with its link: "Copied"', async () => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(session.url).origin,
    });
    // Replaces the recorder for the rest of this page's life, so the test that reads the recorded
    // share has to run earlier.
    await page.evaluate(() =>
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }),
    );
    await page.getByText('Refer to a friend').click();
    await page.getByText('Copied', { exact: true }).waitFor(WAIT);
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      " Checkout Pimlo Parents App to keep track of child development, get parenting tips, home engagement ideas, and more! I love the app and thought I'd share! https://pimlo.app/refer",
    );
    // The copy must take the place of the "not supported" message, not appear beside it.
    assert.equal(await page.getByText('Sharing is not supported in this browser').count(), 0);
  });

  it('Diya, outside the age window, has no love-circle section', async () => {
    await page.getByText('Diya Sharma').click();
    await page.getByText('Refer to a friend').waitFor(WAIT);
    // Aarav's section may linger for a moment after the switch, and the count below does not wait.
    // Its pattern is wider, so a love circle under another child's name would fail it too.
    await page.getByText("Aaru's Love circle").waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByText(/Love circle/).count(), 0);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Refer to a friend').waitFor({ state: 'detached', ...WAIT });
    // With the drawer closed, the dashboard itself must name the newly chosen child.
    await page.getByRole('button', { name: 'Diya Sharma' }).waitFor(WAIT);
  });

  it("a love circle that cannot be fetched leaves the drawer's invitation, with no message", async () => {
    const other = await newAppPage(session, pageErrors);
    await signInToDashboard(session, other, FAILURE_PARENT_PHONE);
    // Waiting for the reply starts before the drawer is opened, so a quick answer cannot slip by;
    // the promise is awaited further down.
    const failed = other.waitForResponse((r) => r.url().includes('/love-circle/'));
    await other.getByRole('button', { name: 'Open menu' }).click();
    await other.getByText("Kabi's Love circle").waitFor(WAIT);
    assert.equal((await failed).status(), 500);
    await other.getByText('Invite dear and near', { exact: true }).waitFor(WAIT);
    // An error message could come a little later than the invitation, so the page gets a short
    // time before the check that none is there.
    await other.waitForTimeout(300);
    assert.equal(await other.getByText(/error/i).count(), 0);
    await other.close();
  });

  it('raised no uncaught error', () => {
    // Kept as the last test so that errors raised during all the earlier ones are counted.
    assert.deepEqual(pageErrors, []);
  });
});
