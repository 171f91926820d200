/*
 * Checks the button's look through its frame and its behaviour through presses. Filled buttons are
 * told apart by the gradient colours on the frame, outlined ones by having a border and no
 * gradient.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { colors } from '@/theme/colors';
import { PrimaryButton } from './primary_button';

/**
 * The frame is the outer view carrying gradient or border; the bare test id belongs to the
 * pressable inside.
 */
const frameOf = () => screen.getByTestId('btn-frame');
// The gradient view receives its colours in native form.
const gradient = (...hex: string[]) => hex.map((c) => processColor(c));

describe('PrimaryButton', () => {
  it('shows the brand gradient and runs its action when given one', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton testID="btn" onPress={onPress}>
        Continue
      </PrimaryButton>,
    );
    expect(frameOf().props.colors).toEqual(gradient(colors.gradientStart, colors.gradientEnd));
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action is grey and ignores taps', () => {
    render(<PrimaryButton testID="btn">Continue</PrimaryButton>);
    expect(frameOf().props.colors).toEqual(gradient(colors.greyLight, colors.grey));
    // The disabled state stands in for a press here, as there is no callback to watch.
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('lets a given gradient replace the disabled one', () => {
    render(
      <PrimaryButton testID="btn" backgroundGradient={['#111111', '#222222']}>
        Go
      </PrimaryButton>,
    );
    // No action is given, so the default would have been grey; the caller's colours come first.
    expect(frameOf().props.colors).toEqual(gradient('#111111', '#222222'));
  });

  // Both cases expect the same look, since an outlined button does not change colour when
  // disabled.
  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])('outlined %s an action shows only a border in its colour', (_label, onPress) => {
    render(
      <PrimaryButton.outlined testID="btn" onPress={onPress}>
        Skip
      </PrimaryButton.outlined>,
    );
    // An outlined frame is a plain view, so it has no colours prop.
    expect(frameOf().props.colors).toBeUndefined();
    expect(frameOf()).toHaveStyle({ borderWidth: 2, borderColor: colors.accent });
    expect(screen.getByText('Skip')).toHaveStyle({ color: colors.accent });
    fireEvent.press(screen.getByText('Skip'));
    // Without an action the press above must simply pass without throwing.
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
  });
});
