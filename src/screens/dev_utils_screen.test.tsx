import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkController } from '../app/network_controller';
import { authProvider } from '../app/providers/auth_provider';
import { childrenProvider } from '../app/providers/children_provider';
import { AuthService } from '../app/services/auth_service';
import { SharedPrefService } from '../app/services/shared_pref_service';
import type { ChildrenState } from '../data/provider_states/children_state';
import { loadTestEnv } from '../test_support/test_env';
import { testUser } from '../test_support/users';
import { rootNavigator } from '../utils/root_navigation';
import { DevUtilsScreen, sampleChildren } from './dev_utils_screen';

const unloadChildren = () =>
  (childrenProvider as unknown as { emit(state: ChildrenState | undefined): void }).emit(undefined);
const [first, second] = sampleChildren();

beforeAll(async () => {
  await loadTestEnv();
  await AsyncStorage.clear();
  await SharedPrefService.instance.init();
});

beforeEach(() => {
  NetworkController.resetForTests();
  act(() => authProvider.signIn(testUser()));
  act(unloadChildren);
});

afterEach(() => jest.restoreAllMocks());

function renderScreen() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <DevUtilsScreen />
    </SafeAreaProvider>,
  );
}

describe('DevUtilsScreen', () => {
  it('initiates the sample children and selects another one at once', async () => {
    renderScreen();
    expect(screen.getByText(`Welcome ${testUser().fullName}`)).toBeOnTheScreen();
    expect(screen.getByText('No child state initiated')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('INITIATE'));
    expect(screen.getByText(`Selected Child :  0 - ${first.fullName}`)).toBeOnTheScreen();
    expect(screen.getAllByText('SELECT')).toHaveLength(2);
    expect(childrenProvider.state?.children.map((c) => c.uuid)).toEqual(['123', '123']);

    await act(async () => fireEvent.press(screen.getAllByText('SELECT')[1]));
    expect(screen.getByText(`Selected Child :  1 - ${second.fullName}`)).toBeOnTheScreen();
    expect(childrenProvider.state?.selectedChildIndex).toBe(1);
  });

  it('says so when the loaded list is empty', () => {
    act(() => childrenProvider.setChildren([]));
    renderScreen();
    expect(screen.getByText('No Chldren')).toBeOnTheScreen();
    expect(screen.queryByText('INITIATE')).toBeNull();
  });

  it('pushes the screens on top of itself and signs out', () => {
    const push = jest.spyOn(rootNavigator, 'push').mockImplementation(() => undefined);
    const signOut = jest.spyOn(AuthService, 'signOutUser').mockImplementation(() => undefined);
    renderScreen();
    fireEvent.press(screen.getByText('Complete Profile Screen'));
    fireEvent.press(screen.getByText('Love Circle Screen'));
    fireEvent.press(screen.getByText('Logout'));
    expect(push.mock.calls).toEqual([['/complete_profile'], ['/love_circle']]);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
