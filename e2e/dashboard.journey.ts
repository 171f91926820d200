import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FAILURE_PARENT_PHONE, TWO_CHILDREN_PHONE } from '../devserver/seed';
import {
  type AppSession,
  browserOrSkip,
  loggedEvents,
  recordingShareScript,
  signInThroughApi,
  startSession,
  storeSignedInParent,
} from './harness';
import { answerOutsideRequests } from './outside_requests';

const WAIT = { timeout: 20_000 };

interface RecordingWindow {
  __shared?: { title?: string; text?: string }[];
}

describe('dashboard shell and drawer', browserOrSkip(), () => {
  let session: AppSession;
  let page: Page;
  const pageErrors: string[] = [];

  before(async () => {
    session = await startSession();
    page = session.page;
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    await answerOutsideRequests(page, session.url);
    await storeSignedInParent(
      page,
      TWO_CHILDREN_PHONE,
      await signInThroughApi(session.server, TWO_CHILDREN_PHONE),
      { firstRun: true },
    );
    // The browser's share sheet records what it was given.
    await page.addInitScript(recordingShareScript);
    await page.goto(session.url);
    await page.getByRole('button', { name: 'Open menu' }).waitFor(WAIT);
  });
  after(async () => session?.close());

  it('logs the first tab before the dashboard, then shows My Child on a first run', async () => {
    await page.getByRole('tab', { name: 'My Child', selected: true }).waitFor(WAIT);
    const opened = (await loggedEvents(page)).filter((name) =>
      ['opened_home_tab', 'opened_dashboard', 'opened_my_child_tab'].includes(name),
    );
    assert.deepEqual(opened, ['opened_home_tab', 'opened_dashboard', 'opened_my_child_tab']);
    // The hidden tabs stay mounted but their spinners are not on screen; My Child shows its own.
    assert.equal(await page.getByRole('progressbar').count(), 0);
    // The first-run tutorial follows a second later; the tour itself has a journey of its own.
    await page.getByRole('button', { name: 'SKIP' }).click(WAIT);
    await page.getByTestId('coach-mark-overlay').waitFor({ state: 'detached', ...WAIT });
  });

  it('switches tabs from the bottom bar', async () => {
    await page.getByRole('tab', { name: 'Premium' }).click();
    await page.getByRole('tab', { name: 'Premium', selected: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Aarav Sharma' }).click();
    await page.getByRole('tab', { name: 'My Child', selected: true }).waitFor(WAIT);
  });

  it("the drawer lists the children and Aarav's love circle of 5 people", async () => {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText("Aaru's Love circle").waitFor(WAIT);
    await page.getByText('5 people').waitFor(WAIT);
    await page.getByText('Diya Sharma').waitFor(WAIT);
  });

  it('"Refer to a friend" shares the invitation text with its subject', async () => {
    await page.getByText('Refer to a friend').click();
    await page.waitForFunction(() => ((globalThis as RecordingWindow).__shared ?? []).length > 0);
    const shared = await page.evaluate(() => (globalThis as RecordingWindow).__shared);
    assert.deepEqual(shared, [
      {
        title: 'Invitation to Pimlo Parents App',
        text: " Checkout Pimlo Parents App to keep track of child development, get parenting tips, home engagement ideas, and more! I love the app and thought I'd share! https://pimlo.app/refer",
      },
    ]);
  });

  it('Diya, outside the age window, has no love-circle section', async () => {
    await page.getByText('Diya Sharma').click();
    await page.getByText('Refer to a friend').waitFor(WAIT);
    await page.getByText("Aaru's Love circle").waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByText(/Love circle/).count(), 0);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Refer to a friend').waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('button', { name: 'Diya Sharma' }).waitFor(WAIT);
  });

  it("a love circle that cannot be fetched leaves the drawer's invitation, with no message", async () => {
    const other = await session.browser.newPage({ viewport: { width: 412, height: 860 } });
    other.on('pageerror', (error) => pageErrors.push(String(error)));
    await answerOutsideRequests(other, session.url);
    await storeSignedInParent(
      other,
      FAILURE_PARENT_PHONE,
      await signInThroughApi(session.server, FAILURE_PARENT_PHONE),
    );
    await other.goto(session.url);
    await other.getByRole('button', { name: 'Open menu' }).waitFor(WAIT);
    const failed = other.waitForResponse((r) => r.url().includes('/love-circle/'));
    await other.getByRole('button', { name: 'Open menu' }).click();
    await other.getByText("Kabi's Love circle").waitFor(WAIT);
    assert.equal((await failed).status(), 500);
    await other.getByText('Invite dear and near', { exact: true }).waitFor(WAIT);
    await other.waitForTimeout(300);
    assert.equal(await other.getByText(/error/i).count(), 0);
    await other.close();
  });

  it('raised no uncaught error', () => {
    assert.deepEqual(pageErrors, []);
  });
});
