/*
 * Drives the settings screen through the shared auth and children providers, and checks the
 * profile, the child rows and what each press logs and opens. Navigation is stubbed and analytics
 * is watched, so the results of a press are read from the spies. Provider changes go through act,
 * so the mounted screen has redrawn before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authProvider } from '@/app/providers/auth_provider';
import { childrenProvider } from '@/app/providers/children_provider';
import { AuthService } from '@/app/auth_service';
import { ChildBaseModel } from '@/data/models/child_base_model';
import { childJson } from '@/test_support/child_json';
import { renderScreen as render, setUpScreenTests } from '@/test_support/screen_test_setup';
import { testUser } from '@/test_support/users';
import { AnalyticServices } from '@/app/services/analytic_services';
import { rootNavigator } from '@/app/root_navigation';
import { SettingsScreen } from './settings_screen';

const child = (overrides: Record<string, unknown>) => ChildBaseModel.fromJSON(childJson(overrides));

let push: jest.SpyInstance;
let logEvent: jest.SpyInstance;

// Jest runs hooks of one kind in the order they were registered, so those registered by this call
// come before the spies below.
setUpScreenTests();

// The stubbed push records its arguments without navigating, while logEvent still runs its real
// body.
beforeEach(() => {
  push = jest.spyOn(rootNavigator, 'push').mockImplementation(() => undefined);
  logEvent = jest.spyOn(AnalyticServices, 'logEvent');
});

function renderScreen() {
  render(<SettingsScreen />);
}

describe('SettingsScreen', () => {
  it('shows the profile and an empty list while no children are loaded', () => {
    // Supplies the expected texts only; the test signs nobody in, so the user on screen has to
    // match these defaults.
    const user = testUser();
    renderScreen();
    expect(screen.getByText(user.fullName)).toBeOnTheScreen();
    expect(screen.getByText(user.phoneNumber)).toBeOnTheScreen();
    expect(screen.getByText('My Children')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^settings-child-/)).toHaveLength(0);
  });

  // The ages cover both wordings: 18 months is 12 + 6, 30 is 2 × 12 + 6, and 5 stays in months.
  // Null and an empty nickname must both leave out the brackets.
  it.each([
    [
      'without a nick name only the full name',
      { age_in_months: 18, nickname: null },
      'Aarav Sharma',
      '1 year and 6 months old',
    ],
    [
      'a nick name in brackets',
      { age_in_months: 30, nickname: 'Avi' },
      'Aarav Sharma (Avi)',
      '2 years and 6 months old',
    ],
    [
      'an age under a year in months',
      { age_in_months: 5, nickname: '' },
      'Aarav Sharma',
      '5 months old',
    ],
  ])('a child row shows %s', (_, overrides, name, age) => {
    act(() => childrenProvider.setChildren([child(overrides)]));
    renderScreen();
    const row = screen.getByTestId('settings-child-c-1');
    // The row's texts are joined without a separator, so the age follows the name directly and
    // extra brackets would fail the match. The name's own brackets are escaped, or "(Avi)" would
    // be read as a group and match only "Avi".
    expect(row).toHaveTextContent(new RegExp(`^${name.replace(/[()]/g, '\\$&')}${age}`));
  });

  it('lists the children in order and follows changes of the list', () => {
    act(() => childrenProvider.setChildren([child({ id: 'a' }), child({ id: 'b' })]));
    renderScreen();
    expect(screen.getAllByTestId(/^settings-child-/).map((r) => r.props.testID)).toEqual([
      'settings-child-a',
      'settings-child-b',
    ]);
    // Replaces the list while the screen is mounted: the row of "a" has to go, and "b" has to take
    // its new name.
    act(() => childrenProvider.setChildren([child({ id: 'b', fullname: 'Meera Sharma' })]));
    expect(screen.getAllByTestId(/^settings-child-/)).toHaveLength(1);
    expect(screen.getByTestId('settings-child-b')).toHaveTextContent(/^Meera Sharma/);
  });

  it.each([
    ['Edit Profile', 'Settings Clicked on edit profile', ['/settings/edit_profile']],
    ['Add New', 'Settings Add Child Clicked', ['/add_child']],
  ])('"%s" logs "%s" and opens its page', (label, event, route) => {
    renderScreen();
    fireEvent.press(screen.getByText(label));
    expect(logEvent).toHaveBeenCalledWith(event);
    // Comparing the whole list of calls also proves that there was a single push with no further
    // argument.
    expect(push.mock.calls).toEqual([route]);
  });

  it('a child row opens the edit form with that child', () => {
    // The second of two children is pressed, so a screen that passed on the first one would fail.
    const second = child({ id: 'b' });
    act(() => childrenProvider.setChildren([child({ id: 'a' }), second]));
    renderScreen();
    fireEvent.press(screen.getByTestId('settings-child-b'));
    expect(logEvent).toHaveBeenCalledWith('Settings Clicked on edit child');
    expect(push).toHaveBeenCalledWith('/add_child', { child: second });
  });

  it('"Logout" logs and signs out', () => {
    // Stubbed so that the press does not run the real sign-out.
    const signOut = jest.spyOn(AuthService, 'signOutUser').mockImplementation(() => undefined);
    renderScreen();
    fireEvent.press(screen.getByText('Logout'));
    expect(logEvent).toHaveBeenCalledWith('Settings Logged out');
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('keeps a very long parent name to its lines, so "Edit Profile" stays in view', () => {
    // The name is 5000 characters long. The test renderer does no layout, so the line limit is
    // checked through the prop.
    act(() => authProvider.signIn(testUser({ fullName: 'Asha '.repeat(1000) })));
    renderScreen();
    expect(screen.getByTestId('settings-user-name').props.numberOfLines).toBe(2);
    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
  });
});
