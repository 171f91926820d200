/*
 * Journeys through the My Child tab: the skill meter, the evaluation questions, a locked child, a
 * failed load and the activity chart. Most tests share one signed-in page and run in order, so
 * answers given in one are visible in the next. A listener records the names of the GraphQL
 * operations from the first load on, and the tests use it to tell whether the tab asked the back
 * end for its data. The failed load gets a page of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TWO_CHILDREN_PHONE } from '../devserver/seed';
import { patchDevSettings } from './dev_state';
import {
  type AppSession,
  browserOrSkip,
  clickInAppRoute,
  expectAccessible,
  loggedEvents,
  newAppPage,
  openSignedInDashboard,
  signInBeforeStart,
  waitUntilOpaque,
} from './harness';

const WAIT = { timeout: 20_000 };

describe("Anita's My Child tab", browserOrSkip(), () => {
  let session: AppSession;
  let page: Page;
  // Grows through the whole suite; a test that cares about its own requests notes the length first
  // and looks at what came after.
  const graphqlOperations: string[] = [];

  before(async () => {
    ({ session, page } = await openSignedInDashboard(TWO_CHILDREN_PHONE, {
      // Attached before the navigation, so the requests of the first load are recorded as well.
      beforeGoto: (p) => {
        p.on('request', (request) => {
          // Other methods, such as a preflight OPTIONS, are passed over so that an operation is
          // not counted twice.
          if (!request.url().endsWith('/graphql/') || request.method() !== 'POST') return;
          const body = request.postDataJSON() as { operationName?: string } | null;
          // A request without an operation name still takes a place in the list, as an empty
          // string.
          graphqlOperations.push(body?.operationName ?? '');
        });
      },
      tab: 'My Child',
    }));
  });
  after(async () => session?.close());

  // Other tabs stay mounted beside it, some with the same texts.
  const tab = () => page.getByTestId('dashboard-tab-my_child');

  it("shows Aaru's skill meter and invites new answers", async () => {
    await tab().getByText("Aaru's progress", { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByTestId('skill-petal').count(), 5);
    await tab()
      .getByText(
        'Last answered on yesterday. It’s important to evaluate Aaru’s skills on a regular basis.',
      )
      .waitFor(WAIT);
    await tab().getByText('My Badges').waitFor(WAIT);
    // One request in all so far: opening the tab must not load its data twice.
    assert.equal(graphqlOperations.filter((name) => name === 'MyChildTabData').length, 1);
    // Contrast is measured through the tab's fade-in: wait until it is over.
    await waitUntilOpaque(page, 'dashboard-tab-my_child');
    await expectAccessible(page, 'the My Child tab');
  });

  it('a petal opens its sheet with the texts made for Aaru', async () => {
    await page.getByRole('button', { name: 'Cognitive, progressing' }).click();
    const sheet = page.getByTestId('skill-detail-sheet');
    await sheet.getByText('Aaru is progressing well in thinking.').waitFor(WAIT);
    await sheet.getByText(/Watch how Aaru tries new things/).waitFor(WAIT);
    // The corner of the backdrop is used because the sheet may cover its middle.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await sheet.waitFor({ state: 'detached', ...WAIT });
  });

  it('Close leaves the questions at once and sends nothing', async () => {
    const submits: string[] = [];
    // Typed by the one method it uses. It is kept in a variable because `off` needs the same
    // function that was passed to `on`.
    const onRequest = (request: { url: () => string }) => {
      if (request.url().includes('/do-assessment/')) submits.push(request.url());
    };
    page.on('request', onRequest);
    try {
      await tab().getByText('Answer questions about Aaru').click();
      const card = page.getByTestId('evaluation-card-0');
      // The questions have to be on screen first, otherwise Close would be tested on the loading
      // stage.
      await card.getByText('Yes', { exact: true }).waitFor(WAIT);
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('evaluation-screen').waitFor({ state: 'detached', ...WAIT });
      // The invitation to answer is still offered, so leaving early did not count as an
      // evaluation.
      await tab().getByText('Answer questions about Aaru').waitFor(WAIT);
      assert.deepEqual(submits, []);
    } finally {
      // Removed even when the test fails, so later submissions are not collected on the shared
      // page.
      page.off('request', onRequest);
    }
  });

  it('answering the questions ends on a My Child tab that is up to speed', async () => {
    // Marks where this test's requests begin, to tell a new load of the tab from the first one.
    const operationsBefore = graphqlOperations.length;
    await tab().getByText('Answer questions about Aaru').click();
    await page.getByText('Generating personalised evaluation for Aaru').waitFor(WAIT);
    const card = (index: number) => page.getByTestId(`evaluation-card-${index}`);
    // Each click waits for its own card, so the three answers are given in order without explicit
    // pauses.
    await card(0).getByText('Yes', { exact: true }).click();
    await card(1).getByText('None of these').click();
    await card(2).getByText('Yes', { exact: true }).click();
    await page.getByText('Generated personalized evaluation report!').waitFor(WAIT);
    // Nothing is tapped here: the evaluation has to leave by itself after the report is ready.
    await page.getByTestId('evaluation-screen').waitFor({ state: 'detached', ...WAIT });
    await tab()
      .getByText('You are up to speed! More questions on the way! Watch this space')
      .waitFor(WAIT);
    await tab().getByText('No new questions today').waitFor(WAIT);
    const events = await loggedEvents(page);
    assert.ok(events.includes('opened_primary_evaluation'));
    assert.ok(events.includes('primary_evaluation_completed'));
    // The answers have to be logged as a primary evaluation and not as the other kind as well.
    assert.ok(!events.includes('opened_continues_evaluation'));
    // At least one new load, because the tab has to fetch the result of the answers; how many is
    // left open.
    assert.ok(
      graphqlOperations.slice(operationsBefore).filter((name) => name === 'MyChildTabData')
        .length >= 1,
    );
  });

  it("Diya's tab is locked and asks the back end nothing", async () => {
    // Taken before the switch to Diya, so a request triggered by the switch itself would be found
    // too.
    const before = graphqlOperations.length;
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Diya Sharma').click();
    // Choosing the child leaves the menu open; it has to be closed to reach the tab.
    await page.getByRole('button', { name: 'Close' }).click();
    await tab().getByText('Oops! This tab is locked').waitFor(WAIT);
    assert.deepEqual(
      graphqlOperations.slice(before).filter((name) => name === 'MyChildTabData'),
      [],
    );
  });

  it('a failed first load offers to try again', async () => {
    // A second page gives a first load that can fail, which the shared page already has behind it.
    const other = await newAppPage(session);
    try {
      await signInBeforeStart(session, other, TWO_CHILDREN_PHONE);
      // Set after the sign-in and before the navigation, so the tab's very first request is the
      // one that fails.
      await patchDevSettings(session.server, { failEndpoints: { MyChildTabData: 'fail' } });
      await other.goto(session.url);
      await other.getByRole('tab', { name: 'My Child' }).click(WAIT);
      const otherTab = other.getByTestId('dashboard-tab-my_child');
      await otherTab.getByText('Something Went Wrong').waitFor(WAIT);
      // Served again before the tap, so "Try again" has something to succeed with.
      await patchDevSettings(session.server, { failEndpoints: {} });
      await otherTab.getByText('Try again').click();
      await otherTab.getByText("Aaru's progress", { exact: true }).waitFor(WAIT);
    } finally {
      await other.close();
    }
  });

  it('the activity chart shows September, and October from the right arrow; Back leaves it', async () => {
    await clickInAppRoute(page, '/activity_goal');
    await page.getByText('Activities Done').waitFor(WAIT);
    // Labels are looked up inside the chart, so the same digits elsewhere on the page do not
    // match.
    const chart = page.getByTestId('goal-chart');
    for (const label of ['01', '08', '15', '22', '5m', '6m'])
      await chart.getByText(label).waitFor(WAIT);
    // The label 24 tells the two months apart: absent in September, present in October and gone
    // again after the way back.
    assert.equal(await chart.getByText('24').count(), 0);
    await page.getByText('September 2021').waitFor(WAIT);
    await page.getByRole('button', { name: 'Next month' }).click();
    await chart.getByText('24').waitFor(WAIT);
    await page.getByText('October 2021').waitFor(WAIT);
    await page.getByRole('button', { name: 'Previous month' }).click();
    await chart.getByText('24').waitFor({ state: 'detached', ...WAIT });
    await page.getByText('September 2021').waitFor(WAIT);
    // Checked once the September chart is back, so the measurement does not fall into a change of
    // month.
    await expectAccessible(page, 'the activity chart');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Activities Done').waitFor({ state: 'detached', ...WAIT });
  });
});
