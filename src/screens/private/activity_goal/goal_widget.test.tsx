/*
 * Follows the chart line through its transitions with fake timers, reading the top of each dot
 * from its rendered style. Tops grow downwards, so a larger one means a lower value. Going from
 * four low points to five high ones and back covers both a point that appears and one that goes
 * away.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GoalData } from '@/data/models/goal_data';
import { GoalItemData } from '@/data/models/goal_item_data';
import { GoalWidget } from './goal_widget';

const month = (name: string, heights: number[]) =>
  new GoalData(
    heights.map((y, i) => new GoalItemData(String(i + 1).padStart(2, '0'), y)),
    name,
  );
const low = month('Low', [0, 0, 0, 0]);
const high = month('High', [4, 4, 4, 4, 4]);
const tops = () =>
  screen
    .getAllByTestId('goal-chart-point')
    .map((dot) => StyleSheet.flatten(dot.props.style).top as number);

describe('GoalWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the line to the new month linearly over 300 ms; a new point starts at the last one', () => {
    const view = render(<GoalWidget month={low} width={300} height={270} />);
    // Runs past the 300 ms so that the animation started on mount is over before the resting
    // position is read.
    act(() => jest.advanceTimersByTime(400));
    const [bottom] = tops();
    view.rerender(<GoalWidget month={high} width={300} height={270} />);
    act(() => jest.advanceTimersByTime(150));
    // The fifth point, new in this month, rises from where the fourth stood, beside it.
    const rising = tops();
    expect(rising[4]).toBe(rising[3]);
    expect(rising[4]).toBeLessThan(bottom!);
    act(() => jest.advanceTimersByTime(250));
    const [top] = tops();
    expect(top).toBeLessThan(bottom!);

    view.rerender(<GoalWidget month={low} width={300} height={270} />);
    act(() => jest.advanceTimersByTime(150));
    const halfway = tops();
    // At this height the tops run from 4 to 238, so halfway is near 121. The margin of 20 rules
    // out a line that has jumped to either end without depending on the exact frame.
    expect(halfway[0]).toBeGreaterThan(top! + 20);
    expect(halfway[0]).toBeLessThan(bottom! - 20);
    act(() => jest.advanceTimersByTime(250));
    expect(tops()).toEqual([bottom, bottom, bottom, bottom]);
  });
});
