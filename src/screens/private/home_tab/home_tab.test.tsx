/*
 * Renders the whole home tab with its app holders and providers over a fake HTTP layer, and checks
 * the welcome card and the banner together. The setup signs a user in, and each test then sets a
 * child before rendering. The welcome card is there at once, while the banner comes from a faked
 * table reply and has to be awaited. A probe inside the same providers hands the checklist to the
 * test, which can then finish steps from outside.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppHoldersProvider, useAppHolder } from '@/app/app_holders';
import { loginCheckListHolder } from '@/app/bloc/app_lifetime_holders';
import type { LoginCheckListCubit } from '@/app/bloc/login_check_list_cubit';
import { HydratedStorage } from '@/app/bloc/state_core';
import { NetworkController } from '@/app/network_controller';
import { authProvider } from '@/app/providers/auth_provider';
import { childrenProvider } from '@/app/providers/children_provider';
import { ChildBaseModel } from '@/data/models/child_base_model';
import { bannerRecord, tableReply } from '@/test_support/airtable_json';
import { childJson } from '@/test_support/child_json';
import { FakeHttp } from '@/test_support/fake_http';
import { renderInSafeArea } from '@/test_support/render_in_safe_area';
import { loadTestEnv } from '@/test_support/test_env';
import { testUser } from '@/test_support/users';
import { AnalyticServices } from '@/app/services/analytic_services';
import { KeyValueBox } from '@/utils/key_value_box';
import { rootNavigator } from '@/app/root_navigation';
import { DashboardTabActionsContext } from '../dashboard/dashboard_tab_handler';
import { HomeTab } from './home_tab';

let http: FakeHttp;
/**
 * Kept apart from `tabs` because the tests clear it and check its calls; the other functions there
 * just fill the context.
 */
const goToTabBySlug = jest.fn();
const tabs = {
  goToTabBySlug,
  goToTab: jest.fn(),
  currentTabSlug: 'home',
  openDrawer: jest.fn(),
  closeDrawer: jest.fn(),
};

/**
 * Replaces the whole list with one child, built from the default JSON with the overrides. It is
 * wrapped in `act` because it is also called while the tab is mounted.
 */
function setChild(overrides: Record<string, unknown> = {}) {
  act(() => childrenProvider.setChildren([ChildBaseModel.fromJSON(childJson(overrides))]));
}

/**
 * Filled by an effect, so it can be read only after `renderTab`.
 */
const probe: { checkList?: LoginCheckListCubit } = {};
/**
 * Has to sit under the same `AppHoldersProvider` as the tab, so that steps completed through the
 * probe show up on the card.
 */
function CheckListProbe() {
  const checkList = useAppHolder(loginCheckListHolder);
  useEffect(() => {
    probe.checkList = checkList;
  }, [checkList]);
  return null;
}

const renderTab = () =>
  renderInSafeArea(
    <AppHoldersProvider>
      <CheckListProbe />
      <DashboardTabActionsContext.Provider value={tabs}>
        <HomeTab />
      </DashboardTabActionsContext.Provider>
    </AppHoldersProvider>,
  );

// Storage is emptied before the box is opened and handed over, so saved state does not pass from
// one test to the next. The table reply is registered here too, before a test renders the tab that
// asks for it.
beforeEach(async () => {
  await loadTestEnv();
  await AsyncStorage.clear();
  HydratedStorage.use(await KeyValueBox.open('hydrated_box'));
  NetworkController.resetForTests();
  http = new FakeHttp().install();
  NetworkController.initAirtableClient('https://tables.test/v0/appDemo', 'patTest');
  // "high" must win: its priority 2 beats the 1 of "low", and "other" is left out despite its 9
  // because it has another slug. The press on the banner proves it, as the value "challenge"
  // belongs to "high".
  http.on(
    'GET',
    'HomeTab',
    tableReply(
      bannerRecord('low', { priority: 1, action: 'open_url', action_value: 'https://x.test' }),
      bannerRecord('high', { priority: 2, action_value: 'challenge' }),
      bannerRecord('other', { slug: 'banner_2', priority: 9 }),
    ),
  );
  act(() => authProvider.signIn(testUser({ fullName: 'Anita Sharma' })));
  goToTabBySlug.mockClear();
});

afterEach(() => {
  http.uninstall();
  HydratedStorage.use(undefined);
  jest.restoreAllMocks();
});

describe('HomeTab', () => {
  it('shows the welcome card last step first, and the first "banner_1" by priority', async () => {
    setChild();
    renderTab();
    expect(screen.getByText('Welcome Anita Sharma')).toBeTruthy();
    // Finds the steps by their first word at the start of the text, which keeps out the "Welcome"
    // title and the "NEXT :" button.
    const items = screen.getAllByText(/^(Invite|Add|Do|Explore|Complete) /);
    expect(items.map((item) => item.props.children)).toEqual([
      'Invite a friend',
      "Invite dear and near to Avi's learning",
      'Do an activity with Avi',
      "Explore Avi's progress",
      'Complete the first evaluation',
      'Add your child',
    ]);
    expect(screen.getAllByLabelText('Done')).toHaveLength(3);
    // The accent check for the done steps, the grey one for the open steps.
    expect(screen.getAllByTestId('checklist-mark-done')).toHaveLength(3);
    expect(screen.getAllByTestId('checklist-mark-open')).toHaveLength(3);
    // The list runs last step first, so the next step is the lowest open row: with the bottom
    // three done, that is the third from the top.
    expect(screen.getByText('NEXT : Do an activity with Avi')).toBeTruthy();
    expect(screen.getByLabelText('Badge in progress')).toBeTruthy();

    fireEvent.press(await screen.findByRole('button', { name: 'Open the banner' }));
    expect(goToTabBySlug).toHaveBeenCalledWith('challenge');
    // Loaded once, however often the tab renders.
    setChild({ id: 'c-2' });
    expect(http.requests.filter((r) => r.url === 'HomeTab')).toHaveLength(1);
  });

  it('shows no welcome card outside the age window, but still the banner', async () => {
    setChild({ is_age_in_upper_limit: false });
    renderTab();
    // Awaiting the banner first shows that the tab has rendered and loaded, so the missing card
    // below is not just late.
    expect(await screen.findByRole('button', { name: 'Open the banner' })).toBeTruthy();
    expect(screen.queryByTestId('welcome-card')).toBeNull();
  });

  it('logs the next step and, with every step done, opens the badge once and hides the card', () => {
    setChild();
    const logEvent = jest.spyOn(AnalyticServices, 'logEvent').mockImplementation(() => undefined);
    const push = jest.spyOn(rootNavigator, 'push').mockImplementation(() => undefined);
    renderTab();
    fireEvent.press(screen.getByText('NEXT : Do an activity with Avi'));
    // The event carries the text with its placeholder, not the child's name, so a step is logged
    // alike for all children.
    expect(logEvent).toHaveBeenCalledWith('Welcome Card Clicked Next', {
      action: 'Do an activity with {{Child_nick_name}}',
    });
    // While steps are open a press just logs; the page is pushed once all are done.
    expect(push).not.toHaveBeenCalled();

    // Tutorials finishing the open steps turn the bar into the badge without a reload.
    act(() => {
      // These are the three steps still open for the default child; with the three already done,
      // all six are complete.
      for (const slug of ['first-activity', 'first-invite', 'second-invite']) {
        probe.checkList!.onCompletedAction(slug);
      }
    });
    expect(screen.getByLabelText('Badge unlocked')).toBeTruthy();
    expect(screen.getByLabelText('Explorer badge')).toBeTruthy();
    fireEvent.press(screen.getByText('Hurray!! Unlock your first Badge!'));
    // The whole call list is compared, so a second push would fail the test as well.
    expect(push.mock.calls).toEqual([['/badge_unlocked']]);
    expect(screen.queryByTestId('welcome-card')).toBeNull();
  });
});
