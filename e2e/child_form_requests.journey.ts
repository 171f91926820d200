/*
 * Counts the changes the child form asks of the back end when buttons are pressed too often or a
 * reload fails. A listener set up once writes every request under /api/ that is not a GET to a
 * shared list, and both tests compare that list with the server's children. The second test
 * removes the child added by the first, so they must run in this order on the same page. Server
 * settings slow replies down or make one endpoint fail, and are put back within each test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { dateOnlyMonthsAgo } from '../devserver/child_age';
import { NO_CHILDREN_PHONE } from '../devserver/seed';
import { fillAddChildForm } from './add_child_steps';
import { parentWithChildren, patchDevSettings } from './dev_state';
import {
  type AppSession,
  browserOrSkip,
  clickInAppRoute,
  expectAccessible,
  signInBeforeStart,
  startSession,
} from './harness';
import { answerOutsideRequests } from './outside_requests';

const WAIT = { timeout: 15_000 };
const welcome = 'Priya Nair, Let’s meet your child';

describe(
  'the child form: one request per submission, only the reload retried',
  browserOrSkip(),
  () => {
    let session: AppSession;
    let page: Page;
    /** Every change the app asks of the back end, as "METHOD path". */
    const changes: string[] = [];
    before(async () => {
      session = await startSession();
      page = session.page;
      await answerOutsideRequests(page, session.url);
      page.on('request', (request) => {
        const url = new URL(request.url());
        // Plain reads are left out, because the form may reload the children again; it is the
        // changes that must not be repeated.
        if (url.pathname.startsWith('/api/') && request.method() !== 'GET') {
          changes.push(`${request.method()} ${url.pathname}`);
        }
      });
    });
    after(async () => session?.close());

    // Asks the server afresh on each call, so the result does not depend on what the page shows.
    const children = async () =>
      (await parentWithChildren(session.server, NO_CHILDREN_PHONE)).children;

    it('adds one child however often "Add Child" is pressed', async () => {
      const { server } = session;
      await signInBeforeStart(session, page, NO_CHILDREN_PHONE);
      await page.goto(session.url);
      await page.getByText(welcome).waitFor({ timeout: 30_000 });
      await page.getByTestId('add-child-button').click();
      await fillAddChildForm(page, {
        name: 'Kabir Nair',
        nickname: '',
        shownName: 'Kabir Nair',
        relation: 'dad',
        dob: dateOnlyMonthsAgo(30),
      });
      // A slow reply leaves time for a second click and for Enter on the focused button.
      await expectAccessible(page, 'the add child form, page 2');
      await patchDevSettings(server, { latencyMs: 500 });
      // Two clicks in quick succession: with replies held back by 500 ms, the second lands while
      // the first add is still under way.
      await page.getByTestId('add-child-submit').dblclick();
      await page.keyboard.press('Enter');
      await page.getByText('Successfully added child').waitFor(WAIT);
      // One more Enter after the success message, when the add is done: it must not start another.
      await page.keyboard.press('Enter');
      await page.getByText('Generating personalised evaluation for Kabir Nair').waitFor(WAIT);
      // The next test uses the same server, so the delay is taken away again.
      await patchDevSettings(server, { latencyMs: 0 });

      assert.deepEqual(changes, ['POST /api/v1/add-child/']);
      assert.deepEqual(
        (await children()).map((c) => c.fullname),
        ['Kabir Nair'],
      );
    });

    it('after a removal whose reload failed offers only the reload, never a second removal', async () => {
      const [kabir] = await children();
      // Stops here if the first test left no child, since the id is needed to find the settings
      // row and to check the request path.
      assert.ok(kabir);
      await clickInAppRoute(page, '/settings');
      await page.getByTestId(`settings-child-${kabir.id}`).click(WAIT);
      await page.getByText('Enter Child Details').waitFor(WAIT);
      // The barrier has to be gone before the form's buttons can be pressed.
      await page.getByTestId('modal-activity-barrier').waitFor({ state: 'detached', ...WAIT });

      // Set once the edit form is open, so that getting there runs on a working back end. The
      // endpoint goes on failing until the empty map below replaces this one.
      await patchDevSettings(session.server, { failEndpoints: { 'get-children': 'fail' } });
      await page.getByText('Remove', { exact: true }).click();
      await page.getByRole('dialog').getByText('Removing Kabir Nair').waitFor(WAIT);
      // Read once its fade-in has ended: half-faded text fails any contrast check.
      await page.waitForTimeout(500);
      await expectAccessible(page, 'the remove child dialog');
      await page.getByTestId('remove-child-confirm').click();
      await page.getByText('Removed Child from App').waitFor(WAIT);
      await page.getByTestId('child-try-again').waitFor(WAIT);
      await page.getByTestId('modal-activity-barrier').waitFor({ state: 'detached', ...WAIT });
      // The child is already gone from the server, so neither removing nor saving may be offered
      // any more.
      assert.equal(await page.getByText('Remove', { exact: true }).count(), 0);
      assert.equal(await page.getByText('Save Details').count(), 0);
      await expectAccessible(page, 'the edit child form offering to reload');

      await patchDevSettings(session.server, { failEndpoints: {} });
      await page.getByTestId('child-try-again').click();
      await page.getByText(welcome).waitFor(WAIT);
      assert.deepEqual(await children(), []);
      // The add from the first test is still in the list, hence the filter. A single DELETE shows
      // that "Try again" did not send the removal a second time.
      assert.deepEqual(
        changes.filter((c) => c.startsWith('DELETE')),
        [`DELETE /api/v1/delete-child//${kabir.id}/`],
      );
    });
  },
);
