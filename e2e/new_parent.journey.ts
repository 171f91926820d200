/*
 * Walks one browser page through the life of a new parent account: phone sign-in, profile, first
 * child, evaluation, a nickname edit and the child's removal. The tests share `session` and
 * `page`, and each starts on the screen and with the data that the one before left, so they have
 * to run in order and cannot be run singly. On-screen text shows when a step is done; the
 * devserver's own state is then read to check what was really stored. Requests and console errors
 * are gathered along the way and compared as whole lists.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { dateOnlyMonthsAgo } from '../devserver/child_age';
import { pickDateOfBirth } from './add_child_steps';
import { failedEndpointMessage } from '../devserver/context';
import { parentWithChildren, patchDevSettings } from './dev_state';
import {
  type AppSession,
  browserOrSkip,
  clickInAppRoute,
  expectAccessible,
  notFoundText,
  startSession,
} from './harness';
import { answerOutsideRequests } from './outside_requests';

const PHONE_DIGITS = '9876543210';
/**
 * The form and the server use different shapes of one number: the bare ten digits are typed, while
 * the OTP message and the stored parent carry the +91 form.
 */
const PHONE = `+91${PHONE_DIGITS}`;
const WAIT = { timeout: 15_000 };

describe('a new parent signs up, adds a child, edits and removes it', browserOrSkip(), () => {
  let session: AppSession;
  let page: Page;
  // Never emptied, so it counts from the first page load: it must still be empty after the refused
  // name and hold exactly one entry after the accepted one.
  const profileRequests: string[] = [];
  before(async () => {
    session = await startSession();
    page = session.page;
    // Has to be in place before the first `goto`. A picture that failed to load from outside would
    // add a console error, and the last test compares that list exactly.
    await answerOutsideRequests(page, session.url);
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/complete-profile/')) profileRequests.push(request.url());
    });
  });
  // `session` is still unset if the start itself threw; the optional call keeps this hook from
  // raising a second error on top.
  after(async () => session?.close());

  const parentState = () => parentWithChildren(session.server, PHONE);
  // Reads the server afresh on each call and throws unless the parent has exactly one child, so a
  // duplicate left by an earlier step is caught here too.
  const onlyChild = async () => {
    const { children } = await parentState();
    const [child] = children;
    assert.equal(children.length, 1);
    assert.ok(child);
    return child;
  };

  it('signs in with a number the back end has never seen', async () => {
    await page.goto(session.url);
    await page.getByTestId('get-started').click({ timeout: 30_000 });
    await page.getByTestId('phone-input').fill(PHONE_DIGITS);
    await page.getByText('Get One Time Password').click();
    await page.getByText(`OTP Sent to ${PHONE}`).waitFor(WAIT);
    // Taken from the running server's settings, so the test keeps working when the accepted code
    // is changed there.
    await page.getByTestId('otp-input').fill(session.server.ctx.settings.acceptedOtp);
    await page.getByText('Verify OTP').click();
    await page.getByText('Complete your profile').waitFor(WAIT);
  });

  it('refuses a too-short name without sending anything', async () => {
    await page.getByTestId('name-input').fill('Li');
    await page.getByTestId('email-input').fill('little.star@example.com');
    await page.getByTestId('submit-button').click();
    // The message proves that the click was handled; an empty request list checked any sooner
    // would prove nothing.
    await page.getByText('Name is too short').waitFor(WAIT);
    assert.deepEqual(profileRequests, []);
    const { parent } = await parentState();
    assert.equal(parent.profileComplete, false);
  });

  it('sends the name tidied and greets the parent by it', async () => {
    // Only the name is replaced; the e-mail typed in the previous test is still in the form. Outer
    // spaces go, the inner run shrinks to one and each word is capitalised: '  LITTLE   sTAR '
    // becomes 'Little Star'.
    await page.getByTestId('name-input').fill('  LITTLE   sTAR ');
    await page.getByTestId('submit-button').click();
    await page.getByText('Little Star, Let’s meet your child').waitFor(WAIT);
    assert.equal(profileRequests.length, 1);
    const { parent } = await parentState();
    assert.equal(parent.fullName, 'Little Star');
    assert.equal(parent.profileComplete, true);
  });

  it('adds a child in the age window and is sent to the evaluation', async () => {
    await page.getByTestId('add-child-button').click();
    await page.getByText('What is the name of your child?').waitFor(WAIT);
    await page.getByTestId('child-name').fill('  meera   JOSHI');
    await page.getByTestId('child-nickname').fill('Mimi');
    await page.getByTestId('add-child-next').click();
    await page.getByText('Meera Joshi was born on').waitFor(WAIT);

    // Pressed with neither relation nor birth date chosen, so both prompts have to show and the
    // form has to stay open for the steps below.
    await page.getByTestId('add-child-submit').click();
    await page.getByText('Select your relation with child').waitFor(WAIT);
    await page.getByText('Select date of birth').waitFor(WAIT);

    await page.getByTestId('child-relation-mom').click();
    // Eighteen months ties several checks together: the stored `age_in_months` of 18, both age
    // limits being met, and '1 year and 6 months old' in the settings later.
    const dob = dateOnlyMonthsAgo(18);
    await pickDateOfBirth(page, 'child-dob', dob);

    await page.getByTestId('add-child-submit').click();
    await page.getByText('Successfully added child').waitFor(WAIT);
    await page.getByText('Generating personalised evaluation for Mimi').waitFor(WAIT);

    const child = await onlyChild();
    const stored = session.server.ctx.db.children.find((c) => c.id === child.id);
    assert.ok(stored);
    assert.equal(stored.fullname, 'Meera Joshi');
    assert.equal(stored.nickname, 'Mimi');
    assert.equal(stored.dob, dob);
    const [guardian] = child.guardians;
    assert.ok(guardian);
    // Relations are keyed by guardian id, so the guardian is first taken from the parent's view of
    // the child and then looked up in the stored record.
    assert.equal(stored.relations[guardian.guardian], 'mom');
    assert.equal(stored.age_in_months, 18);
    assert.equal(stored.is_age_in_lower_limit && stored.is_age_in_upper_limit, true);
  });

  it('answers every card; a failed submit keeps the answers and the second one lands on My Child', async () => {
    // The index counts from 0 and the heading from 1, so `card(0)` belongs to 'Question 1 of 3'.
    const card = (index: number) => page.getByTestId(`evaluation-card-${index}`);
    await page.getByText('Question 1 of 3').waitFor(WAIT);
    await expectAccessible(page, 'the evaluation');
    await card(0).getByText('Does Mimi stack three blocks?').waitFor(WAIT);
    await card(0).getByText('Yes', { exact: true }).click();
    await page.getByText('Question 2 of 3').waitFor(WAIT);
    await card(1).getByText('None of these').waitFor(WAIT);
    await card(1).getByRole('checkbox', { name: 'Jumps with both feet' }).click();
    // This card takes several answers and moves on only with Next; the first card moves on with a
    // single tap.
    await card(1).getByText('Next').click();
    await page.getByText('Question 3 of 3').waitFor(WAIT);

    // Answering the last card is what submits, so the failure has to be switched on before that
    // tap.
    await patchDevSettings(session.server, { failEndpoints: { 'do-assessment': 'fail' } });
    await card(2).getByText('Sometimes').click();
    await page.getByText(failedEndpointMessage('do-assessment')).waitFor(WAIT);
    await page.getByText('Question 3 of 3').waitFor(WAIT);

    await patchDevSettings(session.server, { failEndpoints: {} });
    // Only the last card is answered again. The answers of the first two cards, found in the
    // stored record below, therefore show that the failed submit did not drop them.
    await card(2).getByText('Sometimes').click();
    await page.getByText('Generating evaluation report').waitFor(WAIT);
    await page.getByText('Generated personalized evaluation report!').waitFor(WAIT);
    await page.getByTestId('evaluation-screen').waitFor({ state: 'detached', ...WAIT });

    const [child] = (await parentState()).children;
    assert.ok(child);
    const evaluation = session.server.ctx.db.evaluations[child.id];
    // Three cards give five answers: '1001' comes from the first card and '1006' from the last.
    // The three between belong to the checkbox card, where the one ticked box is stored as 'YES'
    // and the unticked ones as 'NO'.
    assert.deepEqual(evaluation?.answers, {
      '1001': 'Yes',
      '1003': 'NO',
      '1004': 'YES',
      '1005': 'NO',
      '1006': 'Sometimes',
    });
    assert.equal(
      session.server.ctx.db.children.find((c) => c.id === child.id)?.primary_assessment_done,
      true,
    );
  });

  it('edits the nickname from the settings', async () => {
    await clickInAppRoute(page, '/settings');
    const child = await onlyChild();
    const row = page.getByTestId(`settings-child-${child.id}`);
    await row.getByText('1 year and 6 months old').waitFor(WAIT);

    await row.click();
    await page.getByText('Enter Child Details').waitFor(WAIT);
    await page.getByText('Save Details').waitFor(WAIT);
    // The barrier must be gone before the form is used; the removal test waits for it in the same
    // way.
    await page.getByTestId('modal-activity-barrier').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('child-nickname').fill('Twinkle');
    await page.getByText('Save Details').click();
    await page.getByText('Updated Successfully').waitFor(WAIT);
    await page.getByText('Enter Child Details').waitFor({ state: 'detached', ...WAIT });
    await row.getByText('(Twinkle)').waitFor(WAIT);
    const stored = session.server.ctx.db.children.find((c) => c.id === child.id);
    assert.equal(stored?.nickname, 'Twinkle');
  });

  it('removes the last child and starts over at the welcome', async () => {
    const child = await onlyChild();
    await page.getByTestId(`settings-child-${child.id}`).click();
    await page.getByText('Enter Child Details').waitFor(WAIT);
    await page.getByTestId('modal-activity-barrier').waitFor({ state: 'detached', ...WAIT });
    await page.getByText('Remove', { exact: true }).click();
    await page.getByText('Removing Twinkle').waitFor(WAIT);
    await page.getByTestId('remove-child-confirm').click();
    await page.getByText('Removed Child from App').waitFor(WAIT);
    await page.getByText('Little Star, Let’s meet your child').waitFor(WAIT);
    // `count()` does not wait, so it comes after the greeting has appeared. The pattern matches
    // the row of any child, not just the removed one.
    assert.equal(await page.getByTestId(/^settings-child-/).count(), 0);
    assert.equal(await page.getByText(notFoundText).count(), 0);
    assert.deepEqual((await parentState()).children, []);
  });

  // Has to stay last: it compares the whole list, so an extra error from any earlier step fails
  // it, and so does a missing one.
  it('logged no console error but the failed submit', () => {
    // The browser itself logs the one failed submit.
    assert.deepEqual(session.consoleErrors, [
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    ]);
  });
});
