/*
 * Mounts a minimal screen that calls the hook and signals failures through its holder. The tests
 * check both the text handed to Alerts and, with SnackBarHost mounted, the text on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Alerts, SnackBarHost } from '@/components/molecules/alerts';
import { APIError } from '@/utils/api_error';
import { FailureSignal } from '../bloc/failure_signal';
import { useFailureSnackBar } from './use_failure_snack_bar';

function Screen({ holder }: { holder: { failures: FailureSignal } }) {
  useFailureSnackBar(holder);
  return <Text>screen</Text>;
}

beforeEach(() => Alerts.clear());
afterEach(() => jest.restoreAllMocks());

describe('useFailureSnackBar', () => {
  it('shows each undone change as a red snack bar while mounted, and nothing after', () => {
    const holder = { failures: new FailureSignal() };
    // The spy has no replacement body, so the real snack bar still opens and the host can show it.
    const shown = jest.spyOn(Alerts, 'errorSnackBar');
    const { unmount } = render(
      <>
        <Screen holder={holder} />
        <SnackBarHost />
      </>,
    );
    act(() => holder.failures.signal(new APIError('Could not save the activity')));
    expect(screen.getByText('Could not save the activity')).toBeOnTheScreen();
    unmount();
    // Signalled after the unmount: had the subscription survived, the call list below would hold a
    // second entry.
    holder.failures.signal(new TypeError('secret reply body'));
    expect(shown.mock.calls).toEqual([['Could not save the activity']]);
  });

  it('shows the fallback text for an error that is not an APIError', () => {
    const holder = { failures: new FailureSignal() };
    const shown = jest.spyOn(Alerts, 'errorSnackBar');
    render(<Screen holder={holder} />);
    // The error's own message must not reach the parent, so only the general text is expected.
    act(() => holder.failures.signal(new TypeError('secret reply body')));
    expect(shown).toHaveBeenCalledWith('Some error occured');
  });
});
