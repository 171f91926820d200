/*
 * Renders a small component that calls useAuth and drives it by signing in and out on the shared
 * authProvider. The hook defers its redirect to a zero-delay timer, so fake timers let a test look
 * at the moment between the sign-out and the redirect. Navigation and the snack bar are spied on
 * and do nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authProvider } from '../providers/auth_provider';
import { Alerts } from '@/components/molecules/alerts';
import { signedOutUser } from '@/data/models/signed_out_user';
import { NetworkController } from '../network_controller';
import { loadTestEnv } from '@/test_support/test_env';
import { rootNavigator } from '../root_navigation';
import { useAuth } from './use_auth';
import { testUser } from '@/test_support/users';

const user = testUser();

function Greeting({ testID }: { testID: string }) {
  const current = useAuth();
  return <Text testID={testID}>{current.fullName || current.phoneNumber}</Text>;
}

let clearStackTo: jest.SpyInstance;
let errorSnackBar: jest.SpyInstance;

beforeAll(async () => {
  await loadTestEnv();
});

beforeEach(() => {
  jest.useFakeTimers();
  NetworkController.resetForTests();
  clearStackTo = jest.spyOn(rootNavigator, 'clearStackTo').mockImplementation(() => undefined);
  errorSnackBar = jest.spyOn(Alerts, 'errorSnackBar').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAuth', () => {
  it('leaves for "/home" once per sign-out, however many screens use it', () => {
    // Signed in before the first render, since mounting while signed out would schedule a redirect
    // straight away.
    act(() => authProvider.signIn(user));
    render(
      <>
        <Greeting testID="dashboard" />
        <Greeting testID="settings" />
      </>,
    );
    expect(screen.getByTestId('settings')).toHaveTextContent('Asha Rao');
    act(() => jest.runOnlyPendingTimers());
    expect(clearStackTo).not.toHaveBeenCalled();

    act(() => authProvider.signOut());
    expect(screen.getByTestId('dashboard')).toHaveTextContent(signedOutUser.phoneNumber);
    expect(clearStackTo).not.toHaveBeenCalled();
    // Running the timer also resets the hook's module-wide "scheduled" flag. A test that left it
    // pending would block the redirect in the tests after it.
    act(() => jest.runOnlyPendingTimers());
    expect(clearStackTo.mock.calls).toEqual([['/home']]);
    expect(errorSnackBar.mock.calls).toEqual([['You are signed out', { onNextScreen: true }]]);

    // The next sign-out is told again.
    act(() => authProvider.signIn(user));
    // In an act of its own, so the signed-in status is committed first; the hook's effect runs
    // again only when the status changes between commits.
    act(() => authProvider.signOut());
    act(() => jest.runOnlyPendingTimers());
    expect(errorSnackBar).toHaveBeenCalledTimes(2);
  });

  it('stays put when the user is signed in again before the redirect', () => {
    act(() => authProvider.signOut());
    render(<Greeting testID="profile" />);
    // The redirect is already scheduled by the mount; its callback looks at the status again when
    // it runs and gives up.
    act(() => authProvider.signIn(user));
    act(() => jest.runOnlyPendingTimers());
    expect(clearStackTo).not.toHaveBeenCalled();
    expect(errorSnackBar).not.toHaveBeenCalled();
  });
});
