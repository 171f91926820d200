/*
 * Drives the events endpoint over HTTP, as a signed-in parent would, and checks the list,
 * enrolling, cancelling and the error replies. Each test signs in for its own token and relies on
 * the client's re-seeding before it, so enrolments made in one test do not reach the next. The
 * event ids and start times expected here are those of the seed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { failedEndpointMessage } from './context';
import { NO_CHILDREN_PHONE, TWO_CHILDREN_PHONE } from './seed';
import { serverForThisFile } from './test_client';

const t = serverForThisFile();
const EVENTS = '/api/v1/events/all-events/';
const MINUTE = 60_000;

interface EventReply {
  id: number;
  start_time: string;
  is_enrolled: boolean;
  meet_link: string;
  cover_image: string;
}

const list = async (token: string) => (await t.call('GET', EVENTS, { token })).body as EventReply[];
/**
 * The start time carries no zone, and JavaScript reads such a date-time as local time. The result
 * is therefore right only while the server writes local time too.
 */
const minutesAhead = (e: EventReply) => (new Date(e.start_time).getTime() - Date.now()) / MINUTE;

describe('special events', () => {
  it('lists one event in 4 minutes, one in 3 h 5 min (enrolled) and one in two days', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    const events = await list(token);
    assert.equal(events.length, 3);
    for (const e of events) {
      // Anchored at both ends, so a trailing Z, an offset or fractions of a second would fail.
      assert.match(e.start_time, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
      assert.match(e.meet_link, /^http:\/\/127\.0\.0\.1:\d+\/__dev\/meet\//);
      // The client puts the server's URL in front, so the cover must be a path, and it must load
      // without a token.
      assert.equal((await t.call('GET', e.cover_image)).status, 200, e.cover_image);
    }
    // Taken by position: the reply has to list the soonest event first.
    const [soon, later, far] = events;
    // Seconds pass between the reset and this check; the seed counts from the reset.
    assert.ok(minutesAhead(soon) > 2 && minutesAhead(soon) <= 4);
    // 3 h 5 min is 185 minutes, with two minutes allowed for a slow run.
    assert.ok(minutesAhead(later) > 183 && minutesAhead(later) <= 185);
    assert.ok(minutesAhead(far) > 2 * 24 * 60 - 2);
    assert.deepEqual(
      events.map((e) => e.is_enrolled),
      [false, true, false],
    );
  });

  it("enrols and cancels per parent, leaving others' enrolments as they are", async () => {
    const mom = await t.signIn(TWO_CHILDREN_PHONE);
    const enrolled = await t.call('POST', EVENTS, {
      token: mom,
      json: { event_id: 1, action: 'enroll' },
    });
    assert.equal(enrolled.status, 200);
    const cancelled = await t.call('POST', EVENTS, {
      token: mom,
      json: { event_id: 3, action: 'cancel' },
    });
    assert.equal(cancelled.status, 200);
    // The seed's flags are false, true, false. Enrolling in event 1 turns the first to true;
    // cancelling event 3, never enrolled in, is still answered 200 and leaves the rest alone.
    assert.deepEqual(
      (await list(mom)).map((e) => e.is_enrolled),
      [true, true, false],
    );
    const other = await t.signIn(NO_CHILDREN_PHONE);
    assert.deepEqual(
      (await list(other)).map((e) => e.is_enrolled),
      [false, true, false],
    );
  });

  it('refuses to cancel within 3 hours of the start', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    // Event 1 starts in about 4 minutes. The parent is not enrolled in it, yet the reply is 400
    // and not the 200 that event 3 gets above, so the start time decides.
    const reply = await t.call('POST', EVENTS, { token, json: { event_id: 1, action: 'cancel' } });
    assert.equal(reply.status, 400);
  });

  // A malformed body gives 400; a well-formed one naming an event that does not exist gives 404.
  for (const [name, body, status] of [
    ['an unknown action', { event_id: 1, action: 'join' }, 400],
    ['an id given as text', { event_id: '1', action: 'enroll' }, 400],
    ['an unknown event', { event_id: 99, action: 'enroll' }, 404],
  ] as const) {
    it(`answers ${status} to ${name}`, async () => {
      const token = await t.signIn(TWO_CHILDREN_PHONE);
      assert.equal((await t.call('POST', EVENTS, { token, json: body })).status, status);
    });
  }

  it('answers only signed-in parents', async () => {
    assert.equal((await t.call('GET', EVENTS)).status, 401);
  });

  for (const [name, method] of [
    ['events', 'GET'],
    ['event-enroll', 'POST'],
  ] as const) {
    it(`fails "${name}" through failEndpoints`, async () => {
      // Both endpoints share one URL, so the method decides which name applies. Sign-in has other
      // names and still works with the failure set.
      await t.settings({ failEndpoints: { [name]: 'fail' } });
      const token = await t.signIn(TWO_CHILDREN_PHONE);
      // Undefined makes the client send no body, which fetch would refuse on a GET.
      const json = method === 'POST' ? { event_id: 2, action: 'enroll' } : undefined;
      const reply = await t.call(method, EVENTS, { token, json });
      assert.deepEqual(reply, { status: 500, body: { message: failedEndpointMessage(name) } });
    });
  }
});
