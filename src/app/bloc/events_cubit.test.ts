/*
 * Checks how the events list loads and how enrolling or cancelling changes it, against faked HTTP
 * replies and real timers. Each state the cubit emits is noted as a short text by brief(), so a
 * test can compare a whole sequence at once. loaded() first brings the cubit to a list of three
 * events and forgets the states so far, because actions are ignored until a list is shown.
 * Failures of an action arrive on a separate signal and are gathered in their own array.
 */
import { Events } from '@/data/models/events';
import { getMediaUrl } from '../services/media_url';
import {
  EventsError,
  EventsInitial,
  EventsLoaded,
  EventsLoading,
  type EventsState,
} from '@/app/bloc/events_state';
import { crashReports } from '@/test_support/crash_reports';
import { FakeHttp } from '@/test_support/fake_http';
import { loadTestEnv } from '@/test_support/test_env';
import { NetworkController } from '../network_controller';
import { EventsCubit } from './events_cubit';

/**
 * The list is read with GET and enrolments are changed with POST on this same path, so the tests
 * tell requests apart by method.
 */
const EVENTS = '/api/v1/events/all-events/';

/**
 * Later fields win, so a test can override one value, such as a null meet_link, in an otherwise
 * complete event.
 */
const eventJson = (id: number, fields: Record<string, unknown> = {}) => ({
  title: `Event ${id}`,
  id,
  start_time: '2022-03-05T16:30:00',
  is_enrolled: false,
  cover_image: `/media/events/${id}.jpg`,
  location: 'Online',
  meet_link: `https://meet.test/${id}`,
  short_description: 'Short',
  long_description: 'Long',
  ...fields,
});

let http: FakeHttp;
let cubit: EventsCubit;
let states: string[];
let failures: string[];

/**
 * Crash reports are looked up after a few timer turns, as they may be recorded after the cubit's
 * own promise has resolved.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/** A state in brief: its kind and, for lists, each event's id and enrolment. */
function brief(state: EventsState): string {
  // Both states carry a list, and the plus sign marks enrolment: event 1 enrolled out of three
  // gives EventsLoaded[1+,2,3].
  if (state instanceof EventsLoaded || state instanceof EventsLoading) {
    const list = state.events.map((e) => `${e.id}${e.isEnrolled ? '+' : ''}`).join(',');
    return `${state.constructor.name}[${list}]`;
  }
  if (state instanceof EventsError) return `EventsError(${state.message})`;
  return state.constructor.name;
}

beforeEach(async () => {
  await loadTestEnv();
  NetworkController.resetForTests();
  http = new FakeHttp().install();
  cubit = new EventsCubit();
  states = [];
  failures = [];
  // States are turned into text as they arrive, so what a later step does cannot alter what was
  // noted.
  cubit.subscribe((s) => states.push(brief(s)));
  cubit.failures.subscribe((m) => failures.push(m));
});

afterEach(() => http.uninstall());

async function loaded() {
  http.on('GET', EVENTS, { status: 200, data: [eventJson(1), eventJson(2), eventJson(3)] });
  await cubit.fetchInitialEvents();
  // The subscriber reads the variable on each call, so it goes on writing into this new array.
  states = [];
}

describe('the first load', () => {
  it('shows the list in reply order, with no loading state before it', async () => {
    http.on('GET', EVENTS, { status: 200, data: [eventJson(3), eventJson(1)] });
    await cubit.fetchInitialEvents();
    expect(states).toEqual(['EventsLoaded[3,1]']);
  });

  it('gives an empty list for a success other than 200', async () => {
    http.on('GET', EVENTS, { status: 204 });
    await cubit.fetchInitialEvents();
    expect(states).toEqual(['EventsLoaded[]']);
  });

  // One event that cannot be read fails the whole load instead of being left out of the list.
  it.each([
    [
      'one event without "meet_link"',
      { status: 200, data: [eventJson(1), eventJson(2, { meet_link: null })] },
      'Network Error',
    ],
    ['a failing server', { status: 503, data: { message: 'Maintenance' } }, 'Maintenance'],
  ])(
    'shows the error after %s, and tries again from the loading card',
    async (_n, reply, message) => {
      http.on('GET', EVENTS, reply, { status: 200, data: [eventJson(1)] });
      // A failed load ends in an error state and never rejects, so callers need not catch
      // anything.
      await expect(cubit.fetchInitialEvents()).resolves.toBeUndefined();
      await cubit.fetchInitialEvents();
      // EventsInitial comes from the second call, which returns to the loading card because the
      // state was an error. A first load emits nothing before its result.
      expect(states).toEqual([`EventsError(${message})`, 'EventsInitial', 'EventsLoaded[1]']);
      await settle();
      expect(crashReports()).toContainEqual({
        message: "Could't fetch upcoming events",
        fatal: false,
      });
    },
  );

  it('reads a "start_time" with a zone suffix as the same wall-clock time', () => {
    const event = Events.fromMap(eventJson(1, { start_time: '2022-03-05T16:30:00Z' }));
    // Months count from zero, so 2 is March, and the date is built in local time: the Z must not
    // shift 16:30.
    expect(event.startTime).toEqual(new Date(2022, 2, 5, 16, 30));
    expect(event.startTimeFormated).toBe('Mar 05, 4:30 PM');
    expect(getMediaUrl(event.coverImage)).toBe('https://api.test/media/events/1.jpg');
  });
});

describe('enrolling and cancelling', () => {
  it('enrols one and cancels another, keeping the first enrolled', async () => {
    await loaded();
    http.on('POST', EVENTS, { status: 200, data: { message: 'ok' } });
    await cubit.enrollEvent(1);
    // Event 3 was not enrolled, so the list looks the same afterwards, but the request is still
    // sent. The state noted before it shows 1+, which proves that the second action starts from
    // the list the first one left.
    await cubit.cancelEvent(3);
    expect(states).toEqual([
      'EventsLoading[1,2,3]',
      'EventsLoaded[1+,2,3]',
      'EventsLoading[1+,2,3]',
      'EventsLoaded[1+,2,3]',
    ]);
    expect(
      http.requests.filter((r) => r.method === 'POST').map((r) => JSON.parse(String(r.data))),
    ).toEqual([
      { event_id: 1, action: 'enroll' },
      { event_id: 3, action: 'cancel' },
    ]);
  });

  // A refusal puts back the list from before the action, so event 2 shows no enrolment that the
  // server turned down.
  it.each([
    ['enrolment', (c: EventsCubit) => c.enrollEvent(2), "Could't enroll event"],
    ['cancellation', (c: EventsCubit) => c.cancelEvent(2), "Could't cancel event enrollement"],
  ])('a failed %s keeps the list and signals the error once', async (_n, act, logText) => {
    await loaded();
    http.on('POST', EVENTS, { status: 500, data: { message: 'Try later' } });
    await act(cubit);
    expect(states).toEqual(['EventsLoading[1,2,3]', 'EventsLoaded[1,2,3]']);
    expect(failures).toEqual(['Try later']);
    await settle();
    expect(crashReports()).toContainEqual({ message: logText, fatal: false });
  });

  it('starts no second action while one is in flight', async () => {
    await loaded();
    http.on('POST', EVENTS, { status: 200, data: {} });
    // Both calls start before either is awaited. The first marks an action as running and the
    // second returns at once without queueing, so event 2 stays unenrolled.
    await Promise.all([cubit.enrollEvent(1), cubit.enrollEvent(2)]);
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(brief(cubit.state)).toBe('EventsLoaded[1+,2,3]');
  });

  // A lost reply leaves it open whether the server acted, so the list is read again and shown as
  // it comes. The replies hold two events instead of three, which tells the new list from the old
  // one.
  it.each([
    [
      'the server enrolled',
      [eventJson(1), eventJson(2, { is_enrolled: true })],
      'EventsLoaded[1,2+]',
    ],
    ['the server did not act', [eventJson(1), eventJson(2)], 'EventsLoaded[1,2]'],
  ])('shows the list read again when the reply is lost and %s', async (_n, list, shown) => {
    await loaded();
    http.on('POST', EVENTS, { networkError: true });
    http.on('GET', EVENTS, { status: 200, data: list });
    await cubit.enrollEvent(2);
    expect(states).toEqual(['EventsLoading[1,2,3]', shown]);
    expect(failures).toEqual(["We couldn't confirm that. We checked and updated it."]);
    // The enrolment itself is not sent a second time; the check is a read.
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  // The state is still EventsInitial, so the action returns before building a request.
  it('does nothing before the list is loaded', async () => {
    await cubit.enrollEvent(1);
    expect(http.requests).toEqual([]);
    expect(cubit.state).toBeInstanceOf(EventsInitial);
  });
});
