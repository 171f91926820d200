/*
 * Renders single rows with the real switchDrawerChild as their handler, so a tap is followed
 * through to the shared childrenProvider. Analytics and the storing of the selected id are mocked,
 * which leaves the provider's state and the logged event as the results to check.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { switchDrawerChild } from '@/app/drawer_child_switch';
import { childrenProvider } from '@/app/providers/children_provider';
import { ChildService } from '@/app/services/child_service';
import { ChildBaseModel } from '@/data/models/child_base_model';
import { childJson } from '@/test_support/child_json';
import { AnalyticServices } from '@/app/services/analytic_services';
import { ChildPickerItem, type ChildPickerItemProps } from './child_picker_item';

const first = ChildBaseModel.fromJSON(childJson({ id: 'c-1', nickname: 'Avi' }));
/**
 * The empty nickname makes the row fall back to the full name, which the first test looks up.
 */
const second = ChildBaseModel.fromJSON(
  childJson({ id: 'c-2', fullname: 'Meera Rao', nickname: '' }),
);

// As the drawer renders its rows.
const row = (props: Pick<ChildPickerItemProps, 'selected' | 'child'>) => (
  <ChildPickerItem {...props} photoUri="" onSelect={switchDrawerChild} />
);

describe('ChildPickerItem', () => {
  beforeAll(() => loadAsync(MaterialIcons.font));

  let logEvent: jest.SpyInstance;

  // The provider outlives a single test, so its children are set again each time; act lets any
  // subscribed component update before the test goes on.
  beforeEach(() => {
    logEvent = jest.spyOn(AnalyticServices, 'logEvent').mockImplementation(() => undefined);
    jest.spyOn(AnalyticServices, 'setChild').mockResolvedValue(undefined);
    jest.spyOn(ChildService, 'storeSelectedChildId').mockResolvedValue(undefined);
    act(() => childrenProvider.setChildren([first, second]));
  });
  // Puts the real service methods back, so that no spy carries its recorded calls into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('switches to a child that is not selected, shown by its full name when it has no nickname', () => {
    render(row({ selected: false, child: second }));
    fireEvent.press(screen.getByText('Meera Rao'));
    expect(logEvent).toHaveBeenCalledWith('Drawer Switched Child');
    expect(childrenProvider.state?.selectedChild?.uuid).toBe('c-2');
  });

  it('ignores taps on the selected child', () => {
    render(row({ selected: true, child: first }));
    expect(screen.getByTestId('child-picker-check')).toBeTruthy();
    // The selected row has no press handler, so this tap reaches nothing and no event is logged.
    fireEvent.press(screen.getByText('Avi'));
    expect(logEvent).not.toHaveBeenCalled();
  });
});
