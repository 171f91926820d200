/*
 * Checks that the fade appears only when the text is taller than its box, and that the text itself
 * is never limited to a number of lines.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme/colors';
import { FadingText } from './fading_text';

/**
 * The test renderer does no layout, so heights are supplied as layout events.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
});

describe('FadingText', () => {
  // The box is 40 high: 90 exceeds it and fades, 30 does not.
  it.each([
    ['runs past its box: the whole text, fading out at the bottom', 90, true],
    ['fits its box: no fade', 30, false],
  ])('when the text %s', (_, textHeight, fades) => {
    render(<FadingText text="A long subtitle" fadeTo={colors.canvas} />);
    const text = screen.getByText('A long subtitle');
    expect(text.props.numberOfLines).toBeUndefined();
    fireEvent(screen.getByTestId('fading-text'), 'layout', layout(40));
    fireEvent(text, 'layout', layout(textHeight));
    expect(screen.queryByTestId('fading-text-fade') !== null).toBe(fades);
  });
});
