/*
 * Walks through the app in a real browser and runs the accessibility check on each screen it
 * reaches. One session with its devserver serves the whole suite, while each test opens and closes
 * its own page. Every check follows a wait for text or a control that belongs to the screen,
 * because a check made too early would judge the screen before it.
 */
import { after, before, describe, it } from 'node:test';

import {
  type AppSession,
  browserOrSkip,
  clickInAppRoute,
  expectAccessible,
  newAppPage,
  notFoundText,
  signInToDashboard,
  startSession,
} from './harness';

const WAIT = { timeout: 15_000 };

describe(
  'every screen passes axe-core without serious or critical violations',
  browserOrSkip(),
  () => {
    let session: AppSession;
    before(async () => {
      session = await startSession();
    });
    // The session is still undefined when starting it failed; the optional call keeps that first
    // error from being joined by a second one.
    after(async () => session?.close());

    // A function, because the session is assigned only once the before hook has run.
    const newPage = () => newAppPage(session);

    it('the sign-up road: home, sign-in, OTP, profile, welcome, add child', async () => {
      const page = await newPage();
      await page.goto(session.url);
      // The first load gets 30 seconds, twice the wait for later steps.
      await page.getByText('Get Started').waitFor({ timeout: 30_000 });
      await expectAccessible(page, 'the public home');
      await page.getByText('Get Started').click();
      await page.getByTestId('phone-input').waitFor(WAIT);
      await expectAccessible(page, 'the sign-in phone step');
      await page.getByTestId('phone-input').fill('9000000001');
      await page.getByText('Get One Time Password').click();
      await page.getByText('OTP Expires in').waitFor(WAIT);
      await expectAccessible(page, 'the sign-in OTP step');
      // Read from the running server's settings, so the test follows whatever code that server
      // accepts.
      await page.getByTestId('otp-input').fill(session.server.ctx.settings.acceptedOtp);
      await page.getByText('Verify OTP').click();
      await page.getByText('Complete your profile').waitFor(WAIT);
      await expectAccessible(page, 'profile completion');
      // Two letters bring up the notice. The devserver's checkProfile refuses only an empty name
      // or one over 64 characters, so the notice does not come from there.
      await page.getByTestId('name-input').fill('Li');
      await page.getByTestId('email-input').fill('li@example.com');
      await page.getByText('Submit').click();
      await page.getByText('Name is too short').waitFor(WAIT);
      await expectAccessible(page, 'profile completion with its notice');
      // Filling replaces the old name. The e-mail typed earlier stays in its field, so the second
      // submit needs nothing else.
      await page.getByTestId('name-input').fill('Lina Rao');
      await page.getByText('Submit').click();
      await page.getByText('Let’s meet your child').waitFor(WAIT);
      await expectAccessible(page, 'the welcome screen');
      await page.getByText('Add Child').click();
      await page.getByText('What is the name of your child?').waitFor(WAIT);
      await expectAccessible(page, 'the add child form');
      await page.close();
    });

    it('a signed-in parent: settings, profile editing, a web page and a missing page', async () => {
      const page = await newPage();
      await signInToDashboard(session, page, '+919000000003');
      await expectAccessible(page, 'the dashboard');
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByText('Refer to a friend').waitFor(WAIT);
      await expectAccessible(page, 'the dashboard drawer');
      await page.getByRole('button', { name: 'Close' }).click();
      // Waits until the drawer has left the page, so that the next check does not include it. The
      // spread adds the timeout to the wanted state.
      await page.getByText('Refer to a friend').waitFor({ state: 'detached', ...WAIT });
      await clickInAppRoute(page, '/nowhere');
      // Playwright refuses to wait on a locator that matches several elements; last() picks one
      // should the text appear more than once.
      await page.getByText(notFoundText).last().waitFor(WAIT);
      await expectAccessible(page, 'the not-found page');
      await clickInAppRoute(page, '/settings');
      await page.getByText('Edit Profile').waitFor(WAIT);
      await expectAccessible(page, 'settings');
      await page.getByText('Edit Profile').click();
      await page.getByText('Update Profile').waitFor(WAIT);
      await expectAccessible(page, 'profile editing');
      await page.close();
    });

    it('the loading screen when the configuration cannot be read', async () => {
      const page = await newPage();
      // Set up before the page is opened, or the configuration request could get through. Aborting
      // it looks like a network failure to the app, not like an error reply.
      await page.route('**/api/v1.2/app-config/**', (route) => route.abort());
      await page.goto(session.url);
      await page.getByText('Try again').waitFor({ timeout: 30_000 });
      await expectAccessible(page, 'the loading screen with its error');
      await page.close();
    });
  },
);
