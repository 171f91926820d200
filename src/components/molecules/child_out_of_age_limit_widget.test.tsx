import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { childrenProvider } from '../../app/providers/children_provider';
import { ChildBaseModel } from '../../data/models/child_base_model';
import {
  type DashboardTabHandler,
  DashboardTabHandlerContext,
} from '../../screens/private/dashboard/dashboard_tab_handler';
import { childJson } from '../../test_support/child_json';
import { rootNavigator } from '../../app/root_navigation';
import { useOutOfAgeActions } from '../../screens/private/dashboard/use_out_of_age_actions';
import { ChildOutOfAgeLimitWidget } from './child_out_of_age_limit_widget';

describe('ChildOutOfAgeLimitWidget', () => {
  beforeAll(() => loadAsync(MaterialIcons.font));
  beforeEach(() => act(() => childrenProvider.setChildren([ChildBaseModel.fromJSON(childJson())])));
  afterEach(() => jest.restoreAllMocks());

  // Wired as the dashboard's tabs wire it.
  function Card() {
    return (
      <ChildOutOfAgeLimitWidget
        title="Too old"
        body="Not for this child"
        {...useOutOfAgeActions()}
      />
    );
  }
  const card = <Card />;

  it('asks the dashboard for the challenge tab', () => {
    const handler: DashboardTabHandler = {
      goToTabBySlug: jest.fn(),
      goToTab: jest.fn(),
      currentTabSlug: 'activities',
      openDrawer: jest.fn(),
      closeDrawer: jest.fn(),
    };
    render(
      <DashboardTabHandlerContext.Provider value={handler}>
        {card}
      </DashboardTabHandlerContext.Provider>,
    );
    expect(screen.getByText('Too old')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to Parenting Challenges'));
    expect(handler.goToTabBySlug).toHaveBeenCalledWith('challenge');
  });

  it('does nothing on the button outside a dashboard and opens the add form from the link', () => {
    const push = jest.spyOn(rootNavigator, 'push').mockImplementation(() => undefined);
    render(card);
    fireEvent.press(screen.getByText('Go to Parenting Challenges'));
    fireEvent.press(screen.getByText('+ Add Another Child '));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/add_child');
  });
});
