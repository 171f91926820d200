/*
 * Has two parents take turns on one browser page and checks that the tour, the welcome card and
 * the poll answer follow whoever is signed in, not the device. The page is opened once and shared
 * by the whole suite: Vikram votes and signs out, Anita comes and goes, then Vikram returns. Each
 * of these tests starts from the state the one before it left, so their order is fixed and none of
 * the later ones can run alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { OTHER_GUARDIAN_PHONE } from '../devserver/seed';
import {
  type AppSession,
  browserOrSkip,
  clickInAppRoute,
  newAppPage,
  openDashboardTab,
  signInToDashboard,
  startSession,
} from './harness';

const WAIT = { timeout: 20_000 };

// What an earlier version kept for the whole device while Vikram was signed in: the checklist
// done and its badge seen, so his welcome card is gone.
const earlierChecklist = `
  if (window === window.top && !window.sessionStorage.getItem('earlier-checklist-written')) {
    window.sessionStorage.setItem('earlier-checklist-written', '1');
    const steps = ['child-profile', 'first-evaluation', 'explore-mychild', 'first-activity',
      'first-invite', 'second-invite'];
    window.localStorage.setItem('hydrated_box/LoginCheckListCubit', JSON.stringify({
      items: steps.map((slug) => ({ description: slug, action_slug: slug, status: true })),
      status: true,
    }));
  }
`;

const homeTab = (page: Page) => page.getByTestId('home-tab');
const poll = (page: Page) => page.getByTestId('polling-card');
/**
 * Stands on the poll while it is unanswered, so the tests read its presence as "not voted yet".
 */
const voteHint = 'Vote to see poll results! Your answer is private';

/**
 * Ends on the public home, which is where signInWithOtp makes its first click.
 */
async function signOut(page: Page): Promise<void> {
  await clickInAppRoute(page, '/settings');
  await page.getByTestId('logout-button').click();
  await page.getByText('Get Started').waitFor(WAIT);
}

/** Signs in on the public home with the one-time password, as a parent on a shared phone would. */
async function signInWithOtp(page: Page, session: AppSession, digits: string): Promise<void> {
  await page.getByText('Get Started').click();
  await page.getByTestId('phone-input').fill(digits);
  await page.getByText('Get One Time Password').click();
  // The password is read from the running server's settings, so the two cannot drift apart.
  await page.getByTestId('otp-input').fill(session.server.ctx.settings.acceptedOtp);
  await page.getByText('Verify OTP').click();
  await page.getByRole('button', { name: 'Open menu' }).waitFor(WAIT);
}

describe('two parents on one browser', browserOrSkip(), () => {
  let session: AppSession;
  let page: Page;
  const pageErrors: string[] = [];

  before(async () => {
    session = await startSession();
    page = await newAppPage(session, pageErrors);
    await signInToDashboard(session, page, OTHER_GUARDIAN_PHONE, {
      // The script runs on every document load. Its sessionStorage mark lets it write once per
      // tab, so a later reload does not overwrite what the app has stored since.
      beforeGoto: (p) => p.addInitScript(earlierChecklist),
    });
  });
  after(async () => session?.close());

  it('Vikram keeps what he had before the update, and answers the poll', async () => {
    await openDashboardTab(page, 'Home');
    await poll(page).getByText(voteHint).waitFor(WAIT);
    // Checked after the poll is drawn, since a count of zero on a tab still loading would prove
    // nothing.
    assert.equal(await homeTab(page).getByTestId('welcome-card').count(), 0);
    // Before a vote the option's whole name is 'Under 1 hour'; afterwards a share follows, as in
    // 'Under 1 hour, 62%'. The pattern takes any whole percentage, so the seeded votes may change.
    await poll(page).getByRole('button', { name: 'Under 1 hour', exact: true }).click();
    await poll(page)
      .getByRole('button', { name: /^Under 1 hour, \d+%$/ })
      .waitFor(WAIT);
    await signOut(page);
  });

  it('Anita, new on this browser, gets her own tour, welcome card, open poll and child', async () => {
    await signInWithOtp(page, session, '9000000003');
    // Vikram saw the first-run tour; Anita has not.
    await page.getByRole('tab', { name: 'My Child', selected: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'SKIP' }).click(WAIT);
    await page.getByTestId('coach-mark-overlay').waitFor({ state: 'detached', ...WAIT });
    await openDashboardTab(page, 'Home');
    // Her first child, not the one Vikram had selected.
    await homeTab(page).getByText('Welcome Anita Sharma').waitFor(WAIT);
    await homeTab(page).getByText('NEXT : Do an activity with Aaru').waitFor(WAIT);
    await poll(page).getByText(voteHint).waitFor(WAIT);
    // The exact name matters: an option already showing a share, as Vikram's does, would not
    // match.
    await poll(page).getByRole('button', { name: 'Under 1 hour', exact: true }).waitFor(WAIT);
    await signOut(page);
  });

  it('Vikram, back again, finds his answered poll and no welcome card', async () => {
    await signInWithOtp(page, session, '9000000009');
    await openDashboardTab(page, 'Home');
    await poll(page)
      .getByRole('button', { name: /^Under 1 hour, \d+%$/ })
      .waitFor(WAIT);
    // The answered option was awaited just above, so these zero counts describe a finished tab.
    assert.equal(await poll(page).getByText(voteHint).count(), 0);
    assert.equal(await homeTab(page).getByTestId('welcome-card').count(), 0);
    assert.equal(await page.getByTestId('coach-mark-overlay').count(), 0);
  });

  it('raised no uncaught error', () => {
    assert.deepEqual(pageErrors, []);
  });
});
