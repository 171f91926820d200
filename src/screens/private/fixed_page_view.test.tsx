import { act, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { FixedPageView, PAGE_TRANSITION_MS } from './fixed_page_view';

const pages = [
  <TextInput key="one" testID="first-field" />,
  <Text key="two" testID="second-field">
    Second
  </Text>,
];

// The page sliding out is hidden from assistive tools, but still there.
const all = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FixedPageView', () => {
  // A page out of view that stays mounted can take the keyboard focus and be scrolled into view.
  it('keeps only the resting page mounted, and both while sliding between them', () => {
    const view = render(<FixedPageView page={0} pages={pages} />);
    expect(screen.getByTestId('first-field', all)).toBeTruthy();
    expect(screen.queryByTestId('second-field', all)).toBeNull();

    view.rerender(<FixedPageView page={1} pages={pages} />);
    expect(screen.getByTestId('first-field', all)).toBeTruthy();
    expect(screen.getByTestId('second-field', all)).toBeTruthy();

    act(() => jest.advanceTimersByTime(PAGE_TRANSITION_MS + 100));
    expect(screen.queryByTestId('first-field', all)).toBeNull();
    expect(screen.getByTestId('second-field', all)).toBeTruthy();

    view.rerender(<FixedPageView page={0} pages={pages} />);
    act(() => jest.advanceTimersByTime(PAGE_TRANSITION_MS + 100));
    expect(screen.getByTestId('first-field', all)).toBeTruthy();
    expect(screen.queryByTestId('second-field', all)).toBeNull();
  });
});
