/*
 * Adds a child through the real form while the dev server fails the reload that follows, then
 * presses "Try again" and checks that the child exists once. The single test runs in a fixed
 * order: sign in, set the failure, record requests, fill the form with the shared helper, recover.
 * What the page shows is then checked against the server's own list of children, the recorded
 * request methods and the console errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { dateOnlyMonthsAgo } from '../devserver/child_age';
import { NO_CHILDREN_PHONE } from '../devserver/seed';
import { fillAddChildForm } from './add_child_steps';
import { parentWithChildren, patchDevSettings } from './dev_state';
import { type AppSession, browserOrSkip, signInBeforeStart, startSession } from './harness';
import { answerOutsideRequests } from './outside_requests';

const WAIT = { timeout: 15_000 };

describe('adding a child when the reload after it fails', browserOrSkip(), () => {
  let session: AppSession;
  before(async () => {
    session = await startSession();
  });
  // If start-up throws, the session is still unset here, and the optional call keeps this hook
  // from adding a second error.
  after(async () => session?.close());

  it('shows the error with "Try again", which finishes without adding the child twice', async () => {
    const { page, server } = session;
    await answerOutsideRequests(page, session.url);
    await signInBeforeStart(session, page, NO_CHILDREN_PHONE);
    const before = await parentWithChildren(server, NO_CHILDREN_PHONE);
    assert.deepEqual(before.children, []);
    // Nothing resets this later in the test: it counts on one failed reload, after which "Try
    // again" gets through.
    await patchDevSettings(server, { failChildrenReloadAfterAdd: 1 });

    const adds: string[] = [];
    // Attached before the page opens, so no add request is missed; a repeated add would leave two
    // entries in the list instead of one.
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/add-child/')) adds.push(request.method());
    });

    await page.goto(session.url);
    await page.getByText('Priya Nair, Let’s meet your child').waitFor({ timeout: 30_000 });
    await page.getByTestId('add-child-button').click();
    await fillAddChildForm(page, {
      name: 'Kabir Nair',
      nickname: '',
      shownName: 'Kabir Nair',
      relation: 'dad',
      dob: dateOnlyMonthsAgo(30),
    });
    await page.getByTestId('add-child-submit').click();
    await page.getByText('Successfully added child').waitFor(WAIT);
    await page.getByTestId('add-child-try-again').waitFor(WAIT);
    await page.getByText('Internal server error').first().waitFor(WAIT);
    await page.getByTestId('modal-activity-barrier').waitFor({ state: 'detached', ...WAIT });

    await page.getByText('Try again').click();
    await page.getByText('Generating personalised evaluation for Kabir Nair').waitFor(WAIT);
    // A count does not wait, so it is taken after the evaluation text has shown that the retry
    // went through.
    assert.equal(await page.getByTestId('add-child-try-again').count(), 0);

    const { children } = await parentWithChildren(server, NO_CHILDREN_PHONE);
    const [child] = children;
    assert.equal(children.length, 1);
    assert.equal(child?.fullname, 'Kabir Nair');
    assert.deepEqual(adds, ['POST']);
    // The browser itself logs the one failed reload; the app logs nothing else.
    assert.deepEqual(session.consoleErrors, [
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    ]);
  });
});
