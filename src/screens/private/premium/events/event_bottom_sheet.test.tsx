/*
 * Checks what an event's sheet offers at different distances from its start, using a real
 * EventsCubit, faked HTTP answers and a clock fixed at NOW. Each test loads one event through
 * showEvent, and some then move the clock or press a button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Linking } from 'react-native';

import { EventsCubit } from '@/app/bloc/events_cubit';
import { NetworkController } from '@/app/network_controller';
import { FakeHttp } from '@/test_support/fake_http';
import { loadTestEnv } from '@/test_support/test_env';
import { AnalyticServices } from '@/app/services/analytic_services';
import { formatWallTime } from '@/utils/wall_time';
import { EventBottomSheet } from './event_bottom_sheet';

const EVENTS = '/api/v1/events/all-events/';
/**
 * Months count from 0, so this is noon on 5 March 2022, local time.
 */
const NOW = new Date(2022, 2, 5, 12, 0, 0);
const MINUTE = 60_000;

/**
 * The start is given as an offset from NOW: 4 * MINUTE starts at 12:04, and a negative offset has
 * already started.
 */
const eventJson = (id: number, startsInMs: number, enrolled: boolean) => ({
  title: `Event ${id}`,
  id,
  start_time: formatWallTime(new Date(NOW.getTime() + startsInMs)),
  is_enrolled: enrolled,
  cover_image: `/media/events/${id}.jpg`,
  location: 'Online',
  meet_link: `https://meet.test/${id}`,
  short_description: 'Short',
  long_description: 'Long',
});

let http: FakeHttp;
let cubit: EventsCubit;

/**
 * The events are fetched before rendering, so the sheet opens on the loaded event.
 */
async function showEvent(startsInMs: number, enrolled = true) {
  http.on('GET', EVENTS, { status: 200, data: [eventJson(7, startsInMs, enrolled)] });
  await act(() => cubit.fetchInitialEvents());
  render(<EventBottomSheet cubit={cubit} eventId={7} />);
}

const openMeeting = () => screen.getByRole('button', { name: 'Open Meeting' });
const NOTE = 'Link will be active before 5 minutes of scheduled time';

beforeAll(async () => {
  await loadAsync(MaterialIcons.font);
});

beforeEach(async () => {
  await loadTestEnv();
  NetworkController.resetForTests();
  http = new FakeHttp().install();
  jest.spyOn(AnalyticServices, 'logEvent').mockImplementation(() => undefined);
  // The date and setTimeout are under the test's control, while setImmediate and nextTick stay
  // real so that awaited work can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
  cubit = new EventsCubit();
});

afterEach(() => {
  http.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EventBottomSheet: the meeting section', () => {
  it('offers cancelling 3 h 10 s ahead and drops it within 10 s of the 3-hour mark', async () => {
    await showEvent(3 * 60 * MINUTE + 10_000);
    expect(screen.getByText('Cancel enrollement')).toBeOnTheScreen();
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    expect(openMeeting()).toBeDisabled();
    // After 20 s the start is 2 h 59 min 50 s away, below the 3-hour limit, and the sheet must
    // notice without any press.
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.queryByText('Cancel enrollement')).toBeNull();
  });

  it.each([
    ['4 minutes ahead', 4 * MINUTE],
    ['an hour after the start', -60 * MINUTE],
  ])('%s: the link opens and the note is gone', async (_, startsInMs) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showEvent(startsInMs);
    expect(screen.queryByText(NOTE)).toBeNull();
    expect(screen.queryByText('Cancel enrollement')).toBeNull();
    fireEvent.press(openMeeting());
    expect(open).toHaveBeenCalledWith('https://meet.test/7');
  });

  it('enrols: a spinner while it runs, then "Enrolled" and the meeting section', async () => {
    // Two days ahead is well over 3 hours, so cancelling must be on offer once the enrolment is
    // through.
    await showEvent(2 * 24 * 60 * MINUTE, false);
    http.on('POST', EVENTS, { status: 200, data: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Enroll for this Event' }));
    // Looked for before the clock or any promise moves on, while the POST is still pending.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('Enrolled')).toBeOnTheScreen();
    expect(screen.getByText('Cancel enrollement')).toBeOnTheScreen();
  });
});
