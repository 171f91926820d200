/*
 * Renders the badge at three percentages and checks the clipping window, the coloured picture
 * inside it, the grey picture and the label. The window's height follows the percentage while the
 * picture inside stays 70 high, so the colour is uncovered and not squashed.
 */
import { render, screen, within } from '@testing-library/react-native';

import { BadgeWidget } from './badge_widget';

const colour = { uri: 'badge.png' };
const grey = { uri: 'badge-grey.png' };

describe('BadgeWidget', () => {
  // Heights are the percentage of 70: 50 gives 70 * 50 / 100 = 35.
  it.each([
    [0, 0],
    [50, 35],
    [100, 70],
  ])('at %i%% reveals the coloured copy %i of 70 high, from the bottom', (percent, height) => {
    render(
      <BadgeWidget
        testID="badge"
        image={colour}
        greyImage={grey}
        label="Explorer"
        labelColor="#647DEE"
        percent={percent}
      />,
    );
    const reveal = screen.getByTestId('badge-reveal');
    expect(reveal).toHaveStyle({ height, bottom: 0, overflow: 'hidden' });
    // The coloured picture keeps its full height pinned to the bottom: the lower part shows.
    const coloured = within(reveal).getByTestId('badge-colour');
    expect(coloured).toHaveProp('source', colour);
    expect(coloured).toHaveStyle({ height: 70, bottom: 0 });
    expect(screen.getByTestId('badge-grey')).toHaveProp('source', grey);
    expect(screen.getByText('Explorer')).toHaveStyle({ color: '#647DEE', fontSize: 9 });
  });
});
