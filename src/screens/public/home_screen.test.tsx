/*
 * Runs the real home screen on fake timers and reads the page on show from the indicator's dots,
 * without looking into the screen's state. Focus is moved through a hand-made navigation context,
 * and route pushes are replaced by a spy.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { renderInSafeArea } from '@/test_support/render_in_safe_area';
import { rootNavigator } from '@/app/root_navigation';
import { CAROUSEL_INTERVAL_MS, HomeScreen } from './home_screen';

// Jest hoists this above the imports, so the screen loads with the stub and logs no real event.
jest.mock('@/app/services/analytic_services', () => ({
  AnalyticServices: { logEvent: jest.fn() },
}));

/** A navigation object whose focus the test moves, as pushing and popping a screen would. */
function fakeNavigation() {
  // Listeners are kept per event name in a Set, so several hooks can subscribe to the same event.
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const value = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  } as unknown as ContextType<typeof NavigationContext>;
  return {
    value,
    emit(event: 'focus' | 'blur') {
      // Focus is switched before the listeners run, so one that calls isFocused() already sees the
      // new answer.
      focused = event === 'focus';
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
}

/**
 * The pattern matches active and idle dots alike, in page order, so the position found is the
 * zero-based page; -1 means no dot is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^carousel-dot/).findIndex((d) => d.props.testID === 'carousel-dot-active');

describe('HomeScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Spies go first: restoring them after the switch to real timers would put the faked
    // setInterval and clearInterval back on the global object.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  function renderHome() {
    return renderInSafeArea(<HomeScreen />);
  }

  it('pages every 4 s and wraps from the last page to the first', () => {
    renderHome();
    const seen = [activeDot()];
    // Each round stops 1 ms short of the interval to prove the page has not turned early, then
    // adds the last millisecond. Five turns over four pages cover the wrap.
    for (let i = 0; i < 5; i++) {
      act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS - 1));
      expect(activeDot()).toBe(seen[seen.length - 1]);
      act(() => jest.advanceTimersByTime(1));
      seen.push(activeDot());
    }
    expect(seen).toEqual([0, 1, 2, 3, 0, 1]);
  });

  it('pauses while another screen covers it and goes on from the same page on return', () => {
    const navigation = fakeNavigation();
    renderInSafeArea(
      <NavigationContext.Provider value={navigation.value}>
        <HomeScreen />
      </NavigationContext.Provider>,
    );
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
    expect(activeDot()).toBe(1);
    act(() => navigation.emit('blur'));
    // Had the timer kept running, three turns from page 1 would have ended on page 0.
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS * 3));
    expect(activeDot()).toBe(1);
    act(() => navigation.emit('focus'));
    expect(activeDot()).toBe(1);
    // The interval starts afresh on focus, so a full one has to pass before page 2.
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
    expect(activeDot()).toBe(2);
  });

  it('stops its timer when the screen goes away', () => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const { unmount } = renderHome();
    // The spy's results are the timer handles; exactly one is expected, and that same handle must
    // be cleared on unmount.
    const pagingTimers = setIntervalSpy.mock.results.map((r) => r.value);
    expect(pagingTimers).toHaveLength(1);
    unmount();
    expect(clearIntervalSpy).toHaveBeenCalledWith(pagingTimers[0]);
  });

  it('the arrow keys page both ways, wrapping, and the dot follows', () => {
    renderHome();
    const carousel = screen.getByTestId('home-carousel');
    // A browser's key event, as react-native-web hands it to the view.
    const press = (key: string): void => {
      carousel.props.onKeyDown({ nativeEvent: { key } });
    };
    // Left from page 0 wraps to 3, and two rights then go by way of 0 to 1. Enter must leave the
    // page alone.
    act(() => press('ArrowLeft'));
    expect(activeDot()).toBe(3);
    act(() => press('ArrowRight'));
    act(() => press('ArrowRight'));
    expect(activeDot()).toBe(1);
    act(() => press('Enter'));
    expect(activeDot()).toBe(1);
  });

  it('opens the sign-in on Get Started', () => {
    // The replacement does nothing, so the press is recorded without navigating.
    const push = jest.spyOn(rootNavigator, 'push').mockImplementation(() => undefined);
    renderHome();
    fireEvent.press(screen.getByText('Get Started'));
    expect(push).toHaveBeenCalledWith('/auth');
  });
});
