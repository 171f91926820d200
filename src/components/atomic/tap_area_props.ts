/*
 * Defines the props shared by the native and the web tap area, so callers can treat them alike.
 */
import type { ReactNode, Ref } from 'react';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';

export interface TapAreaProps extends Pick<
  PressableProps,
  'accessibilityRole' | 'accessibilityLabel' | 'aria-selected'
> {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  ref?: Ref<View>;
}
