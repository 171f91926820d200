/*
 * Journeys through the app's start: the loading screen, the public carousel, the two kinds of
 * update prompt, a signed-in start and a start with a slow configuration. Every test starts its
 * own session with the settings it needs and puts it in a shared variable, from which the hook
 * closes it afterwards. Two tests pause before they check that something is absent, since nothing
 * signals that an element will not appear.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { TWO_CHILDREN_PHONE } from '../devserver/seed';
import {
  type AppSession,
  browserOrSkip,
  notFoundText,
  openNotification,
  signInBeforeStart,
  signInToDashboard,
  startSession,
  waitForUndefinedRouteReport,
} from './harness';

/**
 * Position of the dot whose test id is exactly `carousel-dot-active` among the ids that begin with
 * `carousel-dot`; -1 when none is active.
 */
const activeDot = async (session: AppSession) =>
  session.page
    .getByTestId(/^carousel-dot/)
    .evaluateAll((dots) =>
      dots.findIndex((d) => d.getAttribute('data-testid') === 'carousel-dot-active'),
    );

describe('loading screen and public home', browserOrSkip(), () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    // Still undefined if the start itself failed. The reset below keeps a later failed start from
    // closing this session a second time.
    await session?.close();
    session = undefined;
  });

  it('goes from loading to the carousel, which pages every 4 s and wraps; Get Started opens the sign-in', async () => {
    session = await startSession();
    const { page } = session;
    await page.goto(session.url);
    await page.getByText('Get Started').waitFor({ timeout: 20_000 });
    // Sampled mid-interval, so a busy machine's drift cannot land a sample on a page change.
    await page.waitForTimeout(2_000);
    const started = Date.now();
    const seen = [await activeDot(session)];
    for (let i = 1; i <= 4; i++) {
      // Counted from `started`, not from the last sample, so time spent reading the dots does not
      // add up: at 8,050 ms the wait for i = 3 is 12,000 - 8,050 = 3,950 ms.
      await page.waitForTimeout(started + i * 4_000 - Date.now());
      seen.push(await activeDot(session));
    }
    assert.deepEqual(seen, [0, 1, 2, 3, 0]);
    await page.getByText('Get Started').click();
    await page.getByText('Get One Time Password').waitFor({ timeout: 10_000 });
    assert.deepEqual(session.consoleErrors, []);
  });

  it('offers only "Update Now" when an update is required', async () => {
    session = await startSession({ settings: { updateMode: 'required' } });
    const { page } = session;
    await page.goto(session.url);
    await page.getByText('Update Now').waitFor({ timeout: 20_000 });
    const prompt = await page.getByText('Latest version of').first().innerText();
    assert.equal(
      prompt.replace(/\s+/g, ' ').trim(),
      'Latest version of Pimlo Parents App is available.',
    );
    assert.equal(await page.getByText('Update Later').count(), 0);
    // Gives a carousel that wrongly follows the prompt a second to show itself.
    await page.waitForTimeout(1_000);
    assert.equal(await page.getByText('Get Started').count(), 0);
  });

  it('continues past a recommended update with "Update Later"', async () => {
    session = await startSession({ settings: { updateMode: 'recommended' } });
    const { page } = session;
    await page.goto(session.url);
    await page.getByText('Update Later').click({ timeout: 20_000 });
    await page.getByText('Get Started').waitFor({ timeout: 10_000 });
  });

  it('signs a stored parent in and lands on the dashboard; a notification to an unknown route shows the not-found page over it', async () => {
    session = await startSession();
    const { page } = session;
    await signInToDashboard(session, page, TWO_CHILDREN_PHONE);
    await openNotification(page, { action: 'GOTO_ROUTE', target: '/nowhere' });
    await waitForUndefinedRouteReport(page, '/nowhere');
    await page.getByText(notFoundText).last().waitFor();
  });

  it("a returning parent's children are asked for while the configuration is on its way; the dashboard waits for it", async () => {
    session = await startSession();
    const { page } = session;
    await signInBeforeStart(session, page, TWO_CHILDREN_PHONE);
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // route handler is installed.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1.2/app-config/**', async (route) => {
      await held;
      await route.continue();
    });
    // Listening starts before the navigation, so an early request cannot be missed. Its arrival
    // while the configuration is still held proves that the two do not wait for each other.
    const childrenAsked = page.waitForRequest('**/api/v1/get-children/', { timeout: 20_000 });
    await page.goto(session.url);
    await childrenAsked;
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('button', { name: 'Open menu' }).count(), 0);
    release();
    await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 30_000 });
    assert.deepEqual(session.consoleErrors, []);
  });
});
