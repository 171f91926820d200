/*
 * Checks the order and marking of the tiles, and which taps reach the owner. The value prop stays
 * fixed in each test, so a tap shows up in the callback and not on the tiles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { genderList, relationList } from '@/data/objects/picker_item';
import { PrimaryInlinePicker } from './primary_inline_picker';

describe('PrimaryInlinePicker', () => {
  // Each tile starts a timed animation on mount; fake timers keep it off the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one tile per item in list order and marks the selected one', () => {
    render(<PrimaryInlinePicker testID="gender" items={genderList} value="f" label="Gender" />);
    expect(screen.getAllByRole('radio').map((t) => t.props.accessibilityLabel)).toEqual([
      'Male',
      'Female',
      'Other',
    ]);
    expect(screen.getByTestId('gender-f')).toBeSelected();
    expect(screen.getByTestId('gender-m')).not.toBeSelected();
    // Animated colours come out as rgba strings. The tile mounts already selected, so its text is
    // white from the first render without waiting for the fill.
    expect(screen.getByText('Female')).toHaveStyle({ color: 'rgba(255, 255, 255, 1)' });
    expect(screen.getByText('Male')).not.toHaveStyle({ color: 'rgba(255, 255, 255, 1)' });
  });

  // "mom" is the selected value in all rows, so tapping it means choosing the same tile again.
  it.each([
    // allowDeselect, enabled, tapped, reported (undefined = no call)
    [false, true, 'dad', { itemValue: 'dad' }],
    [false, true, 'mom', undefined],
    [true, true, 'mom', { itemValue: null }],
    [true, true, 'other', { itemValue: 'other' }],
    [true, false, 'mom', undefined],
    [false, false, 'dad', undefined],
  ])(
    'allowDeselect %s, enabled %s: a tap on %s reports %j',
    (allowDeselect, enabled, tapped, reported) => {
      const onChanged = jest.fn();
      render(
        <PrimaryInlinePicker
          testID="relation"
          items={relationList}
          value="mom"
          onChanged={onChanged}
          allowDeselect={allowDeselect}
          enabled={enabled}
        />,
      );
      fireEvent.press(screen.getByTestId(`relation-${tapped}`));
      // No call is different from a call with null, which reports that the choice was cleared.
      if (reported === undefined) {
        expect(onChanged).not.toHaveBeenCalled();
      } else {
        expect(onChanged.mock.calls).toEqual([[reported]]);
      }
    },
  );

  it('reports a choice when nothing is selected yet', () => {
    const onChanged = jest.fn();
    // With no value given, no tile is selected, and a tap counts as a new choice even though
    // allowDeselect is off.
    render(<PrimaryInlinePicker testID="r" items={relationList} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('r-other'));
    expect(onChanged).toHaveBeenCalledWith({ itemValue: 'other' });
  });
});
