/*
 * Drives the Premium tab of a signed-in parent through booking, cancelling and a failed booking of
 * a guide session, then through the special events and their carousel. All tests share one page
 * and build on each other: a booking made in one is cancelled in the next, and the enrolled event
 * is reopened later. Sheets are closed at the end of each test so that the next can reach the tab
 * beneath. Two running records, the guide requests and the logged analytics events, are compared
 * by how much they grew during a step.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TWO_CHILDREN_PHONE } from '../devserver/seed';
import { patchDevSettings } from './dev_state';
import {
  type AppSession,
  browserOrSkip,
  expectAccessible,
  openSignedInDashboard,
  waitUntil,
} from './harness';

const WAIT = { timeout: 20_000 };

/**
 * In each record `args[0]` is the event's name and `args[1]` its parameters. The field is optional
 * because the list may not exist yet when it is read.
 */
interface RecordingWindow {
  __analyticsRecords?: { sink: string; call: string; args: unknown[] }[];
}

/** The parameters of every "Premium Tab Events Swiped" logged so far. */
const swipes = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as unknown as RecordingWindow).__analyticsRecords ?? [])
      .filter(
        (r) =>
          r.sink === 'firebase' &&
          r.call === 'logEvent' &&
          r.args[0] === 'premium_tab_events_swiped',
      )
      .map((r) => r.args[1]),
  );

describe('Premium tab: guide sessions and special events', browserOrSkip(), () => {
  let session: AppSession;
  let page: Page;
  let pageErrors: string[] = [];
  const guideRequests: string[] = [];

  const openSheet = () => page.getByRole('button', { name: 'Book a session' }).click();
  // Clicks near the backdrop's corner, as its middle may lie under the sheet. `last()` takes the
  // topmost backdrop if several are open, and the wait keeps later clicks from landing on a
  // closing one.
  const closeSheet = async () => {
    await page
      .getByTestId('sheet-backdrop')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached', ...WAIT });
  };
  /** Picks the first offered day's first time; returns the confirm button's text. */
  const pickTime = async () => {
    await page.getByText('09:30-10:00').click();
    // The slot '09:30-10:00' turns into '09:30 AM' on the button. The weekday is left open because
    // the first offered day depends on when the test runs.
    const confirm = page.getByRole('button', { name: /^Confirm for \w+day, 09:30 AM/ });
    await confirm.waitFor(WAIT);
    return confirm;
  };

  before(async () => {
    // The outer parentheses make this an assignment to the variables declared above rather than a
    // block. The listener goes in through `beforeGoto`, so that the guide request of the first
    // load is counted.
    ({ session, page, pageErrors } = await openSignedInDashboard(TWO_CHILDREN_PHONE, {
      beforeGoto: (p) => {
        p.on('request', (request) => {
          if (request.url().includes('/get-assigned-guide/')) guideRequests.push(request.url());
        });
      },
      tab: 'Premium',
    }));
    await page.getByText('Neha Gupta').waitFor(WAIT);
  });
  after(async () => session?.close());

  it('shows the guide and books the chosen day and time', async () => {
    // One load of the tab may ask for the guide only once; the wait for the guide's name in
    // `before` ensures that the request has already gone out.
    assert.equal(guideRequests.length, 1);
    await openSheet();
    await page.getByText('Book a Session with Neha Gupta').waitFor(WAIT);
    const confirm = await pickTime();
    await expectAccessible(page, 'booking sheet');
    await confirm.click();
    await page.getByText('Your sesssion with guide').waitFor(WAIT);
    await page.getByText(/\/__dev\/meet\//).waitFor(WAIT);
    await closeSheet();
    await page.getByText(/^Upcoming session on \w+ \d\d at 09:30 AM$/).waitFor(WAIT);
    await page.getByRole('button', { name: 'Manage Session' }).waitFor(WAIT);
  });

  it('cancels after a confirmation; the sheet closes 2 s later and the dashboard stays', async () => {
    await page.getByRole('button', { name: 'Manage Session' }).click();
    await page.getByRole('button', { name: 'CANCEL BOOKING' }).click();
    await page.getByText('Do you want to cancel the session ?').waitFor(WAIT);
    // Declining must close the question alone: the sheet beneath has to remain, since its cancel
    // button is pressed again right after.
    await page.getByRole('button', { name: 'NO' }).click();
    await page.getByText('Do you want to cancel the session ?').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'CANCEL BOOKING' }).click();
    await page.getByRole('button', { name: 'YES' }).click();
    // Taken once the click has returned, so the measured time comes out a little shorter than the
    // real one. The limit below is therefore 1500 ms and not the full 2000.
    const yesAt = Date.now();
    await page.getByText('Book a Session with Neha Gupta').waitFor(WAIT);
    await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached', ...WAIT });
    assert.ok(Date.now() - yesAt >= 1500, 'the sheet stayed about 2 s');
    // Still being on the selected tab shows that the delayed close took away the sheet and not the
    // dashboard under it.
    await page.getByRole('tab', { name: 'Premium', selected: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Book a session' }).waitFor(WAIT);
  });

  it('a failed booking shows the error and keeps the choice; it books once it works', async () => {
    // Set before the sheet is used and lifted below; left on, it would make the second confirm
    // fail as well.
    await patchDevSettings(session.server, { failEndpoints: { 'book-session': 'fail' } });
    await openSheet();
    const confirm = await pickTime();
    await confirm.click();
    await page.getByRole('alert').first().waitFor(WAIT);
    // The locator includes the day and time, so finding it again proves that the choice survived
    // the error. The second attempt then confirms without picking anew.
    await confirm.waitFor(WAIT);
    await patchDevSettings(session.server, { failEndpoints: {} });
    await confirm.click();
    await page.getByText('Your sesssion with guide').waitFor(WAIT);
    await closeSheet();
    await page.getByRole('button', { name: 'Manage Session' }).waitFor(WAIT);
  });

  it('opens an event, enrols, and opens the meeting of the event in 4 minutes', async () => {
    await page.getByText('Upcoming special sessions', { exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'View Details' }).first().click();
    await page.getByText('A live puppet story for toddlers.', { exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Enroll for this Event' }).click();
    await page.getByText('Enrolled').first().waitFor(WAIT);
    const open = page.getByRole('button', { name: 'Open Meeting' });
    await open.waitFor(WAIT);
    // An enabled button carries no `aria-disabled` at all, hence null; the closed link in a later
    // test has 'true'.
    assert.equal(await open.getAttribute('aria-disabled'), null);
    await expectAccessible(page, 'event sheet');
    // Listening starts before the click, or the new page could open unnoticed.
    const popup = page.context().waitForEvent('page', WAIT);
    await open.click();
    assert.match((await popup).url(), /\/__dev\/meet\/event-1/);
    await closeSheet();
  });

  it('the event sheet works from the keyboard: Enter opens it, Tab reaches its button, Escape closes it', async () => {
    const details = page.getByRole('button', { name: 'View Details' }).first();
    await details.focus();
    await page.keyboard.press('Enter');
    await page.getByText('A live puppet story for toddlers.', { exact: true }).waitFor(WAIT);
    // Either label will do, so the keyboard test does not depend on whether the parent has
    // enrolled by now.
    const action = page.getByRole('button', { name: /Open Meeting|Enroll for this Event/ }).first();
    // Each round presses Tab once and then looks at the focus, so the number of stops before the
    // button does not matter; five seconds bound the search.
    await waitUntil(async () => {
      await page.keyboard.press('Tab');
      return action.evaluate((element) => element === document.activeElement);
    }, 5_000);
    await page.keyboard.press('Escape');
    await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached', ...WAIT });
    // Focus must return to the button that opened the sheet, or a keyboard user would lose their
    // place.
    assert.ok(await details.evaluate((element) => element === document.activeElement));
  });

  it('the event in 3 h 5 min offers cancelling and keeps its link closed', async () => {
    await page.getByRole('button', { name: 'Show session 2 of 3' }).click();
    // The second card pages into view, and the swipe is logged with its index.
    const title = page.getByText('Sleep routines that work', { exact: true });
    // A card scrolled off to the side can still have a box, so its position decides: a left edge
    // from 0 up to but not including 100 px counts as in view.
    await waitUntil(async () => {
      const box = await title.boundingBox();
      return box !== null && box.x >= 0 && box.x < 100;
    });
    await waitUntil(async () =>
      (await swipes(page)).some((params) => JSON.stringify(params) === '{"index":1}'),
    );
    // `nth` counts from 0, so this is the button of the second event.
    await page.getByRole('button', { name: 'View Details' }).nth(1).click();
    await page.getByRole('button', { name: 'Cancel enrollement' }).waitFor(WAIT);
    await page.getByText('Link will be active before 5 minutes of scheduled time').waitFor(WAIT);
    const open = page.getByRole('button', { name: 'Open Meeting' });
    assert.equal(await open.getAttribute('aria-disabled'), 'true');
    await closeSheet();
  });

  it('a page dot logs one swipe with its own index, however many pages the carousel crosses', async () => {
    // Returns a function instead of a result, because `waitUntil` has to measure again on every
    // try.
    const showsAtLeft = (text: string) => async () => {
      const box = await page.getByText(text, { exact: true }).boundingBox();
      return box !== null && box.x >= 0 && box.x < 100;
    };
    // Starts from the last page so that the jump to the first has to cross the second.
    await page.getByRole('button', { name: 'Show session 3 of 3' }).click();
    await waitUntil(showsAtLeft('Music and movement'));
    // The list holds earlier swipes too, so its length marks where this step begins. If it is 2,
    // `slice(2)` leaves just what the jump logged: one entry with index 0, and none with index 1
    // for the page crossed.
    const before = (await swipes(page)).length;
    await page.getByRole('button', { name: 'Show session 1 of 3' }).click();
    await waitUntil(showsAtLeft('Story time with puppets'));
    await page.waitForTimeout(300);
    assert.deepEqual((await swipes(page)).slice(before), [{ index: 0 }]);
  });

  it('Diya, outside the age window, sees the lock and no guide request goes out', async () => {
    // Compared as a count, since the requests for the first child remain in the list.
    const before = guideRequests.length;
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Diya Sharma').click();
    await page.getByRole('button', { name: 'Close' }).click();
    await page
      .getByTestId('dashboard-tab-premium')
      .getByText('Oops! This tab is locked')
      .waitFor(WAIT);
    // A request sent late would otherwise slip past the comparison.
    await page.waitForTimeout(300);
    assert.equal(guideRequests.length, before);
    assert.ok(!guideRequests.some((url) => url.includes('child-diya')));
  });

  it('raised no uncaught error', () => {
    assert.deepEqual(pageErrors, []);
  });
});
