/*
 * Draws a ring as a rounded, bordered view with one transparent side, and turns it by mapping a
 * looping value from 0 to 1 onto a full rotation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

interface Props {
  size?: number;
  /** Names what is awaited for assistive technology. */
  label?: string;
  strokeWidth?: number;
  color?: string;
}

/** A circular spinner with a chosen stroke, the same on every platform. */
export function RingSpinner({
  size = 40,
  strokeWidth = 4,
  color = colors.accent,
  label = 'Loading',
}: Props) {
  // The state initialiser keeps one animated value for the component's whole life, so a new render
  // does not reset the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: strokeWidth,
          borderColor: color,
          transform: [{ rotate }],
        },
      ]}
    />
  );
}

/**
 * The side's own colour wins over the general `borderColor` set later in the style list; that
 * leaves the gap which makes the turning visible.
 */
const styles = StyleSheet.create({
  ring: { borderTopColor: 'transparent' },
});
