/*
 * Checks which text a failed load shows and that retrying stays possible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FailedView } from './failed_view';

describe('FailedView', () => {
  // An undefined message lets the default parameter supply the shared text.
  it.each([
    ['the shared text', undefined, 'Something Went Wrong'],
    ['the failure’s own text', 'Network Error', 'Network Error'],
  ])('shows %s and tries again on each tap', (_, message, shown) => {
    const onRetry = jest.fn();
    render(<FailedView onRetry={onRetry} message={message} />);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // The second tap proves that the button is not spent after the first.
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
