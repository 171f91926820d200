/*
 * Checks the greeting, the analytics events and the navigation of the welcome screen for a user
 * with a known name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, setUpScreenTests } from '@/test_support/screen_test_setup';
import { testUser } from '@/test_support/users';
import { AnalyticServices } from '@/app/services/analytic_services';
import { rootNavigator } from '@/app/root_navigation';
import { NewUserWelcomeScreen } from './new_user_welcome_screen';

setUpScreenTests({ user: testUser({ fullName: 'Asha Rao' }) });

it('greets the parent by name and opens the child form on "Add Child"', () => {
  const logEvent = jest.spyOn(AnalyticServices, 'logEvent');
  // `push` is replaced so that the press is only recorded and no navigation takes place.
  const push = jest.spyOn(rootNavigator, 'push').mockImplementation(() => undefined);
  renderScreen(<NewUserWelcomeScreen />);
  expect(screen.getByText('Asha Rao, Let’s meet your child')).toBeOnTheScreen();
  // The full list is compared, so a second event on opening would fail the test.
  expect(logEvent.mock.calls).toEqual([['Opened New User Welcome Screen']]);

  fireEvent.press(screen.getByText('Add Child'));
  expect(logEvent).toHaveBeenLastCalledWith('New User Clicks on Add Child Button');
  expect(push.mock.calls).toEqual([['/add_child']]);
});
