/*
 * Drives the snack bar host through the `Alerts` presenter and a fake clock, and checks timing,
 * queueing, the tie between messages and screens, the length cap and the room a form leaves for
 * the bar. The presenter is shared by all the tests, so its state is cleared before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme/colors';
import { ExpandedScrollView } from '../atomic/expanded_scroll_view';
import { Alerts, SNACK_BAR_DURATION_MS, SnackBarHost } from './alerts';

beforeEach(() => {
  jest.useFakeTimers();
  Alerts.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapping the clock in `act` applies the state updates that the timers cause before the next
 * expectation runs.
 */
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
    // One millisecond short of the duration the bar is still there; the last one removes it, which
    // pins the exact time.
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
    // No `act` is needed, as no host is mounted yet to render again.
    Alerts.successSnackBar('Early');
    render(<SnackBarHost />);
    expect(screen.getByText('Early')).toBeOnTheScreen();
  });
});

describe('snack bars and screens', () => {
  // Gives each test a current screen, so that an error has a screen to belong to before another is
  // shown.
  beforeEach(() => Alerts.screenShown('auth-1'));

  it('leaving a screen ends the errors it raised; a success follows the parent on', () => {
    render(<SnackBarHost />);
    act(() => {
      Alerts.errorSnackBar('Invalid OTP');
      Alerts.successSnackBar('Updated Successfully');
    });
    expect(screen.getByText('Invalid OTP')).toBeOnTheScreen();
    // No time passes here, so the error goes because of the change of screen and not because its
    // timer ran out. The success queued behind it then moves up.
    act(() => Alerts.screenShown('profile-2'));
    expect(screen.queryByText('Invalid OTP')).toBeNull();
    expect(screen.getByText('Updated Successfully')).toBeOnTheScreen();
  });

  it('a notice for the next screen waits for it, once however often it is asked for', () => {
    render(<SnackBarHost />);
    act(() => {
      // The second request must be merged with the first: were both queued, a bar would still be
      // showing after the single duration that elapses below.
      Alerts.errorSnackBar('You are signed out', { onNextScreen: true });
      Alerts.errorSnackBar('You are signed out', { onNextScreen: true });
    });
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    act(() => Alerts.screenShown('home-3'));
    expect(screen.getByText('You are signed out')).toBeOnTheScreen();
    elapse(SNACK_BAR_DURATION_MS);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('shows at most 300 characters of a long message', () => {
    render(<SnackBarHost />);
    act(() => Alerts.errorSnackBar('x'.repeat(2_000_000)));
    // The ellipsis counts towards the limit: 299 letters and one ellipsis make 300.
    expect(screen.getByText(`${'x'.repeat(299)}…`)).toBeOnTheScreen();
  });

  it('a form ends above the shown bar, so its main button stays uncovered', () => {
    // The form and the host are siblings with no props between them, so the bar's height has to
    // reach the form by way of shared state.
    render(
      <>
        <ExpandedScrollView testID="form" />
        <SnackBarHost />
      </>,
    );
    expect(screen.getByTestId('form')).not.toHaveStyle({ marginBottom: 64 });
    act(() => Alerts.errorSnackBar('Network Error'));
    // The test renderer does no layout, so the bar's height of 64 is supplied by hand.
    fireEvent(screen.getByTestId('snack-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 736, width: 400, height: 64 } },
    });
    expect(screen.getByTestId('form')).toHaveStyle({ marginBottom: 64 });
    // Once the bar has timed out, the form must give the reserved room back.
    elapse(SNACK_BAR_DURATION_MS);
    expect(screen.getByTestId('form')).not.toHaveStyle({ marginBottom: 64 });
  });
});
