/*
 * Journeys for the case where the back end carries out a request but its reply never arrives. Each
 * one makes a named endpoint lose its replies, acts in the page, and then compares what the page
 * shows with what the devserver holds, so that an action is neither reported as failed nor carried
 * out twice. The first suite runs its tests in order on one signed-in page, each starting where
 * the previous one left the app. The poll and feed suites have sessions of their own.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { EVALUATED_CHILD_ID, TWO_CHILDREN_PHONE } from '../devserver/seed';
import { patchDevSettings, readDevState } from './dev_state';
import {
  type AppSession,
  browserOrSkip,
  clickInAppRoute,
  openDashboardTab,
  openSignedInDashboard,
  signInThroughApi,
  startSession,
  storeSignedInParent,
  waitUntil,
} from './harness';

const WAIT = { timeout: 20_000 };
const CHECKED = "We couldn't confirm that. We checked and updated it.";

/** What the devserver holds beyond the fields `DevState` names. */
interface LostReplyState {
  users: { phone: string; uuid: string }[];
  activities: Record<
    string,
    Record<string, { isLiked: boolean; isBookmarked: boolean; isComplete: boolean }>
  >;
  guideBookings: { child_id: string; is_cancelled: boolean }[];
  events: { id: number; enrolledBySeed: boolean; enrolment: Record<string, boolean> }[];
  challenges: Record<string, Record<string, { enrolled: boolean }>>;
  loveCircles: Record<string, { full_name?: string | null }[]>;
  pollOptions: { id: string; votes: number }[];
  chat: { messages: number };
}

/**
 * The cast is unchecked: a field the devserver does not send reads as undefined here instead of
 * failing to compile. Every call reads the state anew, so a result kept in a variable does not
 * follow later changes.
 */
const devState = async (session: AppSession) =>
  (await readDevState(session.server)) as unknown as LostReplyState;

/** Makes the endpoints act and then drop the connection; `{}` serves them again. */
const lose = (session: AppSession, ...names: string[]) =>
  patchDevSettings(session.server, {
    failEndpoints: Object.fromEntries(names.map((name) => [name, 'lost'])),
  });

/** The checked notice, then its bar gone again (so the next one can be told apart). */
async function checkedNotice(page: Page) {
  // Filtered by text, so an alert with another message does not count as the checked notice.
  const notice = page.getByRole('alert').filter({ hasText: CHECKED });
  await notice.waitFor(WAIT);
  await notice.waitFor({ state: 'detached', ...WAIT });
}

// The order of these tests matters: the event test looks for its button on the Premium tab that
// the booking test opened, and the love circle test needs the dashboard that the challenge test
// goes back to.
describe('a reply lost after the back end acted', browserOrSkip(), () => {
  let session: AppSession;
  let page: Page;
  // Replaced in `before` by the array that comes with the opened dashboard; the last test of the
  // suite reads it.
  let pageErrors: string[] = [];
  let parentId = '';

  // Undefined when the child or the activity has no entry, which makes the assertions on a flag
  // fail instead of throwing a TypeError.
  const flags = async (activityId: string) =>
    (await devState(session)).activities[EVALUATED_CHILD_ID]?.[activityId];

  before(async () => {
    // Set before the session starts, so that whatever is launched from here with this environment
    // gets the same zone. The booking test looks for fixed clock times.
    process.env.TZ = 'Asia/Kolkata';
    ({ session, page, pageErrors } = await openSignedInDashboard(TWO_CHILDREN_PHONE, {
      tab: 'Activities',
    }));
    // Event enrolments and challenge progress are keyed by this uuid, not by the phone number.
    parentId = (await devState(session)).users.find((u) => u.phone === TWO_CHILDREN_PHONE)!.uuid;
  });
  afterEach(async () => {
    // Runs after a failed test too, so an endpoint that loses its replies in one test does not do
    // so in the next. There is no session to patch if `before` failed.
    if (session) await patchDevSettings(session.server, { failEndpoints: {} });
  });
  after(async () => session?.close());

  it('a like shows as the back end holds it, and the next tap takes it back', async () => {
    await lose(session, 'like-activity');
    await page.getByRole('button', { name: 'Like Shadow puppets' }).click();
    await checkedNotice(page);
    // The name of the button states the action it offers, so "Unlike" means the page now shows the
    // activity as liked, although the reply to the like was lost.
    await page.getByRole('button', { name: 'Unlike Shadow puppets' }).waitFor(WAIT);
    assert.equal((await flags('activity-shadow-puppets'))?.isLiked, true);
    await patchDevSettings(session.server, { failEndpoints: {} });
    await page.getByRole('button', { name: 'Unlike Shadow puppets' }).click();
    await page.getByRole('button', { name: 'Like Shadow puppets' }).waitFor(WAIT);
    // The name of the button does not prove that the request has landed, so the stored flag is
    // polled instead of read once.
    await waitUntil(async () => (await flags('activity-shadow-puppets'))?.isLiked === false);
  });

  it('a bookmark shows as the back end holds it, and the next tap takes it back', async () => {
    await lose(session, 'bookmark-activity');
    await page.getByRole('button', { name: 'Bookmark Shadow puppets' }).click();
    await checkedNotice(page);
    await page.getByRole('button', { name: 'Remove bookmark of Shadow puppets' }).waitFor(WAIT);
    // Read once, without polling: the bookmark now shown comes after the notice, by which time the
    // back end has to hold it.
    assert.equal((await flags('activity-shadow-puppets'))?.isBookmarked, true);
    await patchDevSettings(session.server, { failEndpoints: {} });
    await page.getByRole('button', { name: 'Remove bookmark of Shadow puppets' }).click();
    await page.getByRole('button', { name: 'Bookmark Shadow puppets' }).waitFor(WAIT);
    await waitUntil(async () => (await flags('activity-shadow-puppets'))?.isBookmarked === false);
  });

  it('done stays done once the back end holds it', async () => {
    await lose(session, 'do-activity');
    // The notice comes before the sheet, which then covers it.
    const notice = page.getByRole('alert').filter({ hasText: CHECKED }).waitFor(WAIT);
    // The wait for the notice is already running when this click happens, so a notice that shows
    // briefly is still seen.
    await page.getByRole('button', { name: 'Mark as completed: Kindness jar' }).click();
    await notice;
    await page.getByText('Good job, Anita Sharma').waitFor(WAIT);
    await page.getByRole('button', { name: /^Close/ }).click();
    // The sheet could show without the activity being marked, so the button on the card and the
    // stored flag are checked as well.
    await page.getByRole('button', { name: 'Completed: Kindness jar' }).waitFor(WAIT);
    assert.equal((await flags('activity-kindness-jar'))?.isComplete, true);
  });

  it('a booking shows the booked session, so it is never confirmed twice', async () => {
    await openDashboardTab(page, 'Premium');
    await page.getByRole('button', { name: 'Book a session' }).click(WAIT);
    await page.getByText('09:30-10:00').click(WAIT);
    await lose(session, 'book-session');
    // The weekday depends on the date on offer, so any day name is accepted while the time is
    // fixed.
    await page.getByRole('button', { name: /^Confirm for \w+day, 09:30 AM/ }).click(WAIT);
    await page.getByText('Your sesssion with guide').waitFor(WAIT);
    await checkedNotice(page);
    // Cancelled bookings are left out. Exactly one remaining proves that the check after the lost
    // reply did not book the session again.
    const booked = (await devState(session)).guideBookings.filter(
      (b) => b.child_id === EVALUATED_CHILD_ID && !b.is_cancelled,
    );
    assert.equal(booked.length, 1);
    // With no confirm button left, the parent has no way to send the same booking again from this
    // sheet.
    assert.equal(await page.getByRole('button', { name: /^Confirm for/ }).count(), 0);
    // The click goes to a corner because the sheet may cover the middle of the backdrop; `last`
    // takes the one latest in the document if several are mounted.
    await page
      .getByTestId('sheet-backdrop')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await page.getByRole('button', { name: 'Manage Session' }).waitFor(WAIT);
  });

  it('an event enrolment shows as the back end holds it', async () => {
    await page.getByRole('button', { name: 'View Details' }).first().click(WAIT);
    await lose(session, 'event-enroll');
    await page.getByRole('button', { name: 'Enroll for this Event' }).click(WAIT);
    await checkedNotice(page);
    await page.getByRole('button', { name: 'Open Meeting' }).waitFor(WAIT);
    // The first card in the page is taken to be the first event in the devserver's list, so both
    // sides have to keep the same order.
    const first = (await devState(session)).events[0];
    assert.equal(first?.enrolment[parentId], true);
    await page
      .getByTestId('sheet-backdrop')
      .last()
      .click({ position: { x: 10, y: 10 } });
    // The next test switches tabs, and a backdrop that is still mounted could catch that click.
    await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached', ...WAIT });
  });

  it('a challenge join shows the challenge joined', async () => {
    await openDashboardTab(page, 'Challenge');
    const card = page.getByTestId('challenge-card-new-parents-challenge');
    await card.getByText('Open Challenge').click(WAIT);
    await page.getByText('STARTING IN').waitFor(WAIT);
    await lose(session, 'challenge-enroll');
    await page.getByText('Join Challenge').click();
    await checkedNotice(page);
    await page.getByText(/^Great! The challenge has not started yet/).waitFor(WAIT);
    // The invitation to join has to be gone as well, or the page would show the challenge as both
    // joined and open to join.
    assert.equal(await page.getByText('Join Challenge').count(), 0);
    const progress = (await devState(session)).challenges[parentId]?.['new-parents-challenge'];
    assert.equal(progress?.enrolled, true);
    // Leaves the challenge so that the next test finds the dashboard's menu button.
    await page.getByRole('button', { name: 'Back' }).click();
  });

  it('a love circle removal shows the member gone', async () => {
    await page.getByRole('button', { name: 'Open menu' }).click(WAIT);
    // The member count is part of the link's text: five before the removal, which is why four are
    // expected in the devserver below.
    await page.getByText('5 people').click(WAIT);
    await page.getByText('Vikram Sharma').waitFor(WAIT);
    await lose(session, 'love-circle-remove');
    await page.getByRole('button', { name: 'Options for Vikram Sharma' }).click();
    await page.getByRole('menuitem', { name: 'Remove' }).click();
    await checkedNotice(page);
    await page.getByText('Vikram Sharma').waitFor({ state: 'detached', ...WAIT });
    // A missing circle becomes an empty list, so the length check reports 0 instead of 4 rather
    // than the line throwing.
    const circle = (await devState(session)).loveCircles[EVALUATED_CHILD_ID] ?? [];
    assert.equal(circle.length, 4);
    assert.ok(!circle.some((m) => m.full_name === 'Vikram Sharma'));
  });

  // Has to stay last: it judges the errors collected while all the tests above ran.
  it('raised no uncaught error', () => {
    assert.deepEqual(pageErrors, []);
  });
});

describe('a poll vote lost after it was counted', browserOrSkip(), () => {
  let session: AppSession;

  before(async () => {
    session = await startSession();
  });
  after(async () => session?.close());

  it('is remembered, and a second tab of the same parent counts no second vote', async () => {
    // Two tabs of one browser: they share the stored answers.
    const context = await session.browser.newContext({ viewport: { width: 412, height: 860 } });
    const first = await context.newPage();
    const second = await context.newPage();
    // One sign-in serves both tabs, so they act as the same parent.
    const verified = await signInThroughApi(session.server, TWO_CHILDREN_PHONE);
    const votes = async () =>
      (await devState(session)).pollOptions.find((o) => o.id === 'recOptUnderHour')?.votes;
    const before = await votes();
    // Both tabs have to show the unanswered poll before the first vote. If the second loaded
    // later, it would start with the answer and the case would not arise.
    for (const page of [first, second]) {
      await storeSignedInParent(page, TWO_CHILDREN_PHONE, verified);
      await page.goto(session.url);
      await openDashboardTab(page, 'Home');
      await page
        .getByTestId('polling-card')
        .getByText(/^Vote to see/)
        .waitFor(WAIT);
    }

    await lose(session, 'airtable:vote');
    const poll = first.getByTestId('polling-card');
    // The exact name matches the option before the vote; once answered, the share is part of it,
    // as in "Under 1 hour, 40%".
    await poll.getByRole('button', { name: 'Under 1 hour', exact: true }).click();
    await checkedNotice(first);
    assert.equal(await votes(), (before ?? 0) + 1);
    await patchDevSettings(session.server, { failEndpoints: {} });

    // The other tab loaded before the vote: it reads the stored answer before voting.
    const other = second.getByTestId('polling-card');
    // Deliberately a different option from the first tab's: a second vote would then show up in
    // another count instead of blending into the first.
    await other.getByRole('button', { name: '1 to 2 hours', exact: true }).click();
    await other.getByRole('button', { name: /^Under 1 hour, \d+%$/ }).waitFor(WAIT);
    // Time for a wrongly sent second vote to reach the devserver before the counts are read.
    await second.waitForTimeout(500);
    const state = await devState(session);
    assert.equal(
      state.pollOptions.find((o) => o.id === 'recOptUnderHour')?.votes,
      (before ?? 0) + 1,
    );
    // A counted tap from the second tab would make this 3.
    assert.equal(state.pollOptions.find((o) => o.id === 'recOptOneToTwo')?.votes, 2);

    // After a reload the answer still shows.
    await first.reload();
    await openDashboardTab(first, 'Home');
    // `poll` is a locator and is looked up again on each use, so it still works after the reload.
    await poll.getByRole('button', { name: /^Under 1 hour, \d+%$/ }).waitFor(WAIT);
    assert.equal(await poll.getByText(/^Vote to see/).count(), 0);
  });
});

describe('a feed post whose reply is lost', browserOrSkip(), () => {
  let session: AppSession;

  before(async () => {
    ({ session } = await openSignedInDashboard('+919000000003'));
  });
  after(async () => session?.close());

  it('shows as sent once, and the next post goes out as usual', async () => {
    const page = session.page;
    await clickInAppRoute(page, '/social_feed');
    await page.getByText('Good morning, parents!').waitFor(WAIT);
    // The chat already holds messages, so the checks below count from here: one more after the
    // first post, two more after the second.
    const before = (await devState(session)).chat.messages;
    const input = page.getByRole('textbox', { name: 'Send a message' });

    await lose(session, 'chat-send-message');
    await input.fill('Lost on the way back');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Lost on the way back').waitFor(WAIT);
    // The client sends the same post again; the service answers with the one it holds.
    await waitUntil(async () => (await devState(session)).chat.messages === before + 1);
    await patchDevSettings(session.server, { failEndpoints: {} });
    // A failure notice or a duplicate could still turn up after the count is right, so the page
    // gets time to show one before their absence is checked.
    await page.waitForTimeout(2500);
    assert.equal(await page.getByText('Your message was not sent. Please try again').count(), 0);
    assert.equal(await page.locator('.str-chat__message--failed').count(), 0);
    // The repeated request must not add a second bubble to the feed either.
    assert.equal(await page.getByText('Lost on the way back').count(), 1);

    await input.fill('And the next one');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('And the next one').waitFor(WAIT);
    await waitUntil(async () => (await devState(session)).chat.messages === before + 2);
  });
});
