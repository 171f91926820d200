import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { useReplyGuard } from './use_reply_guard';

/** Whether the screen is on top of the stack; outside a navigator (tests, previews) it always is. */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}

/**
 * A check for flows that navigate after an await: true while the screen is still mounted and on
 * top, so a late reply never replaces a screen the parent has moved on to.
 */
export function useIsCurrentScreen(): () => boolean {
  const navigation = useContext(NavigationContext);
  const screen = useReplyGuard();
  return useCallback(
    () => !screen.closed && (navigation?.isFocused() ?? true),
    [navigation, screen],
  );
}
