/*
 * Follows a parent into and out of the app in the browser: the home, the phone and OTP steps,
 * browser Back, signing out, and a web page opened from a message. Journeys start either from the
 * public home, through `openHome` and `openSignIn`, or already on the dashboard through
 * `openSignedIn`. Every page is made by `newPage`, which hands the harness one shared error list,
 * and the last test requires that list to be empty. Several checks read the page once without
 * waiting, so the waits placed before them matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppSession,
  browserOrSkip,
  clickInAppRoute,
  expectAccessible,
  newAppPage,
  signInToDashboard,
  startSession,
} from './harness';

const WAIT = { timeout: 15_000 };

/**
 * Types the one method of the page's global that a journey calls. The cast is gone at run time, so
 * the global must really exist in the page by then.
 */
interface StandInWindow {
  __pushStandIn: { clickInAppMessage(click: { actionId: string; url: string }): void };
}

describe('the sign-in and sign-out road in the browser', browserOrSkip(), () => {
  let session: AppSession;
  const pageErrors: string[] = [];
  before(async () => {
    session = await startSession();
  });
  after(async () => session?.close());

  const newPage = () => newAppPage(session, pageErrors);

  async function openHome(): Promise<Page> {
    const page = await newPage();
    await page.goto(session.url);
    await page.getByText('Get Started').waitFor({ timeout: 30_000 });
    return page;
  }

  /** A parent with evaluated children, signed in before the start: lands on the dashboard. */
  async function openSignedIn(): Promise<Page> {
    const page = await newPage();
    await signInToDashboard(session, page, '+919000000003');
    return page;
  }

  async function openSignIn(): Promise<Page> {
    const page = await openHome();
    await page.getByText('Get Started').click();
    await page.getByTestId('phone-input').waitFor(WAIT);
    return page;
  }

  // `typed` and `sentTo` are separate because the form rewrites its input: "+91 90000 00002" is
  // typed and "+919000000002" must be shown.
  async function requestOtp(page: Page, typed: string, sentTo: string): Promise<void> {
    await page.getByTestId('phone-input').fill(typed);
    await page.getByText('Get One Time Password').click();
    await page.getByText(`OTP Sent to ${sentTo}`).waitFor(WAIT);
  }

  // Returns the label itself, such as "Page 2 of 4", so two readings can be compared as strings.
  // The pattern accepts any page, as the carousel may have moved before the first reading.
  const carouselPage = (page: Page) =>
    page.getByRole('img', { name: /^Page \d of 4$/ }).getAttribute('aria-label');

  it("the browser's Back steps from sign-in back to the home, on the page it showed", async () => {
    const page = await openHome();
    const shown = await carouselPage(page);
    await page.getByText('Get Started').click();
    await page.getByTestId('phone-input').waitFor(WAIT);
    // Longer than the carousel's 4 s: it must not page while covered.
    await page.waitForTimeout(4_500);
    await page.goBack();
    await page.getByText('Get Started').waitFor(WAIT);
    // A new page starts on about:blank, so landing there would mean Back had left the app
    // altogether.
    assert.notEqual(page.url(), 'about:blank');
    assert.equal(await carouselPage(page), shown);
    await page.close();
  });

  it('a pasted number loses its country code; a double click selects no text', async () => {
    const page = await openSignIn();
    // The phone field is still empty, so the double click brings up the validation message, and
    // the same click must not leave the button's label selected.
    await page.getByText('Get One Time Password').dblclick();
    await page.getByText('Enter a valid mobile number').waitFor(WAIT);
    assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ''), '');
    await requestOtp(page, '+91 90000 00002', '+919000000002');
    await page.close();
  });

  it('a wrong OTP leaves "Verify OTP" uncovered, and its notice ends with the screen', async () => {
    const page = await openSignIn();
    await requestOtp(page, '9000000001', '+919000000001');
    await page.getByTestId('otp-input').fill('000000');
    await page.getByText('Verify OTP').click();
    const snackBar = page.getByTestId('snack-bar');
    await snackBar.getByText('Invalid OTP').waitFor(WAIT);
    // `boundingBox` measures the frame of the moment. The pause gives the bar time to finish
    // moving before it is compared with the button.
    await page.waitForTimeout(300);
    const bar = await snackBar.boundingBox();
    const button = await page.getByText('Verify OTP').boundingBox();
    // `boundingBox` is null for an element that is not visible, so this check comes before the
    // arithmetic.
    assert.ok(bar && button);
    // y grows downwards: a button at y 600 with height 48 ends at 648, so the bar must start at
    // 648 or lower.
    assert.ok(button.y + button.height <= bar.y, 'the snack bar covers "Verify OTP"');
    await expectAccessible(page, 'the OTP step with a snack bar');

    await page.getByTestId('otp-input').fill(session.server.ctx.settings.acceptedOtp);
    await page.getByText('Verify OTP').click();
    await page.getByText('Complete your profile').waitFor(WAIT);
    // `count` does not wait, so the notice must already be gone when the next screen's text has
    // appeared.
    assert.equal(await page.getByText('Invalid OTP').count(), 0);
    // The browser's Back does not drop the parent out of the app here either.
    await page.goBack();
    await page.waitForTimeout(300);
    assert.notEqual(page.url(), 'about:blank');
    assert.ok(await page.getByText('Complete your profile').isVisible());
    await page.close();
  });

  it('a verification without an answer offers a new OTP at once', async () => {
    const page = await openSignIn();
    await requestOtp(page, '9000000002', '+919000000002');
    // Aborting the request leaves the page with no response at all, unlike a wrong OTP, which the
    // server answers.
    await page.route('**/api/v1/verify-otp/', (route) => route.abort());
    await page.getByTestId('otp-input').fill(session.server.ctx.settings.acceptedOtp);
    await page.getByText('Verify OTP').click();
    await page.getByText('Network Error').waitFor(WAIT);
    // The short limit is the point of the check: the resend offer must not wait for a long
    // countdown to run out.
    await page.getByText('Resend OTP').waitFor({ timeout: 3_000 });
    await page.unroute('**/api/v1/verify-otp/');
    await page.getByText('Resend OTP').click();
    // Ends on the button leaving the page, not on the click, so a resend that leaves it standing
    // fails here.
    await page.getByTestId('resend-otp-button').waitFor({ state: 'detached', timeout: 10_000 });
    await page.close();
  });

  it('signing out in the settings shows "You are signed out" on the home', async () => {
    const page = await openSignedIn();
    await clickInAppRoute(page, '/settings');
    await page.getByTestId('logout-button').click();
    await page.getByText('Get Started').waitFor(WAIT);
    await page.getByText('You are signed out').waitFor(WAIT);
    await expectAccessible(page, 'the home with the sign-out notice');
    await page.close();
  });

  it('a web page opened by a message has an app bar whose Back returns to the app', async () => {
    const page = await openSignedIn();
    // The callback runs inside the page, where the global lives, and therefore cannot use
    // variables of this file.
    await page.evaluate(() =>
      (globalThis as unknown as StandInWindow).__pushStandIn.clickInAppMessage({
        actionId: 'OPEN_URL',
        url: 'https://pimlo.example/offer',
      }),
    );
    // The web page sits in an iframe of the app's own document, so the app bar and its Back button
    // are found directly on `page`.
    await page.locator('iframe[title="web page"]').waitFor(WAIT);
    await expectAccessible(page, 'the web view');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.locator('iframe[title="web page"]').waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('button', { name: 'Open menu' }).waitFor(WAIT);
    await page.close();
  });

  it('raised no uncaught error on any page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
