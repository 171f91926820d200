/*
 * Drives the developer screen by pressing its buttons and checks both the text shown and the state
 * of the real children provider. Navigation and sign-out are replaced by spies, so those taps are
 * only recorded. The tests use the shared screen set-up and its test user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { childrenProvider } from '../app/providers/children_provider';
import { AuthService } from '../app/auth_service';
import { renderScreen as render, setUpScreenTests } from '../test_support/screen_test_setup';
import { rootNavigator } from '../app/root_navigation';
import { testUser } from '../test_support/users';
import { DevUtilsScreen, sampleChildren } from './dev_utils_screen';

/**
 * Used for their names only: the screen makes its own children when INITIATE is pressed, with a
 * later date of birth.
 */
const [first, second] = sampleChildren();

// Before the shared set-up loads the preferences: the screen starts from an empty store.
beforeAll(() => AsyncStorage.clear());
setUpScreenTests();

function renderScreen() {
  render(<DevUtilsScreen />);
}

describe('DevUtilsScreen', () => {
  it('initiates the sample children and selects another one at once', async () => {
    renderScreen();
    expect(screen.getByText(`Welcome ${testUser().fullName}`)).toBeOnTheScreen();
    expect(screen.getByText('No child state initiated')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('INITIATE'));
    expect(screen.getByText(`Selected Child :  0 - ${first.fullName}`)).toBeOnTheScreen();
    expect(screen.getAllByText('SELECT')).toHaveLength(2);
    // Both samples carry the same id, so only the index can tell them apart.
    expect(childrenProvider.state?.children.map((c) => c.uuid)).toEqual(['123', '123']);

    // The async act lets promise work started by the selection settle before the checks.
    await act(async () => fireEvent.press(screen.getAllByText('SELECT')[1]));
    expect(screen.getByText(`Selected Child :  1 - ${second.fullName}`)).toBeOnTheScreen();
    expect(childrenProvider.state?.selectedChildIndex).toBe(1);
  });

  it('says so when the loaded list is empty', () => {
    // An empty list is a different state from no list yet: it has its own text and offers no
    // INITIATE.
    act(() => childrenProvider.setChildren([]));
    renderScreen();
    expect(screen.getByText('No Chldren')).toBeOnTheScreen();
    expect(screen.queryByText('INITIATE')).toBeNull();
  });

  it('pushes the screens on top of itself and signs out', () => {
    // With push doing nothing, this screen stays in place and the next buttons can still be
    // pressed.
    const push = jest.spyOn(rootNavigator, 'push').mockImplementation(() => undefined);
    const signOut = jest.spyOn(AuthService, 'signOutUser').mockImplementation(() => undefined);
    renderScreen();
    fireEvent.press(screen.getByText('Complete Profile Screen'));
    fireEvent.press(screen.getByText('Love Circle Screen'));
    fireEvent.press(screen.getByText('Logout'));
    // Compares whole calls, so an unexpected second argument would fail too.
    expect(push.mock.calls).toEqual([['/complete_profile'], ['/love_circle']]);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
