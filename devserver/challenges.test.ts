/*
 * Drives the devserver's challenge endpoints over HTTP and checks the seeded data, the day
 * locking, the join rules and the forced failures. Tests share one server handle `t`: each signs a
 * seeded parent in by phone, passes the token to `t.call`, and asserts on the status and body.
 * Expected dates are computed from the clock at run time, since the seeded challenges are placed
 * relative to today. Tests that change something read it back with a fresh GET, so they check what
 * the server kept and not just its reply.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  CHALLENGE_TASK_PAGE,
  JOIN_FAILS_CHALLENGE,
  NEW_PARENTS_CHALLENGE,
  RUNNING_CHALLENGE,
} from './challenge_seed';
import { failedEndpointMessage } from './context';
import { FAILURE_PARENT_PHONE, NO_CHILDREN_PHONE, TWO_CHILDREN_PHONE } from './seed';
import { serverForThisFile } from './test_client';

const t = serverForThisFile();
const base = '/api/v1/challenges';

/** Today and the days around it on the server's local calendar, "yyyy-MM-dd". */
function localDay(days: number): string {
  const now = new Date();
  // The Date constructor carries an out-of-range day into the next or previous month: on 31
  // January, days = 1 gives 32 January, which is 1 February. Adding 24-hour steps in milliseconds
  // could land on the wrong date when the clocks change.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Only the fields these tests compare. Nothing validates the reply against this type, and a field
 * left out of it, such as `cover_picture`, has to be reached through a cast.
 */
interface Day {
  slug: string;
  offset_day: number;
  date: string;
  is_enrolled: boolean;
  is_completed: boolean;
  open_in_action: string | null;
  open_url: string | null;
}

/**
 * Fails the calling test unless the list answers 200, so it can't be used while that endpoint is
 * made to fail. Callers index the result by position: in the running challenge, index 0 is
 * offset_day 1, so index 2 is today.
 */
async function days(token: string, slug = RUNNING_CHALLENGE): Promise<Day[]> {
  const reply = await t.call('GET', `${base}/${slug}/tasks/`, { token });
  assert.equal(reply.status, 200);
  return reply.body;
}

describe('challenges', () => {
  it('lists the three seeded challenges with the keys the app reads', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    const reply = await t.call('GET', `${base}/`, { token });
    assert.equal(reply.status, 200);
    assert.deepEqual(
      reply.body.map((c: { slug: string }) => c.slug),
      [NEW_PARENTS_CHALLENGE, RUNNING_CHALLENGE, JOIN_FAILS_CHALLENGE],
    );
    for (const c of reply.body) {
      assert.equal(typeof c.title, 'string');
      assert.equal(typeof c.open_in_web, 'boolean');
      assert.ok(Number.isInteger(c.participants_count));
      // Participant images must be absolute URLs on this server. An empty list passes too, because
      // `every` holds for no elements.
      assert.ok(c.participants_images.every((u: string) => u.startsWith(t.server.url)));
      assert.ok(Date.parse(c.start_time) < Date.parse(c.end_time));
    }
    // Destructuring by position relies on the slug order asserted above.
    const [upcoming, running] = reply.body;
    const startsIn = Date.parse(upcoming.start_time) - Date.now();
    // The start must lie more than two and at most three days ahead, that is, over 172,800,000 ms
    // and up to 259,200,000 ms. The last argument prints the actual distance if this fails.
    assert.ok(startsIn > 2 * 86400_000 && startsIn <= 3 * 86400_000, String(startsIn));
    assert.ok(Date.parse(running.start_time) < Date.now());
  });

  it('serves the covers and the clip the challenges name', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    const challenge = await t.call('GET', `${base}/${RUNNING_CHALLENGE}`, { token });
    const list = await days(token);
    const urls = [
      challenge.body.cover_picture,
      challenge.body.banner_picture,
      ...list.map((d) => (d as unknown as { cover_picture: string }).cover_picture),
    ];
    for (const path of urls) {
      // Cover and banner values are paths, so the server's address goes in front; the clip's
      // `open_url` below is already absolute and is fetched as it stands.
      const res = await fetch(t.server.url + path);
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('content-type'), 'image/jpeg');
    }
    const clip = list.find((d) => d.open_in_action === 'video')!.open_url!;
    assert.equal((await fetch(clip)).headers.get('content-type'), 'video/webm');
    const page = await fetch(`${t.server.url}/media/seed/${CHALLENGE_TASK_PAGE}`);
    assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
  });

  it('runs the fourteen-day challenge as local days: two past, today, two future', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    const challenge = await t.call('GET', `${base}/${RUNNING_CHALLENGE}`, { token });
    assert.equal(challenge.body.is_enrolled, true);
    const list = await days(token);
    // Today is offset_day 3, so the challenge began two days ago. Day 2 is scratched but not
    // completed, a state the last test depends on.
    assert.deepEqual(
      list.map((d) => [d.offset_day, d.date, d.is_enrolled, d.is_completed]),
      [
        [1, localDay(-2), true, true],
        [2, localDay(-1), true, false],
        [3, localDay(0), false, false],
        [4, localDay(1), false, false],
        [5, localDay(2), false, false],
      ],
    );
    // An action doesn't imply a URL: days 2 and 4 name one with a null `open_url`, and day 5 has
    // neither.
    assert.deepEqual(
      list.map((d) => [d.open_in_action, d.open_url !== null]),
      [
        ['web', true],
        ['web', false],
        ['video', true],
        ['youtube', false],
        [null, false],
      ],
    );
  });

  it("keeps a parent's scratch and completion of today's day", async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    const today = (await days(token))[2].slug;
    const task = `${base}/${RUNNING_CHALLENGE}/tasks/${today}`;
    // Must come before the enroll call: completing is refused only while the card is unscratched.
    const early = await t.call('POST', `${task}/mark-completed/`, { token });
    assert.deepEqual([early.status, early.body], [400, { message: 'Scratch the card first' }]);
    assert.equal((await t.call('POST', `${task}/enroll/`, { token })).status, 200);
    assert.equal((await t.call('POST', `${task}/mark-completed/`, { token })).status, 200);
    const after = (await days(token))[2];
    assert.deepEqual([after.is_enrolled, after.is_completed], [true, true]);
    // Another parent starts from the seed.
    const other = await t.signIn(NO_CHILDREN_PHONE);
    assert.equal((await days(other))[2].is_enrolled, false);
  });

  it('refuses a locked day and a challenge not joined', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    const tomorrow = (await days(token))[3].slug;
    const locked = await t.call('POST', `${base}/${RUNNING_CHALLENGE}/tasks/${tomorrow}/enroll/`, {
      token,
    });
    assert.deepEqual([locked.status, locked.body], [400, { message: 'This task is not open yet' }]);
    // The task list can be read without joining. This parent must still be outside the challenge
    // here; the next test joins it.
    const first = (await days(token, NEW_PARENTS_CHALLENGE))[0].slug;
    const notJoined = await t.call(
      'POST',
      `${base}/${NEW_PARENTS_CHALLENGE}/tasks/${first}/enroll/`,
      {
        token,
      },
    );
    assert.deepEqual(notJoined.body, { message: 'Join the challenge first' });
  });

  it('joins the challenge that has not started, and keeps it joined', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    const joined = await t.call('POST', `${base}/${NEW_PARENTS_CHALLENGE}/enroll/`, { token });
    assert.equal(joined.status, 200);
    const challenge = await t.call('GET', `${base}/${NEW_PARENTS_CHALLENGE}`, { token });
    assert.equal(challenge.body.is_enrolled, true);
    assert.ok(Date.parse(challenge.body.start_time) > Date.now());
  });

  it('answers 500 "Could not join" for the challenge whose joining fails', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    const reply = await t.call('POST', `${base}/${JOIN_FAILS_CHALLENGE}/enroll/`, { token });
    assert.deepEqual([reply.status, reply.body], [500, { message: 'Could not join' }]);
    // A failed join must leave no enrolment behind.
    const challenge = await t.call('GET', `${base}/${JOIN_FAILS_CHALLENGE}`, { token });
    assert.equal(challenge.body.is_enrolled, false);
  });

  it('answers 404 for an unknown challenge or day, 401 without a token', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    assert.equal((await t.call('GET', `${base}/no-such`, { token })).status, 404);
    // The challenge slug is a real one, so the 404 comes from the day.
    const unknownDay = `${base}/${RUNNING_CHALLENGE}/tasks/no-such/enroll/`;
    assert.equal((await t.call('POST', unknownDay, { token })).status, 404);
    assert.equal((await t.call('GET', `${base}/`)).status, 401);
  });

  it('fails every challenge endpoint for the failure parent', async () => {
    const token = await t.signIn(FAILURE_PARENT_PHONE);
    // The day's slug is made up because `days()` would fail here: this parent's task list answers
    // 500.
    const task = `${base}/${RUNNING_CHALLENGE}/tasks/x`;
    for (const [method, path] of [
      ['GET', `${base}/`],
      ['GET', `${base}/${RUNNING_CHALLENGE}`],
      ['GET', `${base}/${RUNNING_CHALLENGE}/tasks/`],
      ['POST', `${base}/${NEW_PARENTS_CHALLENGE}/enroll/`],
      ['POST', `${task}/enroll/`],
      ['POST', `${task}/mark-completed/`],
    ]) {
      assert.equal((await t.call(method, path, { token })).status, 500, `${method} ${path}`);
    }
  });

  it('fails by name: the list, the detail, a scratch and a completion', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    // Fetched before any failure is set, as the loop also breaks the task list. Yesterday is
    // already scratched, so the missing scratch can't be what stops its completion.
    const yesterday = `${base}/${RUNNING_CHALLENGE}/tasks/${(await days(token))[1].slug}`;
    const named: [string, string, string][] = [
      ['challenges', 'GET', `${base}/`],
      ['challenge-detail', 'GET', `${base}/${RUNNING_CHALLENGE}`],
      ['challenge-tasks', 'GET', `${base}/${RUNNING_CHALLENGE}/tasks/`],
      ['challenge-enroll', 'POST', `${base}/${NEW_PARENTS_CHALLENGE}/enroll/`],
      ['task-enroll', 'POST', `${yesterday}/enroll/`],
      ['task-complete', 'POST', `${yesterday}/mark-completed/`],
    ];
    for (const [name, method, path] of named) {
      await t.settings({ failEndpoints: { [name]: 'fail' } });
      const reply = await t.call(method, path, { token });
      assert.deepEqual([reply.status, reply.body.message], [500, failedEndpointMessage(name)]);
    }
    // Cleared first, because `days()` below needs the task list to answer 200 again.
    await t.settings({ failEndpoints: {} });
    // Nothing of a failed completion was kept.
    assert.equal((await days(token))[1].is_completed, false);
  });
});
