/*
 * Renders the dashboard inside the real app holders, with HTTP faked and analytics stubbed, and
 * checks it from outside: the selected tab, the logged events, the stored flag and the route. Each
 * test starts from a signed-in parent with one child and the tutorial already shown, and changes
 * just the part it is about. Time is faked, so delays and slides are stepped through by hand.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { AppHoldersProvider } from '@/app/app_holders';
import { authProvider } from '@/app/providers/auth_provider';
import { childrenProvider } from '@/app/providers/children_provider';
import { SharedPrefService } from '@/app/services/shared_pref_service';
import { ParentScope } from '@/app/bloc/state_core';
import { ChildBaseModel } from '@/data/models/child_base_model';
import { childJson } from '@/test_support/child_json';
import { FakeHttp } from '@/test_support/fake_http';
import { renderInSafeArea } from '@/test_support/render_in_safe_area';
import { loadTestEnv } from '@/test_support/test_env';
import { unloadChildren } from '@/test_support/unload_children';
import { testUser } from '@/test_support/users';
import { AnalyticServices } from '@/app/services/analytic_services';
import { rootNavigator } from '@/app/root_navigation';
import { DashboardScreen } from './dashboard_screen';
import { FIRST_TUTORIAL_DELAY_MS } from './use_first_run_tutorial';

// The shell is tested here; each tab's content has its own tests.
jest.mock('../home_tab/home_tab', () => ({
  HomeTab: jest.requireActual<typeof import('./tab_loading')>('./tab_loading').TabLoading,
}));

let logEvent: jest.SpyInstance;
let http: FakeHttp;

/**
 * The "Opened" names in the order they were logged; other events are dropped so they can't upset
 * the exact list comparisons.
 */
const events = () =>
  logEvent.mock.calls.map(([name]) => name as string).filter((name) => name.startsWith('Opened'));
/**
 * getByRole throws unless exactly one tab is selected, so each use also checks that.
 */
const selectedTab = () =>
  screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string | undefined;

const renderDashboard = (initialTabSlug?: string) =>
  renderInSafeArea(
    <AppHoldersProvider>
      <DashboardScreen initialTabSlug={initialTabSlug} />
    </AppHoldersProvider>,
  );

/**
 * Storage is filled before the service is reset and started again, so that it starts from this
 * flag and not from an earlier test's.
 */
async function preferences(tutorialShown: boolean) {
  await AsyncStorage.clear();
  // The signed-in parent's own flag.
  if (tutorialShown) await AsyncStorage.setItem(ParentScope.keyOf('tutorialShown'), 'true');
  SharedPrefService.resetForTests();
  await SharedPrefService.init();
}

beforeAll(async () => {
  await loadTestEnv();
  // An icon drawn without its font would load it by itself and update state in the middle of a
  // test.
  await loadAsync(MaterialIcons.font);
});

beforeEach(async () => {
  http = new FakeHttp().install();
  http.on('GET', '/api/v1/child/c-1/love-circle/', { status: 200, data: [] });
  // Sign-in comes before preferences() below, because the flag's key belongs to the signed-in
  // parent.
  act(() => authProvider.signIn(testUser()));
  // Without a child the screen draws just an empty view.
  act(() => childrenProvider.setChildren([ChildBaseModel.fromJSON(childJson())]));
  logEvent = jest.spyOn(AnalyticServices, 'logEvent').mockImplementation(() => undefined);
  await preferences(true);
  // From here the tutorial delay and the drawer's slide pass without real waiting.
  jest.useFakeTimers();
});

afterEach(() => {
  http.uninstall();
  jest.useRealTimers();
  // Also removes the navigation spy that the last tests add.
  jest.restoreAllMocks();
});

describe('DashboardScreen', () => {
  it.each([
    ['"my_child"', 'my_child', 'My Child'],
    ['a slug of no tab', 'nowhere', 'Home'],
    ['no slug', undefined, 'Home'],
  ])('opens with %s on its tab and logs that tab before the dashboard', (_, slug, name) => {
    // "nowhere" matches no entry in DASHBOARD_TABS, so it ends on Home just as a missing slug
    // does.
    renderDashboard(slug);
    expect(selectedTab()).toBe(name);
    expect(events()).toEqual([`Opened ${name} Tab`, 'Opened Dashboard']);
  });

  it('switches tabs from the bar and the avatar; the current tab again logs nothing', () => {
    renderDashboard();
    // Home is already open, so this press must add nothing: "Opened Home Tab" stands once in the
    // list below.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Premium' }));
    expect(selectedTab()).toBe('Premium');
    // The avatar button is found by the child's full name, which is its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Aarav Sharma' }));
    expect(selectedTab()).toBe('My Child');
    expect(events()).toEqual([
      'Opened Home Tab',
      'Opened Dashboard',
      'Opened Premium Tab',
      'Opened My Child Tab',
    ]);
  });

  it('keeps every tab mounted, only the current one open to touches, each showing a loader', () => {
    renderDashboard();
    // The slugs follow the order of DASHBOARD_TABS. Four of the five tabs are hidden from
    // accessibility, so the query has to include hidden elements.
    const tabs = ['home', 'activities', 'my_child', 'challenge', 'premium'].map((slug) =>
      screen.getByTestId(`dashboard-tab-${slug}`, { includeHiddenElements: true }),
    );
    expect(tabs.map((tab) => tab.props.pointerEvents)).toEqual([
      'auto',
      'none',
      'none',
      'none',
      'none',
    ]);
    // A tab shows its loader until its code arrives (an earlier test may have fetched it), never a blank page.
    for (const tab of tabs) expect(tab.children.length).toBeGreaterThan(0);
    // One loader is certain because the mocked Home tab is itself TabLoading; how many others show
    // depends on which code has arrived.
    expect(
      screen.getAllByTestId('tab-loading', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
  });

  it('on a first run shows My Child at once and marks the tutorial shown a second later', async () => {
    // Replaces the flag that beforeEach stored as shown.
    await preferences(false);
    renderDashboard();
    expect(selectedTab()).toBe('My Child');
    expect(events()).toEqual(['Opened Home Tab', 'Opened Dashboard', 'Opened My Child Tab']);

    // Stops one millisecond short and then takes the last one, which pins the delay exactly.
    act(() => jest.advanceTimersByTime(FIRST_TUTORIAL_DELAY_MS - 1));
    expect(SharedPrefService.checkTutorialShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(SharedPrefService.checkTutorialShown()).toBe(true);
    // Reads storage directly, to prove the flag was saved and not just held by the service.
    expect(await AsyncStorage.getItem(ParentScope.keyOf('tutorialShown'))).toBe('true');
  });

  it('opens the drawer from the menu button and closes it from its close button', async () => {
    renderDashboard();
    // The menu isn't merely hidden: a closed drawer has no content mounted.
    expect(screen.queryByText('Settings')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(logEvent).toHaveBeenCalledWith('Opened Dashboard Drawer');
    expect(await screen.findByText('Settings')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Longer than the 250 ms slide, whose end unmounts the content.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Settings')).toBeNull();
  });

  it.each([
    ['children never loaded start over from the loading screen', true, false, '/'],
    ['a signed-out parent goes home and nothing is logged', false, false, '/home'],
  ])('without a child: %s', (_, signedIn, loaded, route) => {
    // Stubbed so that the route is recorded and no navigation happens.
    const clearStackTo = jest.spyOn(rootNavigator, 'clearStackTo').mockImplementation(() => {});
    if (!signedIn) act(() => authProvider.signOut());
    // Both rows unload the children, so being signed in is what decides between "/" and "/home".
    if (!loaded) act(unloadChildren);
    renderDashboard();
    // Lets a redirect that waits on a timer happen before the check.
    act(() => jest.runOnlyPendingTimers());
    expect(clearStackTo).toHaveBeenCalledWith(route);
    // The tab and dashboard events belong to the inner component, which isn't mounted without a
    // child.
    expect(events()).toEqual([]);
  });
});
