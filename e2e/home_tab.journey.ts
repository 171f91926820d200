/*
 * Walks through the Home tab's cards, poll, stories and featured items in one signed-in session
 * that all the tests share. The page and the devserver keep their state between tests, so the
 * order matters: the refused vote comes before the stored one, and the new poll comes after both.
 * Tests that leave Home or change a setting that later ones depend on put it back themselves.
 * Votes are checked on both sides, as the page shows them and as the devserver holds them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { failedEndpointMessage } from '../devserver/context';
import { TWO_CHILDREN_PHONE } from '../devserver/seed';
import { patchDevSettings, readDevState } from './dev_state';
import {
  type AppSession,
  browserOrSkip,
  expectAccessible,
  openDashboardTab,
  openSignedInDashboard,
  waitUntilOpaque,
} from './harness';

const WAIT = { timeout: 20_000 };

/** The Home tab's own scroll view, so hidden tabs' texts never match. */
const homeTab = (page: Page) => page.getByTestId('home-tab');

/** Waits until the element's left edge is at the page's left edge (its pager page is on screen). */
async function waitUntilInView(element: Locator) {
  // Tries for about five seconds, 50 rounds of 100 ms. Waiting for visibility would not do,
  // because Playwright also counts an element outside the viewport as visible.
  for (let i = 0; i < 50; i++) {
    const box = await element.boundingBox();
    // The box is null while the element is not rendered. The tolerance lets a left edge of 1.5
    // pass, but not one of 2.
    if (box && Math.abs(box.x) < 2) return;
    await element.page().waitForTimeout(100);
  }
  throw new Error('the playing story is not on screen');
}

/** After a reload the dashboard may open on My Child: go to Home either way. */
async function reloadToHome(page: Page) {
  // The init script that stores the signed-in parent runs again on reload. It clears nothing, so
  // whatever else the app put in local storage survives.
  await page.reload();
  await openDashboardTab(page, 'Home');
}

describe('the Home tab', browserOrSkip(), () => {
  let session: AppSession;
  let page: Page;
  // Reads the devserver's count afresh on each call; an unknown option id gives undefined, which
  // fails the comparison with a number.
  let votes: (id: string) => Promise<number | undefined>;

  before(async () => {
    ({ session, page } = await openSignedInDashboard(TWO_CHILDREN_PHONE, { tab: 'Home' }));
    votes = async (id: string) =>
      (await readDevState(session.server)).pollOptions.find((o) => o.id === id)?.votes;
  });
  // The session is still undefined if the setup failed, hence the optional call.
  after(async () => session?.close());

  it('shows the welcome card with six steps and the next one for Aaru', async () => {
    const tab = homeTab(page);
    await tab.getByText('Welcome Anita Sharma').waitFor(WAIT);
    await tab.getByText('NEXT : Do an activity with Aaru').waitFor(WAIT);
    // Without `exact`, "Done" would also match "Not done yet", since label matching ignores case
    // and accepts substrings, and the count would be six.
    assert.equal(await tab.getByLabel('Done', { exact: true }).count(), 3);
    assert.equal(await tab.getByLabel('Not done yet', { exact: true }).count(), 3);
  });

  it('passes axe-core', async () => {
    // Once the tab's fade-in is over: contrast is measured through its opacity.
    await waitUntilOpaque(page, 'home-tab');
    await expectAccessible(page, 'home tab');
  });

  it('shows the banner of the higher priority, which opens the Challenge tab', async () => {
    await homeTab(page).getByRole('button', { name: 'Open the banner' }).click();
    await page.getByRole('tab', { name: 'Challenge', selected: true }).waitFor(WAIT);
    // The following tests share this page and expect Home.
    await openDashboardTab(page, 'Home');
  });

  it('a vote that cannot be stored keeps the results, shows the error and is not remembered', async () => {
    await patchDevSettings(session.server, { failEndpoints: { 'airtable:vote': 'fail' } });
    const poll = page.getByTestId('polling-card');
    await poll.getByText('Vote to see poll results! Your answer is private').waitFor(WAIT);
    await poll.getByRole('button', { name: 'Under 1 hour' }).click();
    // The results include the vote before it is stored: 63% fits 5 of 8 votes (62.5 rounded up),
    // while the devserver still holds 4 for this option.
    await poll.getByRole('button', { name: 'Under 1 hour, 63%' }).waitFor(WAIT);
    await page.getByText(failedEndpointMessage('airtable:vote')).waitFor(WAIT);
    assert.equal(await votes('recOptUnderHour'), 4);
    // Lifted before the reload, because the next test needs its vote to be stored.
    await patchDevSettings(session.server, { failEndpoints: {} });
    await reloadToHome(page);
    // `exact` matters here: "Under 1 hour, 63%" contains the plain name, so a remembered vote
    // would otherwise match as well.
    await poll.getByRole('button', { name: 'Under 1 hour', exact: true }).waitFor(WAIT);
  });

  it('a vote shows the results at once, counts once and is remembered after a reload', async () => {
    const poll = page.getByTestId('polling-card');
    // The double click tries to vote twice. One vote gives 3 of 8, shown as 38%; a second would
    // raise both the share and the stored count.
    await poll.getByRole('button', { name: '1 to 2 hours', exact: true }).dblclick();
    await poll.getByRole('button', { name: '1 to 2 hours, 38%' }).waitFor(WAIT);
    await poll.getByText('Screen time for little ones').waitFor(WAIT);
    // Gives a second vote request time to reach the devserver before the count is read.
    await page.waitForTimeout(300);
    assert.equal(await votes('recOptOneToTwo'), 3);
    await reloadToHome(page);
    const chosen = poll.getByRole('button', { name: '1 to 2 hours, 38%' });
    await chosen.waitFor(WAIT);
    // The chosen option in bold.
    const weight = (text: string) =>
      poll.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontWeight);
    assert.equal(await weight('1 to 2 hours'), '700');
    assert.notEqual(await weight('Under 1 hour'), '700');
    // `count()` does not wait, so this relies on the results having been awaited above.
    assert.equal(await poll.getByText(/Vote to see/).count(), 0);
  });

  it('a new poll brings the buttons back', async () => {
    // The vote from the previous test is still remembered at this point, so the buttons return
    // only if that memory does not carry over to another poll.
    await patchDevSettings(session.server, { activePollId: 'recPollReading' });
    await reloadToHome(page);
    const poll = page.getByTestId('polling-card');
    await poll.getByRole('button', { name: 'Every day', exact: true }).waitFor(WAIT);
    await poll.getByText('Vote to see poll results! Your answer is private').waitFor(WAIT);
  });

  it('a story opens at the tapped tile, an upward drag keeps it and a downward one closes it', async () => {
    await homeTab(page).getByRole('button', { name: 'Open story Outdoors' }).click();
    const pager = page.getByTestId('story-pager');
    await pager.waitFor(WAIT);
    const playing = page.getByTestId('story-playing');
    await playing.getByLabel('Outdoors').first().waitFor(WAIT);
    // The tapped story is the page on screen; the others wait.
    await waitUntilInView(playing);
    // One playing and three paused pages make four stories in the pager.
    assert.equal(await page.getByTestId('story-paused').count(), 3);
    const drag = async (dy: number) => {
      await page.mouse.move(200, 300);
      await page.mouse.down();
      // Moves in five steps so that the page sees a drag and not one jump: for 250 the pointer
      // passes 350, 400, 450, 500 and 550.
      for (let step = 1; step <= 5; step++) await page.mouse.move(200, 300 + (dy * step) / 5);
      await page.mouse.up();
    };
    await drag(-250);
    // Leaves time for a wrongly triggered close to take effect; checked at once, the pager could
    // still be there on its way out.
    await page.waitForTimeout(400);
    assert.equal(await pager.count(), 1);
    await drag(250);
    await pager.waitFor({ state: 'detached', ...WAIT });
  });

  it('"Open Now" on the evaluation item opens it above the dialog; back returns to the dialog', async () => {
    await homeTab(page).getByRole('button', { name: 'Open featured item OpenEvaluation' }).click();
    const dialog = page.getByTestId('featured-dialog');
    await dialog.getByRole('button', { name: 'Open Now' }).click();
    await page.getByLabel('Evaluation progress').waitFor(WAIT);
    // The dialog must still be there under the evaluation, so going back one history entry is
    // enough to reach it.
    await page.goBack();
    await dialog.getByRole('button', { name: 'Open Now' }).waitFor(WAIT);
    await dialog.getByRole('button', { name: 'Back' }).click();
    // Waits until the dialog is gone, so that the next test's locator finds only the one it opens.
    await dialog.waitFor({ state: 'detached', ...WAIT });
  });

  it('"Open Now" on the guide item closes the dialog and shows the Premium tab', async () => {
    await homeTab(page).getByRole('button', { name: 'Open featured item OpenMyGuide' }).click();
    const dialog = page.getByTestId('featured-dialog');
    await dialog.getByRole('button', { name: 'Open Now' }).click();
    // Unlike the evaluation item, this one leaves no dialog behind to return to.
    await dialog.waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('tab', { name: 'Premium', selected: true }).waitFor(WAIT);
  });
});
