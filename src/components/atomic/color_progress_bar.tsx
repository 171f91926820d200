/*
 * Animates a coloured fill across a grey gradient track. The percentage becomes a fraction from 0
 * to 1, an effect moves one animated value to that fraction, and the render maps the value to a
 * width. The value outlives each effect run, so a new percentage carries on from the current fill.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

export interface ColorProgressBarProps {
  color: string;
  width: number;
  height: number;
  radius: number;
  /** 0 to 100; values outside are held to the ends. */
  percent: number;
  /** Milliseconds. */
  duration: number;
  testID?: string;
}

function fractionOf(percent: number): number {
  // Math.min and Math.max would pass NaN through to the width; infinite values also end up at 0.
  if (!Number.isFinite(percent)) return 0;
  return Math.min(Math.max(percent, 0), 100) / 100;
}

export function ColorProgressBar({
  color,
  width,
  height,
  radius,
  percent,
  duration,
  testID,
}: ColorProgressBarProps) {
  // Created once per mounted bar; a new value on a rerender would send the fill back to empty.
  const [progress] = useState(() => new Animated.Value(0));
  const target = fractionOf(percent);

  // The bar's width is no dependency, because the value is a fraction: at 0.4 a width of 200 gives
  // 80, and a new width rescales the fill without a new animation.
  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    // Starts on the next turn so the bar is first laid out empty; goes on from where it stands.
    const timer = setTimeout(() => {
      // The native driver cannot animate width, a layout property, so this runs in JavaScript.
      animation = Animated.timing(progress, {
        toValue: target,
        duration,
        easing: easeInOut,
        useNativeDriver: false,
      });
      animation.start();
    }, 0);
    // Covers both stages: a start still waiting is cancelled, and a running animation stops where
    // it is.
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [progress, target, duration]);

  return (
    <View testID={testID} style={[styles.track, { width, height, borderRadius: radius }]}>
      <LinearGradient
        colors={[colors.greyLight, colors.grey]}
        start={{ x: 1, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View
        testID={testID && `${testID}-fill`}
        style={[
          styles.fill,
          {
            backgroundColor: color,
            width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
