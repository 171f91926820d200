/*
 * Checks with fake timers that the visible percentages climb during the reveal and end at the real
 * shares.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PollOptionModel } from '@/data/models/poll_option_model';
import { PollWidget } from './poll_widget';

/**
 * Four votes in all, so the final shares are 3 / 4 = 75% and 1 / 4 = 25%.
 */
const options = [new PollOptionModel('o1', 'Yes', 3), new PollOptionModel('o2', 'No', 1)];

describe('PollWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the percentages up with the 300 ms reveal', () => {
    const view = render(<PollWidget options={options} chosen={undefined} onVote={() => {}} />);
    // The change from undefined to 0 is what starts the reveal.
    view.rerender(<PollWidget options={options} chosen={0} onVote={() => {}} />);
    const percents = () =>
      screen.getAllByText(/%$/).map((t) => Number.parseInt(String(t.props.children), 10));
    // Halfway through, both numbers must still be below their final values.
    act(() => jest.advanceTimersByTime(150));
    const [yes, no] = percents();
    expect(yes).toBeGreaterThan(0);
    expect(yes).toBeLessThan(75);
    expect(no).toBeLessThan(25);
    // 450 ms in total, well past the end of the reveal.
    act(() => jest.advanceTimersByTime(300));
    expect(percents()).toEqual([75, 25]);
  });
});
