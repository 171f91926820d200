import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GradientColors } from './primary_button';

export interface RowGradientProps {
  /** From the left edge to the right one. */
  colors: GradientColors;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view filled with a left-to-right gradient. */
export function RowGradient({ colors, style, children }: RowGradientProps) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={style}>
      {children}
    </LinearGradient>
  );
}
