/*
 * Drives the bar with fake timers and reads the fill's current width from its style, covering the
 * settled width, a change of percentage and removal from the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorProgressBar } from './color_progress_bar';

const WIDTH = 200;
const DURATION = 300;

// Must be in place before a render, since the bar's start timer and animation frames are advanced
// by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const bar = (percent: number) => (
  <ColorProgressBar
    testID="bar"
    color="#00FF00"
    width={WIDTH}
    height={10}
    radius={50}
    percent={percent}
    duration={DURATION}
  />
);
/**
 * The style is an array with the animated width inside, so it is flattened before reading.
 */
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('bar-fill').props.style).width as number;
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ColorProgressBar', () => {
  it.each([
    [0, 0],
    [50, 100],
    [100, 200],
    [150, 200],
    [-20, 0],
  ])('at %i%% settles at a fill of %i of 200', (percent, expected) => {
    render(bar(percent));
    // The timer that starts the animation has not run yet, so the fill is still empty.
    expect(fillWidth()).toBe(0);
    // The extra 50 ms covers the start timer and the last frame.
    elapse(DURATION + 50);
    expect(fillWidth()).toBeCloseTo(expected);
  });

  it('rebuilt from 40 to 80 animates on from 0.4 of the width, not from empty', () => {
    const { rerender } = render(bar(40));
    elapse(DURATION + 50);
    expect(fillWidth()).toBeCloseTo(80);

    rerender(bar(80));
    expect(fillWidth()).toBeCloseTo(80);
    // A quarter in, an ease-in-out restart from empty would still be near 20.
    elapse(DURATION / 4);
    // Between the old width of 80 and the new one of 160, so the bar is moving on from where it
    // stood.
    const early = fillWidth();
    expect(early).toBeGreaterThan(80);
    expect(early).toBeLessThan(160);

    elapse(DURATION);
    expect(fillWidth()).toBeCloseTo(160);
  });

  it('stops animating when it goes away', () => {
    const { unmount } = render(bar(100));
    elapse(DURATION / 2);
    unmount();
    // At most the frame already asked for runs; a live animation would keep asking.
    elapse(16);
    expect(jest.getTimerCount()).toBe(0);
  });
});
