/*
 * Walks the coach-mark tutorials in a browser as a parent of two children, checking both what the
 * screen shows and the exact order of the analytics calls recorded in the page. Each tour gets a
 * fresh page from openApp, while the session and the list of page errors are shared. The last test
 * reads that list, so it has to stay after the tests that fill it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TWO_CHILDREN_PHONE } from '../devserver/seed';
import {
  type AppSession,
  browserOrSkip,
  expectAccessible,
  newAppPage,
  recordingShareScript,
  signInToDashboard,
  startSession,
} from './harness';

const WAIT = { timeout: 20_000 };

/**
 * Globals that recorders leave on the page's window. Both are optional because a page may not have
 * created them yet.
 */
interface RecordingWindow {
  __analyticsRecords?: { sink: string; call: string; args: unknown[] }[];
  __shared?: unknown[];
}

/** Firebase's calls in order: events by their name, the tutorial begin and complete by theirs. */
const firebaseCalls = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as unknown as RecordingWindow).__analyticsRecords ?? [])
      .filter((r) => r.sink === 'firebase')
      .map((r) => (r.call === 'logEvent' ? (r.args[0] as string) : r.call)),
  );

/**
 * The pattern ignores case so that 'logTutorialBegin' and 'my_child_tutorial_started' both pass;
 * calls without the word are dropped and cannot disturb the compared lists.
 */
const tutorialCalls = async (page: Page) =>
  (await firebaseCalls(page)).filter((name) => /tutorial/i.test(name));

/** The lit spot of a coach mark, named by its title. */
const spot = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const overlay = (page: Page) => page.getByTestId('coach-mark-overlay');
// The flag is the signed-in parent's own.
const ANITAS_TUTORIAL_FLAG = 'parents/user-anita/tutorialShown';

async function openApp(
  session: AppSession,
  { firstRun = false, selectedChild }: { firstRun?: boolean; selectedChild?: string } = {},
): Promise<Page> {
  const page = await newAppPage(session);
  await signInToDashboard(session, page, TWO_CHILDREN_PHONE, {
    firstRun,
    // An init script acts only on documents loaded after it is added, so both scripts go in ahead
    // of the navigation and run before the app's own code.
    beforeGoto: async (p) => {
      // The share sheet records what it is given: a tutorial's tap must not reach it.
      await p.addInitScript(recordingShareScript);
      if (selectedChild) {
        // The id travels as an argument because the function is serialised and run in the browser,
        // where this closure does not exist.
        await p.addInitScript(
          (id) => window.localStorage.setItem('selected_child', id),
          selectedChild,
        );
      }
    },
  });
  return page;
}

describe('coach-mark tutorials', browserOrSkip(), () => {
  let session: AppSession;
  const pageErrors: string[] = [];

  before(async () => {
    session = await startSession();
  });
  after(async () => session?.close());

  it('the first-run My Child tour lights its targets in order; "SKIP" stores tutorialShown', async () => {
    const page = await openApp(session, { firstRun: true });
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    await page.getByRole('tab', { name: 'My Child', selected: true }).waitFor(WAIT);
    await spot(page, 'Aaru is growing!').waitFor(WAIT);
    await page
      .getByText(
        'Keep track of how Aaru progresses in each developmental domain. Click on the petals to view more!',
      )
      .waitFor(WAIT);
    await expectAccessible(page, 'a coach mark');
    await spot(page, 'Aaru is growing!').click();
    await spot(page, 'They grow so fast!').waitFor(WAIT);
    // The petal's own sheet stays closed.
    assert.equal(await page.getByTestId('skill-detail-sheet').count(), 0);

    await spot(page, 'They grow so fast!').click(WAIT);
    await spot(page, 'A goal for many wonderful moments').waitFor(WAIT);
    // The list scrolled to its end for the last two targets.
    const scrolled = await page
      .getByTestId('my-child-tab')
      .evaluate((list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 2);
    // The 2 px allowance is for fractional scrolling: scrollTop can hold a fraction while
    // clientHeight and scrollHeight are rounded.
    assert.ok(scrolled, 'the My Child list stands at its end');
    await spot(page, 'A goal for many wonderful moments').click(WAIT);
    await spot(page, 'Not just Aaru! You grow too!').waitFor(WAIT);

    // The first-run step stored the flag when the tour began; the skip stores it too.
    await page.evaluate((key) => window.localStorage.removeItem(key), ANITAS_TUTORIAL_FLAG);
    // With the key just removed, the 'true' read below shows that the skip writes the flag, not
    // merely that the tour's start did.
    await page.getByRole('button', { name: 'SKIP' }).click();
    await overlay(page).waitFor({ state: 'detached', ...WAIT });
    assert.equal(
      await page.evaluate((key) => window.localStorage.getItem(key), ANITAS_TUTORIAL_FLAG),
      'true',
    );
    // One tap on a lit spot records this pair. Three spots were tapped and the fourth was only
    // waited for, so the list holds two opening calls, three pairs and the skip's own two: ten in
    // all.
    const clicked = ['my_child_tutorial_clicked_on_target', 'logTutorialComplete'];
    assert.deepEqual(await tutorialCalls(page), [
      'logTutorialBegin',
      'my_child_tutorial_started',
      ...clicked,
      ...clicked,
      ...clicked,
      'logTutorialComplete',
      'my_child_tutorial_skipped',
    ]);
    // Changing tabs shows that the page takes taps again once the overlay is gone.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(WAIT);
    await page.close();
  });

  it("the welcome card's steps: Activities, the love circle up to its add button, the referral row", async () => {
    const page = await openApp(session);
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    const home = page.getByTestId('dashboard-tab-home');
    // Counts at the moment of the call without waiting, so each use follows a wait for the card's
    // next text; otherwise it could read the count from before the step was ticked.
    const done = () => home.getByLabel('Done', { exact: true }).count();

    // The card offers one step at a time, so the order matters: each "NEXT" text appears after the
    // step before it is done. The count of done steps then goes from 5 to 6.
    await home.getByText('NEXT : Do an activity with Aaru').click(WAIT);
    await spot(page, 'Activities for you and Aaru').click(WAIT);
    await page.getByRole('tab', { name: 'Activities', selected: true }).waitFor(WAIT);
    await overlay(page).waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('tab', { name: 'Home' }).click();

    await home.getByText("NEXT : Invite dear and near to Aaru's learning").click(WAIT);
    await spot(page, 'One-click to get there!').click(WAIT);
    await page.getByText('Refer to a friend').waitFor(WAIT);
    await spot(page, "Expand Aaru's Circle of Love!").click(WAIT);
    await spot(page, 'Invite your dear and near!').click(WAIT);
    await overlay(page).waitFor({ state: 'detached', ...WAIT });
    // The add button's own sheet did not open.
    await page.getByRole('button', { name: 'Add to Love Circle' }).waitFor(WAIT);
    // A count does not retry. The wait for the add button comes first, so that zero means the
    // sheet stayed shut and not that the page was still being drawn.
    assert.equal(await page.getByText("Add to Aaru's Love Circle").count(), 0);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Close' }).click(WAIT);
    await home.getByText('NEXT : Invite a friend').waitFor(WAIT);
    assert.equal(await done(), 5);

    await home.getByText('NEXT : Invite a friend').click();
    await spot(page, 'It only grows by sharing!').click(WAIT);
    await overlay(page).waitFor({ state: 'detached', ...WAIT });
    // There is no fallback to an empty list here, so the check also fails if the recorder never
    // created its list.
    assert.deepEqual(
      await page.evaluate(() => (globalThis as unknown as RecordingWindow).__shared),
      [],
    );
    await page.getByRole('button', { name: 'Close' }).click(WAIT);
    await home.getByText('Hurray!! Unlock your first Badge!').waitFor(WAIT);
    assert.equal(await done(), 6);

    // Completion comes before the tap event here, the reverse of the My Child pair, and the
    // comparison holds the app to that order. The love circle tour has three taps before its end
    // (the menu's spot, the circle, the add button); the referral tour has one.
    const genericClick = ['logTutorialComplete', 'generic_tutorial_clicked_on_target'];
    const genericEnd = ['logTutorialComplete', 'generic_tutorial_finished'];
    assert.deepEqual(await tutorialCalls(page), [
      'activity_tutorial_started',
      'activities_tutorial_clicked_on_target',
      'love_circle_tutorial_started',
      'logTutorialBegin',
      'generic_tutorial_started',
      ...genericClick,
      ...genericClick,
      ...genericClick,
      ...genericEnd,
      'invite_referal_tutorial_started',
      'logTutorialBegin',
      'generic_tutorial_started',
      ...genericClick,
      ...genericEnd,
    ]);
    await page.close();
  });

  it('on a first run with Diya selected the tour ends at once and the dashboard stays usable', async () => {
    const page = await openApp(session, { firstRun: true, selectedChild: 'child-diya' });
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    await page
      .getByTestId('dashboard-tab-my_child')
      .getByText('Oops! This tab is locked')
      .waitFor(WAIT);
    // The recorded event proves that the tour did start. Without this wait, a missing overlay
    // could mean only that nothing had begun yet.
    await page.waitForFunction(
      () =>
        ((globalThis as unknown as RecordingWindow).__analyticsRecords ?? []).some(
          (r) => r.args[0] === 'my_child_tutorial_started',
        ),
      undefined,
      WAIT,
    );
    assert.equal(await overlay(page).count(), 0);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Refer to a friend').waitFor(WAIT);
    // Absence cannot be waited for, so a fixed pause gives a late overlay time to show up before
    // the second count.
    await page.waitForTimeout(1500);
    assert.equal(await overlay(page).count(), 0);
    // An exact list: a tour that ends by itself records neither a completion nor a skip.
    assert.deepEqual(await tutorialCalls(page), ['logTutorialBegin', 'my_child_tutorial_started']);
    await page.close();
  });

  it('raised no page errors', () => {
    assert.deepEqual(pageErrors, []);
  });
});
