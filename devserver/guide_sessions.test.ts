/*
 * Exercises guide lookup, slot availability, booking and cancelling through HTTP calls to one dev
 * server that the whole file shares. A test signs in with a seeded phone number, passes the token
 * on with its calls and checks the status and body that come back. The booking tests take a start
 * time from the availability list, book it, then read the session back from the guide reply, whose
 * id the cancel call needs. The remaining tests cover refusals: bad fields, another parent, a
 * missing token and failures switched on by settings.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { failedEndpointMessage } from './context';
import {
  BROKEN_CHILD_ID,
  EVALUATED_CHILD_ID,
  FAILURE_PARENT_PHONE,
  NO_CHILDREN_PHONE,
  TWO_CHILDREN_PHONE,
} from './seed';
import { serverForThisFile } from './test_client';

const t = serverForThisFile();
/**
 * Encoding keeps an id inside one path segment: "a/b" becomes "a%2Fb", which a ":name" segment of
 * the router matches and decodes again.
 */
const guidePath = (child: string) =>
  `/api/v1/child/${encodeURIComponent(child)}/get-assigned-guide/`;
const bookPath = (child: string) => `/api/v1/child/${encodeURIComponent(child)}/book-session/`;
const cancelPath = (id: string) => `/api/v1/booking/session/${encodeURIComponent(id)}/cancel/`;
const AVAILABILITY = '/api/v1/booking/teacher/guide-neha/availability/';
/**
 * Local time to the second with no zone: "2030-01-01T09:30:00" fits, the same text with a trailing
 * "Z" does not.
 */
const WALL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

interface Day {
  date: string;
  /**
   * Can be missing as well as empty, so readers fall back to an empty list before they look at
   * slots.
   */
  TimeSlot?: { label24: string; label12: string; availability: boolean }[];
}

/** The first offered start time, as the app sends it back. */
async function firstSlot(token: string): Promise<string> {
  const days = (await t.call('GET', AVAILABILITY, { token })).body as Day[];
  // Skips days whose list is empty or missing. It does not look at `availability`, so it returns
  // the same slot even when that one is already booked.
  const day = days.find((d) => (d.TimeSlot ?? []).length > 0)!;
  // Joins the day's date part with the slot label: "2030-01-01T00:00:00" and "09:30" give
  // "2030-01-01T09:30:00".
  return `${day.date.slice(0, 10)}T${day.TimeSlot![0].label24}:00`;
}

describe('guide sessions', () => {
  it('gives Aarav a guide without a picture and no booking', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    const reply = await t.call('GET', guidePath(EVALUATED_CHILD_ID), { token });
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.body.booking, []);
    assert.equal(reply.body.my_guide.id, 'guide-neha');
    assert.equal(typeof reply.body.my_guide.name, 'string');
    // The key itself must be absent; a null picture would fail here.
    assert.ok(!('profile_pic' in reply.body.my_guide));
  });

  it('offers the next five days as local wall times, one with no slots and one without a list', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    const days = (await t.call('GET', AVAILABILITY, { token })).body as Day[];
    assert.equal(days.length, 5);
    const tomorrow = new Date();
    // `setDate` rolls over the end of a month, so 31 January plus one becomes 1 February.
    tomorrow.setDate(tomorrow.getDate() + 1);
    // A date-time without a zone is parsed as local time, so `getDate` on both sides speaks of the
    // same local calendar.
    const first = new Date(days[0].date);
    assert.equal(first.getDate(), tomorrow.getDate());
    for (const day of days) assert.match(day.date, /T00:00:00$/);
    // A missing list gives undefined here, not 0, so this count and the next one pick out
    // different days.
    assert.equal(days.filter((d) => d.TimeSlot?.length === 0).length, 1);
    assert.equal(days.filter((d) => !('TimeSlot' in d)).length, 1);
    for (const slot of days[0].TimeSlot!) {
      assert.match(slot.label24, /^\d{2}:\d{2}$/);
      assert.match(slot.label12, /^\d{2}:\d{2} [AP]M$/);
    }
    assert.equal(
      (await t.call('GET', '/api/v1/booking/teacher/guide-x/availability/', { token })).status,
      404,
    );
  });

  it('books a 30-minute session with a meeting link, refuses a second one, and cancels it', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    const start = await firstSlot(token);
    const booked = await t.call('POST', bookPath(EVALUATED_CHILD_ID), {
      token,
      json: { teacher_id: 'guide-neha', booking_time: start },
    });
    assert.equal(booked.status, 200);
    // Takes the first entry of the booking list, so the test relies on no earlier booking being
    // listed for this child.
    const [session] = (await t.call('GET', guidePath(EVALUATED_CHILD_ID), { token })).body.booking;
    assert.equal(session.start_time, start);
    assert.match(session.end_time, WALL_TIME);
    // Both times are read as local, so their difference is the length of the session: 30 * 60,000
    // = 1,800,000 ms.
    assert.equal(new Date(session.end_time).getTime() - new Date(start).getTime(), 30 * 60_000);
    assert.match(session.meet_link, /^http:\/\/127\.0\.0\.1:\d+\/__dev\/meet\//);
    assert.equal(session.is_cancelled, false);
    // Only the path of the link is requested, and without a token: the meeting page has to open
    // for someone who is not signed in.
    const page = await t.call('GET', new URL(session.meet_link).pathname);
    assert.equal(page.status, 200);
    assert.match(String(page.body), /Meeting/);
    // The booked slot shows as taken.
    const days = (await t.call('GET', AVAILABILITY, { token })).body as Day[];
    // Flattens the days into single slots and gives each the same start text that `firstSlot`
    // builds, so the booked one can be found by plain comparison.
    const slot = days
      .flatMap((d) =>
        (d.TimeSlot ?? []).map((s) => ({ ...s, at: `${d.date.slice(0, 10)}T${s.label24}:00` })),
      )
      .find((s) => s.at === start);
    // If the slot had vanished from the list, this would compare undefined with false and fail: a
    // booked slot stays listed.
    assert.equal(slot?.availability, false);

    const again = await t.call('POST', bookPath(EVALUATED_CHILD_ID), {
      token,
      json: { teacher_id: 'guide-neha', booking_time: start },
    });
    assert.equal(again.status, 400);

    const cancelled = await t.call('POST', cancelPath(session.id), {
      token,
      json: { reason: '', booking_id: session.id },
    });
    assert.equal(cancelled.status, 200);
    assert.deepEqual(
      (await t.call('GET', guidePath(EVALUATED_CHILD_ID), { token })).body.booking,
      [],
    );
    // A cancelled session counts as not found, so cancelling twice is an error and not a silent
    // success.
    assert.equal((await t.call('POST', cancelPath(session.id), { token, json: {} })).status, 404);
  });

  // Each body has one wrong field and the other well formed; the 400 reply must carry the wrong
  // field's name as a key.
  for (const [name, body, field] of [
    ['another guide', { teacher_id: 'guide-x', booking_time: '2030-01-01T09:30:00' }, 'teacher_id'],
    [
      'a time with a zone',
      { teacher_id: 'guide-neha', booking_time: '2030-01-01T09:30:00Z' },
      'booking_time',
    ],
  ] as const) {
    it(`refuses a booking with ${name}`, async () => {
      const token = await t.signIn(TWO_CHILDREN_PHONE);
      const reply = await t.call('POST', bookPath(EVALUATED_CHILD_ID), { token, json: body });
      assert.equal(reply.status, 400);
      assert.ok(field in reply.body);
    });
  }

  it('refuses a time that is not offered', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    const reply = await t.call('POST', bookPath(EVALUATED_CHILD_ID), {
      token,
      json: { teacher_id: 'guide-neha', booking_time: '2000-01-01T09:30:00' },
    });
    // The year 2000 lies before the first offered day, so this well-formed time gets a plain
    // message and not a field error.
    assert.deepEqual(reply.body, { message: 'This slot is not available' });
  });

  it("keeps another parent's child and session out of reach", async () => {
    const mom = await t.signIn(TWO_CHILDREN_PHONE);
    const start = await firstSlot(mom);
    await t.call('POST', bookPath(EVALUATED_CHILD_ID), {
      token: mom,
      json: { teacher_id: 'guide-neha', booking_time: start },
    });
    const [session] = (await t.call('GET', guidePath(EVALUATED_CHILD_ID), { token: mom })).body
      .booking;
    // The stranger is signed in but does not own the child, which gives 403; the last call has no
    // token at all, which gives 401.
    const stranger = await t.signIn(NO_CHILDREN_PHONE);
    assert.equal(
      (await t.call('GET', guidePath(EVALUATED_CHILD_ID), { token: stranger })).status,
      403,
    );
    assert.equal(
      (await t.call('POST', cancelPath(session.id), { token: stranger, json: {} })).status,
      403,
    );
    assert.equal((await t.call('GET', guidePath(EVALUATED_CHILD_ID))).status, 401);
  });

  it('answers 201 without a guide when the setting says so', async () => {
    await t.settings({ assignedGuideStatus: 201 });
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    assert.equal((await t.call('GET', guidePath(EVALUATED_CHILD_ID), { token })).status, 201);
    // Only certain statuses are accepted for this setting: 201 passes above, while 404 is turned
    // down with 400.
    const refused = await t.call('POST', '/__dev/settings', { json: { assignedGuideStatus: 404 } });
    assert.equal(refused.status, 400);
  });

  it('fails every guide call of the broken child', async () => {
    const token = await t.signIn(FAILURE_PARENT_PHONE);
    for (const [method, path] of [
      ['GET', guidePath(BROKEN_CHILD_ID)],
      ['POST', bookPath(BROKEN_CHILD_ID)],
    ] as const) {
      // The empty POST body lacks both booking fields, so a 500 shows that the broken child fails
      // ahead of any field check.
      const reply = await t.call(method, path, { token, json: method === 'POST' ? {} : undefined });
      assert.equal(reply.status, 500, path);
    }
  });

  for (const [name, method, path] of [
    ['assigned-guide', 'GET', guidePath(EVALUATED_CHILD_ID)],
    ['availability', 'GET', AVAILABILITY],
    ['book-session', 'POST', bookPath(EVALUATED_CHILD_ID)],
    ['cancel-session', 'POST', cancelPath('booking-x')],
  ] as const) {
    it(`fails "${name}" through failEndpoints`, async () => {
      // The endpoint is failed by the name used as the key. The bodies sent are empty and
      // "booking-x" is no session booked here, so the 500 also has to win over 400 and 404.
      await t.settings({ failEndpoints: { [name]: 'fail' } });
      const token = await t.signIn(TWO_CHILDREN_PHONE);
      const reply = await t.call(method, path, { token, json: method === 'POST' ? {} : undefined });
      assert.equal(reply.status, 500);
      assert.deepEqual(reply.body, { message: failedEndpointMessage(name) });
    });
  }
});
