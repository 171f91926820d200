import { act, render, screen } from '@testing-library/react-native';

import { colors } from '../../theme/colors';
import { Alerts, SNACK_BAR_DURATION_MS, SnackBarHost } from './alerts';

beforeEach(() => {
  jest.useFakeTimers();
  Alerts.clear();
});
afterEach(() => jest.useRealTimers());

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('snack bars', () => {
  it.each([
    ['errorSnackBar', colors.error],
    ['successSnackBar', colors.success],
  ] as const)('%s shows its text on its colour for four seconds', (kind, color) => {
    render(<SnackBarHost />);
    act(() => Alerts[kind]('Saved'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: color });
    elapse(SNACK_BAR_DURATION_MS - 1);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    elapse(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('queues calls in a row: the second shows only after the first has gone', () => {
    render(<SnackBarHost />);
    act(() => {
      Alerts.errorSnackBar('First failed');
      Alerts.errorSnackBar('Second failed');
    });
    expect(screen.getByText('First failed')).toBeOnTheScreen();
    expect(screen.queryByText('Second failed')).toBeNull();

    elapse(SNACK_BAR_DURATION_MS);
    expect(screen.queryByText('First failed')).toBeNull();
    expect(screen.getByText('Second failed')).toBeOnTheScreen();

    // The second gets its own full time, not what was left of the first's.
    elapse(SNACK_BAR_DURATION_MS - 1);
    expect(screen.getByText('Second failed')).toBeOnTheScreen();
    elapse(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('keeps a snack bar asked for before the host is mounted', () => {
    Alerts.successSnackBar('Early');
    render(<SnackBarHost />);
    expect(screen.getByText('Early')).toBeOnTheScreen();
  });
});
