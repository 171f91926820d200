import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppHoldersProvider } from '@/app/app_holders';
import { ParentScope } from '@/app/bloc/state_core';
import { AnalyticServices } from '@/app/services/analytic_services';
import { SharedPrefService } from '@/app/services/shared_pref_service';
import { renderInSafeArea } from '@/test_support/render_in_safe_area';
import { setUpScreenTests } from '@/test_support/screen_test_setup';
import { DashboardScreen } from './dashboard_screen';

// Each tab counts its mockRenders and, like the real ones, reads the dashboard's actions.
const mockRenders: Record<string, number> = {};
/**
 * A hoisted declaration, since the mock factories below may call it before the constants of this
 * module are set; `mockRenders` is read later, during a render.
 */
function mockCountingTab(slug: string) {
  return function CountingTab() {
    const { useDashboardTabActions } =
      jest.requireActual<typeof import('./dashboard_tab_handler')>('./dashboard_tab_handler');
    // The result is dropped on purpose: the call subscribes this tab to the actions context, so an
    // unstable value there would raise its count.
    useDashboardTabActions();
    mockRenders[slug] = (mockRenders[slug] ?? 0) + 1;
    return null;
  };
}
// Home also holds a reader of the visible tab, which alone follows each switch.
const mockSeenSlugs: string[] = [];
function MockSlugReader() {
  const { useDashboardTabHandler } =
    jest.requireActual<typeof import('./dashboard_tab_handler')>('./dashboard_tab_handler');
  const slug = useDashboardTabHandler()?.currentTabSlug ?? 'none';
  // Notes a slug only when it differs from the last one, so repeated renders on the same tab leave
  // the list alone.
  if (mockSeenSlugs[mockSeenSlugs.length - 1] !== slug) mockSeenSlugs.push(slug);
  return null;
}
jest.mock('../home_tab/home_tab', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const CountingHome = mockCountingTab('home');
  return {
    HomeTab: function HomeWithReader() {
      // Called as a plain function, so its hook and its count belong to HomeWithReader. The slug
      // reader is a separate element: when it re-renders by itself, Home's count stays put.
      CountingHome();
      return createElement(MockSlugReader);
    },
  };
});
jest.mock('../activities/activities_tab', () => ({ ActivitiesTab: mockCountingTab('activities') }));
jest.mock('./my_child/my_child_tab', () => ({ MyChildTab: mockCountingTab('my_child') }));
jest.mock('../challenges/challenges_tab', () => ({ ChallengesTab: mockCountingTab('challenge') }));
jest.mock('../premium/premium_tab', () => ({ PremiumTab: mockCountingTab('premium') }));

// The real bar items behind the same memo: a count goes up when an item's props change.
const mockItemRenders: Record<string, number> = {};
// The memo sits outside the counter, so a render of the bar with equal props is not counted. An
// inline callback or a new tab object passed to an item would raise the count of items whose state
// did not change.
jest.mock('./navigaton_bar_item', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./navigaton_bar_item')>('./navigaton_bar_item');
  return {
    NavigatonBarItem: memo(function CountingItem(
      props: import('./navigaton_bar_item').NavigatonBarItemProps,
    ) {
      mockItemRenders[props.tab.slug] = (mockItemRenders[props.tab.slug] ?? 0) + 1;
      return createElement(actual.NavigatonBarItem, props);
    }),
  };
});

const setup = setUpScreenTests({ children: [{}], fakeTimers: true });

beforeEach(async () => {
  setup.http.on('GET', '/api/v1/child/c-1/love-circle/', { status: 200, data: [] });
  jest.spyOn(AnalyticServices, 'logEvent').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // The signed-in parent's own flag.
  await AsyncStorage.setItem(ParentScope.keyOf('tutorialShown'), 'true');
  SharedPrefService.resetForTests();
  await SharedPrefService.init();
});

/**
 * The slugs rendered since the last zeroing, in alphabetical order, so a test compares which ones
 * rendered and not how often.
 */
const rendered = (counts: Record<string, number>) =>
  Object.keys(counts)
    .filter((slug) => (counts[slug] ?? 0) > 0)
    .sort();

describe('a dashboard tab switch', () => {
  it('re-renders no tab content and only the two bar items whose state changes', () => {
    renderInSafeArea(
      <AppHoldersProvider>
        <DashboardScreen />
      </AppHoldersProvider>,
    );
    act(() => jest.advanceTimersByTime(500));
    // The second switch starts where the first ended, so it also covers leaving a tab other than
    // Home.
    for (const [from, to, label] of [
      ['home', 'premium', 'Premium'],
      ['premium', 'activities', 'Activities'],
    ] as const) {
      for (const counts of [mockRenders, mockItemRenders]) {
        // Zeroed in place, because the mocked components hold on to these same objects.
        for (const slug of Object.keys(counts)) counts[slug] = 0;
      }
      fireEvent.press(screen.getByRole('tab', { name: label }));
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByRole('tab', { name: label, selected: true })).toBeTruthy();
      expect(rendered(mockRenders)).toEqual([]);
      // Just the item losing its selection and the one gaining it; for the second switch that is
      // activities and premium.
      expect(rendered(mockItemRenders)).toEqual([from, to].sort());
    }
    // This list is not reset between the switches, so it shows the whole path with no slug in
    // between.
    expect(mockSeenSlugs).toEqual(['home', 'premium', 'activities']);
  });
});
