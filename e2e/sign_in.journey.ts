/*
 * Walks the phone and OTP sign-in against one running session, from the public home to whatever
 * screen follows. Each journey opens a page of its own with `openSignIn`, and most then go through
 * `requestOtp` and `submitOtp` in that order, since the OTP field belongs to the second step. The
 * phone number typed decides which seeded parent signs in, and so which screen or error is
 * expected. Uncaught page errors gather in one shared list that the last test checks.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, browserOrSkip, startSession } from './harness';

const ACCEPTED_OTP = '123456';

describe('sign-in with phone number and OTP', browserOrSkip(), () => {
  let session: AppSession;
  const pageErrors: string[] = [];
  before(async () => {
    session = await startSession();
  });
  after(async () => session?.close());

  /** A fresh browser context (nobody stored), from the public home to the phone step. */
  async function openSignIn(): Promise<Page> {
    // `browser.newPage` gives the page its own context, and closing the page closes that context
    // too, so `page.close()` is all the cleanup a journey needs.
    const page = await session.browser.newPage({ viewport: { width: 412, height: 860 } });
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    await page.goto(session.url);
    await page.getByTestId('get-started').click({ timeout: 30_000 });
    await page.getByTestId('phone-input').waitFor({ timeout: 10_000 });
    return page;
  }

  async function requestOtp(page: Page, digits: string): Promise<void> {
    await page.getByTestId('phone-input').fill(digits);
    await page.getByText('Get One Time Password').click();
    // The text joins the default code and the digits, so 9000000001 must show as +919000000001. A
    // journey that picks another country cannot use this helper.
    await page.getByText(`OTP Sent to +91${digits}`).waitFor({ timeout: 10_000 });
    await page.getByText('OTP Expires in').waitFor();
  }

  // Returns right after the click: callers expect different outcomes, so each waits for its own.
  async function submitOtp(page: Page, otp: string): Promise<void> {
    await page.getByTestId('otp-input').fill(otp);
    await page.getByText('Verify OTP').click();
  }

  const landings = [
    { who: 'a new parent', digits: '9000000001', shows: 'Complete your profile' },
    {
      who: 'a parent without children',
      digits: '9000000002',
      shows: 'Priya Nair, Let’s meet your child',
    },
    { who: 'a parent with an evaluated child', digits: '9000000003', shows: 'Premium' },
  ];
  for (const { who, digits, shows } of landings) {
    it(`${who} lands where the post-sign-in decision sends them`, async () => {
      const page = await openSignIn();
      await requestOtp(page, digits);
      await submitOtp(page, ACCEPTED_OTP);
      // `waitFor` fails when a locator matches several elements, and `first()` allows the text to
      // appear more than once.
      await page.getByText(shows).first().waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('otp-input').count(), 0);
      await page.close();
    });
  }

  it('the country menu lists the configured countries and the chosen code is sent', async () => {
    const page = await openSignIn();
    await page.getByTestId('country-menu').click();
    await page.getByText('🇮🇳  India (+91)').waitFor({ timeout: 10_000 });
    await page.getByText('🇦🇪  United Arab Emirates (+971)').click();
    // The entry leaving the page shows that the menu has closed before the number is typed.
    await page.getByText('🇮🇳  India (+91)').waitFor({ state: 'detached' });
    await page.getByTestId('phone-input').fill('501234567');
    await page.getByText('Get One Time Password').click();
    await page.getByText('OTP Sent to +971501234567').waitFor({ timeout: 10_000 });
    await page.close();
  });

  it('a wrong OTP shows the server message and the parent can try again', async () => {
    const page = await openSignIn();
    await requestOtp(page, '9000000002');
    await submitOtp(page, '000000');
    await page.getByText('Invalid OTP').waitFor({ timeout: 10_000 });
    // `isVisible` below answers at once without waiting, so the barrier has to be gone before the
    // step is checked and the next OTP is sent.
    await page.getByTestId('modal-activity-barrier').waitFor({ state: 'detached' });
    assert.ok(await page.getByText('OTP Expires in').isVisible());

    await submitOtp(page, ACCEPTED_OTP);
    await page.getByText('Priya Nair, Let’s meet your child').waitFor({ timeout: 15_000 });
    await page.close();
  });

  it('a failed post-sign-in decision shows its error with "Try again" and no spinner', async () => {
    const page = await openSignIn();
    await requestOtp(page, '9000000005');
    await submitOtp(page, ACCEPTED_OTP);
    await page.getByText('Internal server error').waitFor({ timeout: 15_000 });
    await page.getByTestId('modal-activity-barrier').waitFor({ state: 'detached' });

    // The seeded parent's children always fail: trying again ends in the same error, not a spinner.
    const childrenAgain = page.waitForResponse((reply) =>
      reply.url().includes('/api/v1/get-children/'),
    );
    // The wait for the reply is created before this click, so a quick answer cannot be missed.
    // Awaiting it means the journey cannot pass on the first error alone: a second request must
    // have been answered.
    await page.getByText('Try again').click();
    await childrenAgain;
    await page.getByText('Internal server error').waitFor({ timeout: 15_000 });
    await page.getByTestId('modal-activity-barrier').waitFor({ state: 'detached' });
    assert.ok(await page.getByText('Try again').isVisible());
    await page.close();
  });

  // Tests in a suite run in the order they are declared, so this one has to stay last to cover the
  // pages of all the others.
  it('raised no uncaught error on any page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
