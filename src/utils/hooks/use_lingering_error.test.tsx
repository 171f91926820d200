/*
 * Runs one set of timing checks against both components that show an error line, each rendered by
 * a builder that takes only the error text. A test renders, rerenders with another text or null,
 * and reads the element with the id "field-error". Time moves only through the fake clock, so the
 * checks can sit on exact milliseconds.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PrimaryTextFeild } from '@/components/atomic/primary_text_feild';
import { PrimaryInputWrapper } from '@/components/molecules/primary_input_wrapper';

type Build = (errorText: string | null) => ReactElement;

const hosts: [string, Build][] = [
  ['PrimaryTextFeild', (e) => <PrimaryTextFeild testID="field" label="Name" errorText={e} />],
  [
    'PrimaryInputWrapper',
    (e) => <PrimaryInputWrapper testID="field" label="Relation" errorText={e} />,
  ],
];

const line = () => screen.getByTestId('field-error');
/**
 * Wrapped in act so state set by a timer is rendered before the next expectation reads the line.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe.each(hosts)('the error line of %s', (_name, build) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Spies go first: they wrap the fake timers, so restoring them after the switch would put the
    // fakes back over the real ones.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('opens to 16 px with the message and collapses to 0 over 200 ms after it goes', () => {
    const { rerender } = render(build(null));
    expect(line()).toHaveStyle({ height: 0 });

    rerender(build('Name is too short'));
    expect(line()).toHaveTextContent('Name is too short');
    // Past the 200 ms animation, with room for its last frame.
    advance(250);
    expect(line()).toHaveStyle({ height: 16 });

    rerender(build(null));
    advance(250);
    expect(line()).toHaveStyle({ height: 0 });
  });

  it('keeps a removed message readable for 150 ms, then clears it', () => {
    const { rerender } = render(build('Select date of birth'));
    rerender(build(null));
    advance(149);
    expect(line()).toHaveTextContent('Select date of birth');
    advance(1);
    expect(line()).toHaveTextContent('');
  });

  it('shows a new message at once and the earlier timer does not clear it', () => {
    const { rerender } = render(build('Name is too short'));
    rerender(build(null));
    advance(100);
    rerender(build('Invalid characters in the name'));
    expect(line()).toHaveTextContent('Invalid characters in the name');
    advance(500);
    expect(line()).toHaveTextContent('Invalid characters in the name');
  });

  it('replaces one message by another without waiting', () => {
    const { rerender } = render(build('Name is too short'));
    rerender(build('Not a valid email'));
    expect(line()).toHaveTextContent('Not a valid email');
  });

  it('restarts the wait each time the error goes', () => {
    const { rerender } = render(build('First'));
    rerender(build(null));
    advance(100);
    rerender(build('Second'));
    advance(20);
    rerender(build(null));
    // The first wait would have ended here; the second runs until 270 ms.
    advance(40);
    expect(line()).toHaveTextContent('Second');
    // The clock goes 120 + 40 + 110 = 270, exactly 150 ms after the second removal.
    advance(110);
    expect(line()).toHaveTextContent('');
  });

  it('cancels the pending wait when removed', () => {
    const { rerender, unmount } = render(build('Name is too short'));
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    rerender(build(null));
    // Other code may set timers too, so the wait is found by its 150 ms delay; calls and results
    // share an index, and a miss gives undefined.
    const wait = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 150)];
    expect(wait).toBeDefined();
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(wait.value);
  });
});
