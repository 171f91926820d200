/*
 * Journeys through the love circle: inviting a relative, handing over the invitation and removing
 * a member. Every journey opens a fresh page with a script that replaces the browser's sharing
 * features, which decides whether the invitation goes to the share sheet, to the clipboard or into
 * a prompt. What the page shows is then compared with the members held by the devserver. That
 * devserver and the list of page errors are shared by the whole suite.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TWO_CHILDREN_PHONE } from '../devserver/seed';
import { readDevState } from './dev_state';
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
const AARAV = 'child-aarav';

/**
 * The injected recording script keeps the shared data on the page's global object, where the tests
 * read it back.
 */
interface SharingWindow {
  __shared?: { title?: string; text?: string }[];
}

/**
 * With `share` undefined, the page sees a browser that has no share sheet.
 */
const noShare = `Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });`;

/**
 * The script is added before the first navigation, because the app has to find the replaced
 * features when it loads. Waiting for a known member makes sure the list itself has arrived, not
 * just the screen around it.
 */
async function openLoveCircle(
  session: AppSession,
  shareScript: string,
  pageErrors: string[],
): Promise<Page> {
  const page = await newAppPage(session, pageErrors);
  await signInToDashboard(session, page, TWO_CHILDREN_PHONE, {
    beforeGoto: (p) => p.addInitScript(shareScript),
  });
  await page.getByRole('button', { name: 'Open menu' }).click(WAIT);
  // The circle grows as the tests invite people.
  await page.getByText(/^\d+ people$/).click(WAIT);
  await page.getByRole('button', { name: 'Add to Love Circle' }).waitFor(WAIT);
  await page.getByText('Vikram Sharma').waitFor(WAIT);
  return page;
}

/**
 * Ends with the tap on "Share Invite" and does not wait for the sheet to close, since a refused
 * number leaves it open. Callers wait for the outcome they expect.
 */
async function fillInvite(page: Page, digits: string) {
  await page.getByRole('button', { name: 'Add to Love Circle' }).click();
  await page.getByText("Add to Aaru's Love Circle").waitFor(WAIT);
  await page.getByLabel('Phone Number').fill(digits);
  await page.getByText('Mom', { exact: true }).click();
  await page.getByRole('button', { name: 'Share Invite' }).click();
}

const circleOf = async (session: AppSession) =>
  (await readDevState(session.server)).loveCircles[AARAV] ?? [];

// Members invited by the clipboard and prompt tests stay in the shared circle, so each test that
// adds someone needs a number not used before.
describe('love circle', browserOrSkip(), () => {
  let session: AppSession;
  const pageErrors: string[] = [];

  before(async () => {
    session = await startSession();
  });
  after(async () => session?.close());

  it('invites a relative, shares the link and lists them; removing them says "User deleted"', async () => {
    const page = await openLoveCircle(session, recordingShareScript, pageErrors);
    await page.getByText('Added on September 5, 2021').first().waitFor(WAIT);
    // The header's picture stands behind the introduction, from 14 above it.
    const picture = await page.getByTestId('love-circle-header-picture').boundingBox();
    const intro = await page.getByText(/^People in the love circle/).boundingBox();
    // A box is null when the element is not visible, so both are checked first. With the
    // introduction at y = 200, the picture has to start above 186 and be the taller of the two.
    assert.ok(picture && intro && picture.height > intro.height && picture.y < intro.y - 14);
    await expectAccessible(page, 'love circle');

    // Checked before any request; the sheet then closes without inviting anyone.
    await page.getByRole('button', { name: 'Add to Love Circle' }).click();
    // Five digits and no relation chosen: the message about the relation is the one expected.
    await page.getByLabel('Phone Number').fill('98765');
    await page.getByRole('button', { name: 'Share Invite' }).click();
    await page.getByText('Select your relation with child').waitFor(WAIT);
    await expectAccessible(page, 'love circle invite sheet');
    assert.equal((await circleOf(session)).length, 5);
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByText("Add to Aaru's Love Circle").waitFor({ state: 'detached', ...WAIT });

    await fillInvite(page, '9876543210');
    await page.getByText("Add to Aaru's Love Circle").waitFor({ state: 'detached', ...WAIT });
    // The form takes ten digits and the devserver stores them with +91 in front.
    const added = (await circleOf(session)).find((m) => m.phone_number === '+919876543210');
    assert.ok(added, 'the devserver holds the new member');
    assert.equal(added.relation, 'mom');
    const shared = await page.evaluate(() => (globalThis as SharingWindow).__shared);
    // Comparing the whole list also proves that the share sheet was called once. The link is taken
    // from the stored member, so the text has to carry the link of this very invitation.
    assert.deepEqual(shared, [
      {
        title: 'Invitation to Pimlo Parents App',
        text: `I just added you to Aarav Sharma's Love Circle on the Pimlo Parents App! Download the app and login to view the developmental stage of Aarav Sharma and more! Signup here - ${added.link}`,
      },
    ]);
    await page.getByText('+919876543210').waitFor(WAIT);

    await page.getByRole('button', { name: 'Options for +919876543210' }).click();
    await page.getByRole('menuitem', { name: 'Remove' }).click();
    await page.getByText('User deleted').waitFor(WAIT);
    await page.getByText('+919876543210').waitFor({ state: 'detached', ...WAIT });
    // Back to the five members from the start, as the devserver holds them and not just as the
    // page lists them.
    assert.equal((await circleOf(session)).length, 5);
    await page.close();
  });

  it('a number already in the circle shows the reply and keeps the input', async () => {
    const page = await openLoveCircle(session, recordingShareScript, pageErrors);
    await fillInvite(page, '9999999999');
    await page.getByText('This number is already in the love circle').waitFor(WAIT);
    assert.equal(await page.getByLabel('Phone Number').inputValue(), '9999999999');
    // An empty list, not undefined: the recorder was in place and nothing was shared for the
    // refused number.
    assert.deepEqual(await page.evaluate(() => (globalThis as SharingWindow).__shared), []);
    await page.close();
  });

  it('without a share sheet the invite lands and its link goes to the clipboard: "Copied"', async () => {
    const page = await openLoveCircle(session, noShare, pageErrors);
    // Writing lets the app copy the link; reading is needed by the test itself, to look at the
    // clipboard afterwards.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(session.url).origin,
    });
    await fillInvite(page, '9123456780');
    await page.getByText('Copied', { exact: true }).waitFor(WAIT);
    await page.getByText("Add to Aaru's Love Circle").waitFor({ state: 'detached', ...WAIT });
    await page.getByText('+919123456780').waitFor(WAIT);
    const added = (await circleOf(session)).find((m) => m.phone_number === '+919123456780');
    assert.ok(added?.link, 'the devserver holds the new member and their link');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The link is what makes the invitation usable, so the end of the text is compared and the
    // wording before it is left open.
    assert.ok(copied.endsWith(`Signup here - ${added.link}`), copied);
    assert.equal(await page.getByText('Sharing is not supported in this browser').count(), 0);
    assert.equal(await page.getByText('Some error occured').count(), 0);
    await page.close();
  });

  it('where the page may not write to the clipboard, the invite is shown to copy by hand', async () => {
    // Adds to the missing share sheet a clipboard whose write is rejected with the error a browser
    // gives when permission is denied.
    const refuse = `${noShare} Object.defineProperty(navigator, 'clipboard', { configurable: true,
      value: { writeText: () => Promise.reject(new DOMException('Denied', 'NotAllowedError')) } });`;
    const page = await openLoveCircle(session, refuse, pageErrors);
    // Listens before the invite is sent and answers in the callback: an open dialog blocks the
    // page, so waiting for `fillInvite` first could hang. The default value of the prompt is the
    // text offered for copying.
    const prompted = page.waitForEvent('dialog', WAIT).then(async (dialog) => {
      const text = dialog.defaultValue();
      await dialog.dismiss();
      return text;
    });
    await fillInvite(page, '9123456781');
    const shown = await prompted;
    const added = (await circleOf(session)).find((m) => m.phone_number === '+919123456781');
    assert.ok(added?.link && shown.endsWith(`Signup here - ${added.link}`), shown);
    await page.getByText('+919123456781').waitFor(WAIT);
    // Dismissing the prompt must not count as a failed invite: the member is listed and no error
    // shows.
    assert.equal(await page.getByText('Some error occured').count(), 0);
    await page.close();
  });

  it('raised no uncaught error', () => {
    // Covers the pages of all the tests above, since each passed this same array when it opened.
    assert.deepEqual(pageErrors, []);
  });
});
