import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

interface Props {
  size?: number;
  /** Names what is awaited for assistive technology. */
  label?: string;
  strokeWidth?: number;
  color?: string;
}

// The browser turns the ring itself (a CSS animation): no animation code in the start-up scripts.
const spin = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: '900ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle; // react-native-web's animation props are not in React Native's types

/** A circular spinner with a chosen stroke, the same on every platform. */
export function RingSpinner({
  size = 40,
  strokeWidth = 4,
  color = colors.accent,
  label = 'Loading',
}: Props) {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={[
        styles.ring,
        styles.spin,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: strokeWidth,
          borderColor: color,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { borderTopColor: 'transparent' },
  spin,
});
