/*
 * Fires the image's error event by hand, then rerenders the same mounted avatar with another
 * address. Since state survives a rerender, this shows that a remembered failure counts against
 * the failed address and not against the avatar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ChildAvatar } from './child_avatar';
import { MaterialIcons } from './material_icons';

describe('ChildAvatar', () => {
  it('shows a child icon once the picture fails, and tries a new picture again', () => {
    const { rerender } = render(
      <ChildAvatar uri="https://pics.test/a.png" radius={20} testID="avatar" />,
    );
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('child-care');

    rerender(<ChildAvatar uri="https://pics.test/b.png" radius={20} testID="avatar" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://pics.test/b.png' });
  });
});
