/*
 * Renders the out-of-age card with two mock callbacks and checks that its texts appear and that
 * each button calls its own callback. One child is put into the shared childrenProvider before the
 * render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { childrenProvider } from '@/app/providers/children_provider';
import { ChildBaseModel } from '@/data/models/child_base_model';
import { childJson } from '@/test_support/child_json';
import { ChildOutOfAgeLimitWidget } from './child_out_of_age_limit_widget';

describe('ChildOutOfAgeLimitWidget', () => {
  // Loading the icon font up front lets its icons draw on the first render instead of updating
  // later, outside act.
  beforeAll(() => loadAsync(MaterialIcons.font));
  beforeEach(() => act(() => childrenProvider.setChildren([ChildBaseModel.fromJSON(childJson())])));

  it('shows its texts and hands each button to its own action', () => {
    const onGoToChallenges = jest.fn();
    const onAddChild = jest.fn();
    render(
      <ChildOutOfAgeLimitWidget
        title="Too old"
        body="Not for this child"
        onGoToChallenges={onGoToChallenges}
        onAddChild={onAddChild}
      />,
    );
    expect(screen.getByText('Too old')).toBeTruthy();
    expect(screen.getByText('Not for this child')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to Parenting Challenges'));
    // Both counts are compared after each press, so a button that also fired the other's callback
    // would fail here.
    expect([onGoToChallenges.mock.calls.length, onAddChild.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('+ Add Another Child '));
    expect([onGoToChallenges.mock.calls.length, onAddChild.mock.calls.length]).toEqual([1, 1]);
  });
});
