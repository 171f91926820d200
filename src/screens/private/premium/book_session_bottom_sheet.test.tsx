/*
 * Drives the booking sheet through a real MyGuideBloc while FakeHttp answers its requests, so the
 * tests check both what is drawn and what is sent. The guide answer decides the view: an empty
 * booking list gives the form, a list with a booking gives the booked card. An answer has to be
 * registered before the event or press that asks for it. The fake, the bloc and the two mocks are
 * rebuilt before each test, so no test depends on another's state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { MyGuideBloc } from '@/app/bloc/my_guide_bloc';
import { OpenBottomSheet, PageOpened } from '@/app/bloc/my_guide_event';
import { NetworkController } from '@/app/network_controller';
import { childrenProvider } from '@/app/providers/children_provider';
import { MyGuideService } from '@/app/services/my_guide_service';
import { ChildBaseModel } from '@/data/models/child_base_model';
import { childJson } from '@/test_support/child_json';
import { FakeHttp } from '@/test_support/fake_http';
import { bookingJson, dayJson, guideJson, slotJson } from '@/test_support/guide_json';
import { renderInSafeArea } from '@/test_support/render_in_safe_area';
import { loadTestEnv } from '@/test_support/test_env';
import { AnalyticServices } from '@/app/services/analytic_services';
import { BookSessionBottomSheet, CANCEL_CLOSE_DELAY_MS } from './book_session_bottom_sheet';

const GUIDE = '/api/v1/child/c-1/get-assigned-guide/';
const AVAILABILITY = '/api/v1/booking/teacher/guide-neha/availability/';
/**
 * Three cases of free times: two slots, an empty list, and no list passed at all. The last two
 * differ on screen: the 22nd is named "no free times", while the 23rd is drawn as an ordinary day
 * that shows no times.
 */
const days = [
  dayJson('2021-09-21T00:00:00', [slotJson('09:30', '09:30 AM'), slotJson('10:00', '10:00 AM')]),
  dayJson('2021-09-22T00:00:00', []),
  dayJson('2021-09-23T00:00:00'),
];

let http: FakeHttp;
let bloc: MyGuideBloc;
let close: jest.Mock;
let logEvent: jest.SpyInstance;

/**
 * A zero-delay timer lets pending promise callbacks run inside act before the next assertion. It
 * needs real timers: under fake ones nothing would fire it and the await would hang.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/** The day chips as drawn: tappable chips have their own button, the chosen one is selected. */
const dayButton = (label: string) => screen.getByRole('button', { name: label });

/**
 * The guide is loaded before the sheet is rendered, so the first render already has its final view
 * and no spinner has to be waited for.
 */
async function openWith(booking: unknown[]) {
  http.on('GET', GUIDE, { status: 200, data: { my_guide: guideJson(), booking } });
  bloc.add(new PageOpened('c-1'));
  await settle();
  renderInSafeArea(<BookSessionBottomSheet bloc={bloc} close={close} />);
}

// With the icon font loaded up front, icons draw at once instead of updating themselves later,
// outside act.
beforeAll(async () => {
  await loadAsync(MaterialIcons.font);
});

beforeEach(async () => {
  await loadTestEnv();
  NetworkController.resetForTests();
  http = new FakeHttp().install();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  logEvent = jest.spyOn(AnalyticServices, 'logEvent').mockImplementation(() => undefined);
  // The form takes the child's uuid from the current child and sends nothing without one, so a
  // child must be set before a booking can be confirmed.
  act(() => childrenProvider.setChildren([ChildBaseModel.fromJSON(childJson())]));
  bloc = new MyGuideBloc(MyGuideService);
  close = jest.fn();
});

// Real timers come back here and not at the end of the cancel test, so a failed assertion there
// can't leave the next test's settle hanging.
afterEach(() => {
  http.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BookSessionBottomSheet: booking form', () => {
  it('waits for the days with "Select a time", then picks the first day and books a time', async () => {
    http.on('GET', AVAILABILITY, { status: 200, data: days });
    await openWith([]);
    act(() => bloc.add(new OpenBottomSheet()));
    // Checked before settling, while the days are still on their way: the title is there, but no
    // day and no active confirm button.
    expect(screen.getByText('Book a Session with Neha Gupta')).toBeOnTheScreen();
    expect(screen.queryByText('21')).toBeNull();
    expect(screen.getByText('Select a time')).toBeOnTheScreen();

    await settle();
    // Nothing was pressed, so the first day must have been chosen by the bloc itself.
    expect(dayButton('Tue 21')).toBeSelected();
    expect(screen.getByText('September 2021')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('10:00-10:30'));
    expect(screen.getByText('Confirm for Tuesday, 10:00 AM')).toBeOnTheScreen();

    http.on('POST', '/api/v1/child/c-1/book-session/', { status: 200, data: {} });
    // The guide is now answered with a booking: the card expected at the end can appear only if
    // the guide is fetched again after the POST.
    http.on('GET', GUIDE, {
      status: 200,
      data: { my_guide: guideJson(), booking: [bookingJson()] },
    });
    fireEvent.press(screen.getByText('Confirm for Tuesday, 10:00 AM'));
    await settle();
    const booking = http.requests.find((r) => r.method === 'POST');
    // The body is compared as text, so the order of the keys counts too. The time joins the chosen
    // day and slot, 2021-09-21 and 10:00, without a zone.
    expect(booking?.data).toEqual(
      JSON.stringify({ teacher_id: 'guide-neha', booking_time: '2021-09-21T10:00:00' }),
    );
    expect(screen.getByText('Your sesssion with guide')).toBeOnTheScreen();
  });

  it('draws a day without free times faint even when chosen, with no times; the time stays', async () => {
    http.on('GET', AVAILABILITY, { status: 200, data: days });
    await openWith([]);
    act(() => bloc.add(new OpenBottomSheet()));
    await settle();
    // A time is chosen first, so that the later steps can show it surviving a change of day.
    fireEvent.press(screen.getByText('09:30-10:00'));
    fireEvent.press(dayButton('Wed 22, no free times'));
    expect(logEvent).toHaveBeenCalledWith('Premium Tab Booking Date Selected');
    // Still a tappable (unselected) chip, and no time chips for that day.
    expect(dayButton('Wed 22, no free times')).not.toBeSelected();
    expect(screen.queryByText('09:30-10:00')).toBeNull();
    // The button takes its weekday from the chosen slot and not from the day in view, so it still
    // says Tuesday while Wednesday is open.
    expect(screen.getByText('Confirm for Tuesday, 09:30 AM')).toBeOnTheScreen();

    fireEvent.press(dayButton('Thu 23'));
    expect(dayButton('Thu 23')).toBeSelected();
    expect(screen.queryByText('09:30-10:00')).toBeNull();
  });
});

describe('BookSessionBottomSheet: booked session', () => {
  it('an empty meeting link reads "(will update soon )  " and does nothing', async () => {
    await openWith([bookingJson({ meet_link: '' })]);
    // The default normalizer trims and collapses spaces, which would lose the two at the end of
    // the note; the identity function compares the text as drawn.
    expect(screen.getByText('(will update soon )  ', { normalizer: (t) => t })).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('NO hides the question; YES cancels and closes this sheet 2 s later, whatever the outcome', async () => {
    await openWith([bookingJson()]);
    expect(screen.getByText('https://meet.test/abc')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CANCEL BOOKING'));
    expect(logEvent).toHaveBeenCalledWith('Premium Tab Cancelled Booking');
    fireEvent.press(screen.getByText('NO'));
    expect(screen.queryByText('Do you want to cancel the session ?')).toBeNull();

    // Fake timers start only after openWith has settled, and before YES, so that the closing timer
    // is a fake one.
    jest.useFakeTimers();
    http.on('POST', '/api/v1/booking/session/booking-1/cancel/', { status: 500, data: {} });
    fireEvent.press(screen.getByText('CANCEL BOOKING'));
    fireEvent.press(screen.getByText('YES'));
    // One POST in all: the earlier NO sent nothing.
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    // At 1999 ms the sheet must still be open; one more millisecond reaches 2000 and closes it.
    // The async act also lets the failed request finish.
    await act(async () => jest.advanceTimersByTime(CANCEL_CLOSE_DELAY_MS - 1));
    expect(close).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);
    // The cancellation failed: the session is still shown.
    expect(screen.getByText('Your sesssion with guide')).toBeOnTheScreen();
  });
});
