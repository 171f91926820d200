/*
 * Renders the tab over a fake HTTP layer and compares what is on screen with the guide requests
 * sent. Children are put into the shared provider before rendering, then switched or replaced
 * while the tab is mounted. Each step waits for its answers to settle before the final checks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { AppHoldersProvider } from '@/app/app_holders';
import { NetworkController } from '@/app/network_controller';
import { childrenProvider } from '@/app/providers/children_provider';
import { ChildBaseModel } from '@/data/models/child_base_model';
import { childJson } from '@/test_support/child_json';
import { FakeHttp } from '@/test_support/fake_http';
import { bookingJson, guideJson } from '@/test_support/guide_json';
import { renderInSafeArea } from '@/test_support/render_in_safe_area';
import { loadTestEnv } from '@/test_support/test_env';
import { PremiumTab } from './premium_tab';

const guidePath = (child: string) => `/api/v1/child/${child}/get-assigned-guide/`;
/**
 * Reads the variable when called, so it sees the fake of the running test. It counts guide
 * requests for whichever child.
 */
const guideCalls = () => http.requests.filter((r) => r.url.endsWith('/get-assigned-guide/'));
/**
 * The lower limit is met in both cases, so the upper one alone puts the child in or out of the
 * window.
 */
const child = (id: string, inWindow: boolean) =>
  ChildBaseModel.fromJSON(
    childJson({ id, is_age_in_lower_limit: true, is_age_in_upper_limit: inWindow }),
  );
/**
 * The zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

let http: FakeHttp;

// With the font loaded beforehand, icons do not load it on mount and update themselves in the
// middle of a test.
beforeAll(async () => {
  await loadAsync(MaterialIcons.font);
});

// A new fake each time starts the request count at zero. The events section sits in the same tab
// and fetches as well, so it gets an empty list.
beforeEach(async () => {
  await loadTestEnv();
  NetworkController.resetForTests();
  http = new FakeHttp().install();
  http.on('GET', '/api/v1/events/all-events/', { status: 200, data: [] });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Storing the selected child has no storage here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  http.uninstall();
  jest.restoreAllMocks();
});

const renderTab = () =>
  renderInSafeArea(
    <AppHoldersProvider>
      <PremiumTab />
    </AppHoldersProvider>,
  );

describe('PremiumTab', () => {
  it('is locked outside the age window without asking for a guide; a child inside loads once', async () => {
    http.on('GET', guidePath('inside'), {
      status: 200,
      data: { my_guide: guideJson(), booking: [bookingJson()] },
    });
    act(() => childrenProvider.setChildren([child('outside', false), child('inside', true)]));
    renderTab();
    expect(screen.getByText('Oops! This tab is locked')).toBeOnTheScreen();
    expect(
      screen.getByText(/is available only for children between 1.5 years and 6 years/),
    ).toBeOnTheScreen();
    await settle();
    expect(guideCalls()).toHaveLength(0);

    // Checked before settling, while the answer is still pending; the three loaders match the
    // three heights the tab asks for.
    act(() => childrenProvider.selectChild(1));
    expect(screen.getAllByTestId('card-loader')).toHaveLength(3);
    await settle();
    expect(guideCalls().map((r) => r.url)).toEqual([guidePath('inside')]);
    expect(screen.getByText('Neha Gupta')).toBeOnTheScreen();
    expect(screen.getByText('Upcoming session on September 05 at 03:30 PM')).toBeOnTheScreen();
    expect(screen.getByText('Manage Session')).toBeOnTheScreen();
  });

  it('shows "Book a session" when no session is booked, and no card without a guide', async () => {
    // The answers are used in turn: the first load finds a guide without a booking, the second
    // finds no guide.
    http.on(
      'GET',
      guidePath('inside'),
      { status: 200, data: { my_guide: guideJson(), booking: [] } },
      { status: 201, data: {} },
    );
    act(() => childrenProvider.setChildren([child('inside', true)]));
    renderTab();
    await settle();
    expect(screen.getByText('Book a session')).toBeOnTheScreen();

    // New data for the same child loads again.
    const renamed = ChildBaseModel.fromJSON(childJson({ id: 'inside', nickname: 'Aaru' }));
    // The id is unchanged, so the second request comes from the new child object alone. The old
    // guide must then disappear.
    act(() => childrenProvider.setChildren([renamed]));
    await settle();
    expect(guideCalls()).toHaveLength(2);
    expect(screen.queryByText('Book a session')).toBeNull();
    expect(screen.queryByText('Neha Gupta')).toBeNull();
  });
});
