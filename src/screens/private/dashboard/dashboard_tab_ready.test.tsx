import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppHoldersProvider } from '@/app/app_holders';
import { ParentScope } from '@/app/bloc/state_core';
import { homeContentGate } from '@/app/home_content_gate';
import { AnalyticServices } from '@/app/services/analytic_services';
import { SharedPrefService } from '@/app/services/shared_pref_service';
import { renderInSafeArea } from '@/test_support/render_in_safe_area';
import { setUpScreenTests } from '@/test_support/screen_test_setup';
import { DashboardScreen } from './dashboard_screen';

// Each tab records its mounts and unmounts: a tab's reads start when it mounts.
const mockMounts: string[] = [];
/**
 * Must stay a function declaration: the mock factories can run while the imports load, before the
 * constants here have values, and `mockMounts` is touched only once an effect runs. Jest lets a
 * hoisted factory use outside names that start with "mock".
 */
function mockRecordingTab(slug: string) {
  return function RecordingTab() {
    useEffect(() => {
      mockMounts.push(`+${slug}`);
      return () => void mockMounts.push(`-${slug}`);
    }, []);
    return null;
  };
}
jest.mock('../home_tab/home_tab', () => ({ HomeTab: mockRecordingTab('home') }));
jest.mock('../activities/activities_tab', () => ({
  ActivitiesTab: mockRecordingTab('activities'),
}));
jest.mock('./my_child/my_child_tab', () => ({ MyChildTab: mockRecordingTab('my_child') }));
jest.mock('../challenges/challenges_tab', () => ({ ChallengesTab: mockRecordingTab('challenge') }));
jest.mock('../premium/premium_tab', () => ({ PremiumTab: mockRecordingTab('premium') }));

const setup = setUpScreenTests({ children: [{}], fakeTimers: true });

beforeEach(async () => {
  setup.http.on('GET', '/api/v1/child/c-1/love-circle/', { status: 200, data: [] });
  jest.spyOn(AnalyticServices, 'logEvent').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // The signed-in parent's own flag.
  await AsyncStorage.setItem(ParentScope.keyOf('tutorialShown'), 'true');
  // Comes after the flag is written, so the service starts with it already in storage.
  SharedPrefService.resetForTests();
  await SharedPrefService.init();
});

describe("the other tabs while Home's content is on its way", () => {
  it('mount when opened or once Home has shown its content, and stay mounted', () => {
    // Held before the first render, or the other tabs could mount along with Home.
    homeContentGate.hold();
    renderInSafeArea(
      <AppHoldersProvider>
        <DashboardScreen />
      </AppHoldersProvider>,
    );
    act(() => jest.advanceTimersByTime(500));
    expect(mockMounts).toEqual(['+home']);

    fireEvent.press(screen.getByRole('tab', { name: 'Premium' }));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    act(() => jest.advanceTimersByTime(500));
    // Going back to Home adds no "-premium", so the opened tab stayed mounted.
    expect(mockMounts).toEqual(['+home', '+premium']);

    act(() => homeContentGate.release());
    // Sorted on both sides: which of the remaining tabs mounts first is left open, but a second
    // mount or an unmount would still fail.
    expect([...mockMounts].sort()).toEqual(
      ['+home', '+premium', '+activities', '+my_child', '+challenge'].sort(),
    );
  });
});
