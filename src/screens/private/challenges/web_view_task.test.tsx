import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DayWiseChallengeModel } from '@/data/models/day_wise_challenge_model';
import type { WebViewProps } from '@/platform/web_view/types';
import { dayJson } from '@/test_support/challenge_json';
import { WebViewTask } from './web_view_task';

const loads: (() => void)[] = [];
jest.mock('@/platform/web_view', () => ({
  AppWebView: ({ onLoad }: WebViewProps) => {
    if (onLoad) loads.push(onLoad);
    return null;
  },
}));

// Driven from JavaScript here, so that the rendered opacity follows the animation.
jest.mock('@/utils/native_driver', () => ({ nativeDriver: false }));

const day = DayWiseChallengeModel.fromJson(
  dayJson({ open_in_action: 'web', open_url: 'https://pages.test/day-1' }),
);
const opacity = () => StyleSheet.flatten(screen.getByTestId('web-task').props.style).opacity;

describe('WebViewTask', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked web view pushes into this same array.
    loads.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('stays hidden until its page has loaded, then fades in over 500 ms', () => {
    render(<WebViewTask day={day} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBe(0);
    act(() => loads.at(-1)?.());
    // Half of a linear 500 ms fade gives about 0.5; the bounds of 0.3 and 0.7 leave room for frame
    // steps.
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBeGreaterThan(0.3);
    expect(opacity()).toBeLessThan(0.7);
    act(() => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(1);
  });

  it('a page that loads after the view has gone changes nothing', () => {
    const view = render(<WebViewTask day={day} />);
    const load = loads.at(-1);
    view.unmount();
    expect(() =>
      act(() => {
        load?.();
        jest.advanceTimersByTime(1000);
      }),
    ).not.toThrow();
  });
});
