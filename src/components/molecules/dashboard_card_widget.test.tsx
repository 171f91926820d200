/*
 * Renders the card with and without its optional header parts, then checks what is on screen and
 * how often the action fires.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DashboardCardWidget } from './dashboard_card_widget';

describe('DashboardCardWidget', () => {
  it('without title and action text shows only the content under an empty header', () => {
    render(
      <DashboardCardWidget testID="card">
        <Text>Body</Text>
      </DashboardCardWidget>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
    // The header row is still rendered, and /./ matches one character of text, so the negation
    // means it holds none.
    expect(screen.getByTestId('card-header')).not.toHaveTextContent(/./);
  });

  it('shows the title and runs the action from its text button', () => {
    const onAction = jest.fn();
    render(
      <DashboardCardWidget title="Badges" actionText="View all" onAction={onAction}>
        <Text>Body</Text>
      </DashboardCardWidget>,
    );
    expect(screen.getByText('Badges')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View all' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
