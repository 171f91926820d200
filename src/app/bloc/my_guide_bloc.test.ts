/*
 * Drives the bloc through its events against a fake HTTP layer and compares the emitted states,
 * the signalled failures and the requests sent. Before each test a new bloc is subscribed to, and
 * its states and failure messages collect in shared arrays. Helpers bring the bloc to a starting
 * point, such as an open sheet with a chosen time, and then empty the state list so that a test
 * sees only what its own events cause. Events that start requests need a settle before their
 * results can be checked.
 */
import { AssignedGuide, Status } from '@/app/bloc/assigned_guide';
import { FakeHttp, type RecordedRequest } from '@/test_support/fake_http';
import { bookingJson, dayJson, guideJson, slotJson } from '@/test_support/guide_json';
import { loadTestEnv } from '@/test_support/test_env';
import { NetworkController } from '../network_controller';
import { MyGuideService } from '../services/my_guide_service';
import { MyGuideBloc } from './my_guide_bloc';
import {
  CancelBookingButtonPressed,
  ConfirmButtonPressed,
  DateSelected,
  OpenBottomSheet,
  PageOpened,
  TimeSelected,
} from './my_guide_event';

const guidePath = (child: string) => `/api/v1/child/${child}/get-assigned-guide/`;
/**
 * These paths contain the ids guide-neha and booking-1, which guideJson and bookingJson give by
 * default; a fixture with another id would not match them.
 */
const AVAILABILITY = '/api/v1/booking/teacher/guide-neha/availability/';
const BOOK = '/api/v1/child/child-a/book-session/';
const CANCEL = '/api/v1/booking/session/booking-1/cancel/';

/**
 * Three days, the 21st to the 23rd. The second has no slots, and the day count and day of the
 * month tell the states apart in the summaries.
 */
const days = [
  dayJson('2021-09-21T00:00:00', [slotJson('09:30', '09:30 AM'), slotJson('10:00', '10:00 AM')]),
  dayJson('2021-09-22T00:00:00', []),
  dayJson('2021-09-23T00:00:00'),
];

let http: FakeHttp;
let bloc: MyGuideBloc;
let states: AssignedGuide[];
let failures: string[];

/**
 * Each zero timer lets pending promise callbacks run first, so five rounds carry a handler through
 * its successive requests.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
const sent = (method: string, url: string): RecordedRequest[] =>
  http.requests.filter((r) => r.method === method && r.url === url);
/** The state in brief; fields the state does not hold are left out. */
const summary = (s: AssignedGuide) =>
  Object.fromEntries(
    Object.entries({
      status: s.status,
      guide: s.teacher?.name,
      session: s.nextSession?.id,
      days: s.availability.length,
      day: s.selectedAvailability?.date.getDate(),
      time: s.selectedTimeSlot?.label24,
    }).filter(([, value]) => value !== undefined),
  );

/** A reply that waits until the test lets it go. */
function held<T>(reply: T) {
  // The promise constructor runs its callback at once, so release is set before held returns; the
  // exclamation mark tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { answer: () => gate.then(() => reply), release };
}

beforeEach(async () => {
  await loadTestEnv();
  NetworkController.resetForTests();
  http = new FakeHttp().install();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  bloc = new MyGuideBloc(MyGuideService);
  states = [];
  failures = [];
  bloc.subscribe((s) => states.push(s));
  bloc.failures.subscribe((m) => failures.push(m));
});

afterEach(() => {
  http.uninstall();
  jest.restoreAllMocks();
});

/** A page load for child-a with a guide and no booking, then the sheet opened on `days`. */
async function openSheet() {
  http.on('GET', guidePath('child-a'), {
    status: 200,
    data: { my_guide: guideJson(), booking: [] },
  });
  http.on('GET', AVAILABILITY, { status: 200, data: days });
  bloc.add(new PageOpened('child-a'));
  await settle();
  bloc.add(new OpenBottomSheet());
  await settle();
  // Reassigning is enough to start afresh, since the subscriber looks the variable up on each
  // push.
  states = [];
}

async function chooseFirstTime() {
  await openSheet();
  // Picks 09:30 on the 21st, the first slot of the day that opening the sheet selected. The list
  // is emptied with no settle in between, so this relies on the choice being emitted by the time
  // add returns.
  bloc.add(new TimeSelected(bloc.state.selectedAvailability!.timeSlot![0]));
  states = [];
}

describe('page load', () => {
  it('shows the guide and the first booking as the next session, even a cancelled one', async () => {
    http.on('GET', guidePath('child-a'), {
      status: 200,
      data: {
        my_guide: guideJson(),
        booking: [bookingJson({ is_cancelled: true }), bookingJson({ id: 'booking-2' })],
      },
    });
    bloc.add(new PageOpened('child-a'));
    await settle();
    expect(states.map(summary)).toEqual([
      { status: Status.Loading, days: 0 },
      { status: Status.Success, guide: 'Neha Gupta', session: 'booking-1', days: 0 },
    ]);
    // Guide and bookings come from one request.
    expect(sent('GET', guidePath('child-a'))).toHaveLength(1);
  });

  // All four causes give the same two states: Loading, then Success without a guide. One malformed
  // booking costs the guide as well, because both are read from the same reply.
  it.each([
    ['a 201 reply', { status: 201, data: {} }],
    ['"my_guide" null', { status: 200, data: { my_guide: null, booking: [] } }],
    [
      'a booking without "meet_link"',
      {
        status: 200,
        data: { my_guide: guideJson(), booking: [bookingJson({ meet_link: undefined })] },
      },
    ],
    ['a failing server', { status: 500, data: { message: 'down' } }],
  ])('ends without a guide after %s', async (_name, reply) => {
    http.on('GET', guidePath('child-a'), reply);
    bloc.add(new PageOpened('child-a'));
    await settle();
    expect(states.map(summary)).toEqual([
      { status: Status.Loading, days: 0 },
      { status: Status.Success, days: 0 },
    ]);
  });

  it("drops the slow reply for the previous child and clears that child's days and choices", async () => {
    await chooseFirstTime();
    const slow = held({ status: 200, data: { my_guide: guideJson({ name: 'Old' }), booking: [] } });
    // The answer is a function, so this request stays open until release is called, after child-b
    // has already loaded.
    http.on('GET', guidePath('child-a'), slow.answer);
    http.on('GET', guidePath('child-b'), {
      status: 200,
      data: { my_guide: guideJson({ name: 'Ravi', id: 'guide-ravi' }), booking: [] },
    });
    bloc.add(new PageOpened('child-a'));
    await settle();
    bloc.add(new PageOpened('child-b'));
    await settle();
    slow.release();
    await settle();
    // Reloading the child already shown keeps guide, days and choices under Loading, whereas a new
    // child starts again from the initial state. The name Old never appears, because the page load
    // for child-b replaced the one still waiting.
    expect(states.map(summary)).toEqual([
      { status: Status.Loading, guide: 'Neha Gupta', days: 3, day: 21, time: '09:30' },
      { status: Status.Loading, days: 0 },
      { status: Status.Success, guide: 'Ravi', days: 0 },
    ]);
  });
});

describe('booking sheet', () => {
  it('loads the days and selects the first one without a loading state, also on reopening', async () => {
    await openSheet();
    bloc.add(new PageOpened('child-a'));
    await settle();
    // Moves the selection to the 22nd first, so that day 21 in the result can only come from
    // opening the sheet again.
    bloc.add(new DateSelected(bloc.state.availability[1]));
    states = [];
    bloc.add(new OpenBottomSheet());
    await settle();
    // Opened again: the fresh days at once, the first one selected.
    expect(states.map(summary)).toEqual([
      { status: Status.Success, guide: 'Neha Gupta', days: 3, day: 21 },
    ]);
  });

  // An empty list and a failed request both leave the handler before it emits, so days already
  // held would not be overwritten by nothing.
  it.each([
    ['an empty list', { status: 200, data: [] }],
    ['a failing server', { status: 500 }],
  ])('publishes nothing after %s', async (_name, reply) => {
    http.on('GET', guidePath('child-a'), {
      status: 200,
      data: { my_guide: guideJson(), booking: [] },
    });
    http.on('GET', AVAILABILITY, reply);
    bloc.add(new PageOpened('child-a'));
    await settle();
    states = [];
    bloc.add(new OpenBottomSheet());
    await settle();
    expect(states).toEqual([]);
  });

  it('asks for no days while there is no guide', async () => {
    // A 201 reply ends the page load without a guide, and the handler then returns before it asks
    // for availability.
    http.on('GET', guidePath('child-a'), { status: 201 });
    bloc.add(new PageOpened('child-a'));
    await settle();
    bloc.add(new OpenBottomSheet());
    await settle();
    expect(sent('GET', AVAILABILITY)).toEqual([]);
  });

  it('keeps a chosen time when another day is chosen', async () => {
    await chooseFirstTime();
    const other = bloc.state.availability[2];
    bloc.add(new DateSelected(other));
    await settle();
    expect(states.map(summary)).toEqual([
      { status: Status.Success, guide: 'Neha Gupta', days: 3, day: 23, time: '09:30' },
    ]);
    // Selecting a day replaces only the day. The slot is held separately and its booking string
    // carries its own date, so it still names the 21st while the 23rd is selected.
    expect(bloc.state.selectedTimeString).toBe('2021-09-21T09:30:00');
  });
});

describe('confirm', () => {
  it('books the selected wall time once, then shows the new session and fresh days', async () => {
    await chooseFirstTime();
    http.on('POST', BOOK, { status: 200, data: { message: 'Booked' } });
    // Registered after the first load, these replies serve the read-back that follows the booking:
    // one gives the new session, the other two days instead of three, which shows that the days
    // were fetched again.
    http.on('GET', guidePath('child-a'), {
      status: 200,
      data: { my_guide: guideJson(), booking: [bookingJson()] },
    });
    http.on('GET', AVAILABILITY, { status: 200, data: days.slice(0, 2) });
    bloc.add(new ConfirmButtonPressed('child-a'));
    // Added while the first booking is still running. The booking flag is set before the handler's
    // first await, so this one returns without a request and without a state.
    bloc.add(new ConfirmButtonPressed('child-a'));
    await settle();
    expect(sent('POST', BOOK).map((r) => JSON.parse(String(r.data)))).toEqual([
      { teacher_id: 'guide-neha', booking_time: '2021-09-21T09:30:00' },
    ]);
    // The read-back emits session, days and Success together, so no state shows the new session
    // with the old days. The selected day and time are left as they were.
    expect(states.map(summary)).toEqual([
      { status: Status.Loading, guide: 'Neha Gupta', days: 3, day: 21, time: '09:30' },
      {
        status: Status.Success,
        guide: 'Neha Gupta',
        session: 'booking-1',
        days: 2,
        day: 21,
        time: '09:30',
      },
    ]);
    expect(failures).toEqual([]);
  });

  it('keeps day and time after a failed booking and signals the error once', async () => {
    await chooseFirstTime();
    // The server answered, so this counts as a refusal: nothing is read back, the status returns
    // to Success and the server's own message is signalled.
    http.on('POST', BOOK, { status: 400, data: { message: 'Slot taken' } });
    bloc.add(new ConfirmButtonPressed('child-a'));
    await settle();
    expect(states.map(summary)).toEqual([
      { status: Status.Loading, guide: 'Neha Gupta', days: 3, day: 21, time: '09:30' },
      { status: Status.Success, guide: 'Neha Gupta', days: 3, day: 21, time: '09:30' },
    ]);
    expect(failures).toEqual(['Slot taken']);
  });

  it('says so when the booking was made but could not be read back', async () => {
    await chooseFirstTime();
    http.on('POST', BOOK, { status: 200, data: {} });
    // Only the read of the session fails. The days still load, and readBack emits Success before
    // it rejects, so the status does not stay on Loading; the rejection then becomes the one
    // signalled failure.
    http.on('GET', guidePath('child-a'), { networkError: true });
    bloc.add(new ConfirmButtonPressed('child-a'));
    await settle();
    expect(summary(bloc.state)).toEqual({
      status: Status.Success,
      guide: 'Neha Gupta',
      days: 3,
      day: 21,
      time: '09:30',
    });
    expect(failures).toEqual(['Network Error']);
  });

  it('sends nothing for a child that is no longer shown', async () => {
    await chooseFirstTime();
    // The bloc still shows child-a. The mismatch is found before Loading is emitted, which is why
    // the state list stays empty too.
    bloc.add(new ConfirmButtonPressed('child-b'));
    await settle();
    expect(sent('POST', '/api/v1/child/child-b/book-session/')).toEqual([]);
    expect(states).toEqual([]);
  });
});

describe('cancel', () => {
  async function booked() {
    http.on('GET', guidePath('child-a'), {
      status: 200,
      data: { my_guide: guideJson(), booking: [bookingJson()] },
    });
    bloc.add(new PageOpened('child-a'));
    await settle();
    states = [];
  }

  it('publishes Loading, Loading without the session, then Success without it', async () => {
    await booked();
    http.on('POST', CANCEL, { status: 200, data: { message: 'Cancelled' } });
    http.on('GET', AVAILABILITY, { status: 200, data: days });
    bloc.add(new CancelBookingButtonPressed('booking-1', ''));
    await settle();
    // The second state drops the session and brings the fresh days while the status is still
    // Loading; the third changes only the status. No day is selected, because the sheet was not
    // opened.
    expect(states.map(summary)).toEqual([
      { status: Status.Loading, guide: 'Neha Gupta', session: 'booking-1', days: 0 },
      { status: Status.Loading, guide: 'Neha Gupta', days: 3 },
      { status: Status.Success, guide: 'Neha Gupta', days: 3 },
    ]);
    expect(sent('POST', CANCEL).map((r) => JSON.parse(String(r.data)))).toEqual([
      { reason: '', booking_id: 'booking-1' },
    ]);
  });

  it('clears the session when only the refresh of the days fails', async () => {
    await booked();
    http.on('POST', CANCEL, { status: 200, data: {} });
    // A failure here is only logged: the cancellation itself succeeded, so the session is cleared,
    // the earlier days (none) are kept and nothing is signalled.
    http.on('GET', AVAILABILITY, { status: 500 });
    bloc.add(new CancelBookingButtonPressed('booking-1', ''));
    await settle();
    expect(summary(bloc.state)).toEqual({ status: Status.Success, guide: 'Neha Gupta', days: 0 });
    expect(failures).toEqual([]);
  });

  it('keeps the session after a failed cancellation and signals the error', async () => {
    await booked();
    // A 500 with a reply is treated as a refusal, unlike a lost reply, so the session stays
    // without the server being asked again.
    http.on('POST', CANCEL, { status: 500, data: { message: 'Could not cancel' } });
    bloc.add(new CancelBookingButtonPressed('booking-1', ''));
    await settle();
    expect(states.map(summary)).toEqual([
      { status: Status.Loading, guide: 'Neha Gupta', session: 'booking-1', days: 0 },
      { status: Status.Success, guide: 'Neha Gupta', session: 'booking-1', days: 0 },
    ]);
    expect(failures).toEqual(['Could not cancel']);
  });
});

describe('unknown outcome', () => {
  // Signalled in place of the network error when a reply is lost but reading the state back
  // succeeds.
  const CHECKED = "We couldn't confirm that. We checked and updated it.";

  // The booking request looks the same to the bloc in both rows; only what the server lists
  // afterwards decides whether a session is shown.
  it.each([
    ['was booked', [bookingJson()], 'booking-1'],
    ['was not booked', [], undefined],
  ])(
    'shows what the server holds when a booking reply is lost and it %s',
    async (_, booking, session) => {
      await chooseFirstTime();
      http.on('POST', BOOK, { networkError: true });
      http.on('GET', guidePath('child-a'), {
        status: 200,
        data: { my_guide: guideJson(), booking },
      });
      // One day instead of the three loaded earlier shows that the availability came from the
      // recheck.
      http.on('GET', AVAILABILITY, { status: 200, data: days.slice(0, 1) });
      bloc.add(new ConfirmButtonPressed('child-a'));
      await settle();
      expect(summary(bloc.state)).toMatchObject({ status: Status.Success, days: 1 });
      expect(bloc.state.nextSession?.id).toBe(session);
      expect(failures).toEqual([CHECKED]);
      // The booking must not be sent again after a lost reply, since the first request may have
      // gone through.
      expect(sent('POST', BOOK)).toHaveLength(1);
    },
  );

  it('shows the session gone when a cancellation reply is lost after the server cancelled', async () => {
    await cancelReady();
    http.on('POST', CANCEL, { networkError: true });
    // The server now lists no booking, so the read-back removes the session, and the sheet's three
    // days arrive with it.
    http.on('GET', guidePath('child-a'), {
      status: 200,
      data: { my_guide: guideJson(), booking: [] },
    });
    http.on('GET', AVAILABILITY, { status: 200, data: days });
    bloc.add(new CancelBookingButtonPressed('booking-1', ''));
    await settle();
    expect(summary(bloc.state)).toEqual({ status: Status.Success, guide: 'Neha Gupta', days: 3 });
    expect(failures).toEqual([CHECKED]);
  });
});

/** A page load for child-a with one booked session. */
async function cancelReady() {
  http.on('GET', guidePath('child-a'), {
    status: 200,
    data: { my_guide: guideJson(), booking: [bookingJson()] },
  });
  bloc.add(new PageOpened('child-a'));
  await settle();
  states = [];
}

// Loading is set before any event is added, so the state before the first page load differs from
// Success without a guide, which means that a load has ended with none.
it('starts as Loading with nothing else', () => {
  expect(summary(AssignedGuide.initial())).toEqual({ status: Status.Loading, days: 0 });
});
