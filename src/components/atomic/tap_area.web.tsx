import { type KeyboardEvent, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TapAreaProps } from './tap_area_props';

/**
 * An area that reacts to clicks, and to Enter and Space while focused, with no pressed, hovered or
 * focused look of its own. A plain element: the press machinery renders again on each hover,
 * focus and press, which a tap that only switches a view has no use for.
 */
export function TapArea({ onPress, children, style, ref, ...a11y }: TapAreaProps) {
  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
    [onPress],
  );
  // react-native-web hands these DOM handlers to the element; React Native's types do not name them.
  const handlers = { onClick: onPress, onKeyDown } as object;
  return (
    <View ref={ref} {...a11y} {...handlers} focusable style={[styles.area, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As a pressable's: a hand over it, and no wait for a double-tap zoom.
  area: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
