import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { NetworkController } from '../../app/network_controller';
import { authProvider } from '../../app/providers/auth_provider';
import { renderInSafeArea } from '../../test_support/render_in_safe_area';
import { loadTestEnv } from '../../test_support/test_env';
import { testUser } from '../../test_support/users';
import { AnalyticServices } from '../../app/services/analytic_services';
import { rootNavigator } from '../../app/root_navigation';
import { NewUserWelcomeScreen } from './new_user_welcome_screen';

beforeAll(async () => {
  await loadTestEnv();
  await loadAsync(MaterialIcons.font);
});

afterEach(() => jest.restoreAllMocks());

it('greets the parent by name and opens the child form on "Add Child"', () => {
  NetworkController.resetForTests();
  act(() => authProvider.signIn(testUser({ fullName: 'Asha Rao' })));
  const logEvent = jest.spyOn(AnalyticServices, 'logEvent');
  const push = jest.spyOn(rootNavigator, 'push').mockImplementation(() => undefined);
  renderInSafeArea(<NewUserWelcomeScreen />);
  expect(screen.getByText('Asha Rao, Let’s meet your child')).toBeOnTheScreen();
  expect(logEvent.mock.calls).toEqual([['Opened New User Welcome Screen']]);

  fireEvent.press(screen.getByText('Add Child'));
  expect(logEvent).toHaveBeenLastCalledWith('New User Clicks on Add Child Button');
  expect(push.mock.calls).toEqual([['/add_child']]);
});
