/*
 * Draws an endless celebration from two moving parts, a turning sunburst and falling confetti.
 * Both take their motion from one looping hook whose value they interpolate into angles, positions
 * and opacity, so the frames do not pass through React renders. Sizes come from the column's
 * dimensions and are passed down.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useColumnDimensions } from '@/platform/app_column';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { nativeDriver } from '@/utils/native_driver';

const RAY_COUNT = 16;
/**
 * Angles 22.5 degrees apart: 0, 22.5, 45 and on to 337.5. No two are equal, so they also serve as
 * React keys.
 */
const RAYS = Array.from({ length: RAY_COUNT }, (_, i) => (360 / RAY_COUNT) * i);
const TURN_MS = 24_000;
const FALL_MS = 4_200;

// Confetti: where each piece starts across the screen (share of the width), when, and its look.
const CONFETTI = [
  { x: 0.06, delay: 0, color: palette.gold, size: 10 },
  { x: 0.18, delay: 1500, color: colors.white, size: 7 },
  { x: 0.3, delay: 700, color: palette.orange600, size: 9 },
  { x: 0.42, delay: 2600, color: palette.gold, size: 6 },
  { x: 0.52, delay: 300, color: palette.red600, size: 8 },
  { x: 0.63, delay: 1900, color: colors.white, size: 10 },
  { x: 0.74, delay: 1100, color: palette.gold, size: 7 },
  { x: 0.85, delay: 3100, color: palette.orange600, size: 9 },
  { x: 0.94, delay: 500, color: colors.white, size: 6 },
  { x: 0.12, delay: 3500, color: palette.red600, size: 7 },
  { x: 0.47, delay: 3900, color: colors.white, size: 8 },
  { x: 0.79, delay: 2300, color: palette.red600, size: 6 },
] as const;

/** A value that runs from 0 to 1 (after `delay`), over and over until the view goes. */
function useLoop(duration: number, delay = 0): Animated.Value {
  // The lazy initialiser keeps one Animated.Value for the life of the view, so a render does not
  // cut it off from the running loop.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The delay sits inside the loop and is waited out before every round. A piece with delay 1500
    // thus repeats every 5700 ms, and pieces with different delays drift apart instead of falling
    // in step.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(value, {
          toValue: 1,
          duration,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value, duration, delay]);
  return value;
}

function Sunburst({ size }: { size: number }) {
  const turn = useLoop(TURN_MS);
  // 0 and 360 degrees look the same, so the jump back after a turn cannot be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[styles.sunburst, { width: size, height: size, transform: [{ rotate }] }]}
    >
      <Svg width={size} height={size} viewBox="0 0 200 200">
        {RAYS.map((angle) => (
          <Path
            key={angle}
            d="M100 100 L93 0 L107 0 Z"
            fill={colors.white}
            opacity={0.12}
            transform={`rotate(${angle} 100 100)`}
          />
        ))}
      </Svg>
    </Animated.View>
  );
}

function Confetto({
  piece,
  width,
  height,
}: {
  piece: (typeof CONFETTI)[number];
  width: number;
  height: number;
}) {
  const fall = useLoop(FALL_MS, piece.delay);
  // Runs from just above the top edge to just below the bottom: at height 800 from -20 to 820,
  // passing 400 halfway. The tallest piece is 16, so 20 is enough to hide it.
  const translateY = fall.interpolate({ inputRange: [0, 1], outputRange: [-20, height + 20] });
  const rotate = fall.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '540deg'] });
  // Fades in over the first 420 ms and out over the last 630 ms. Being transparent at both ends
  // hides the return to the top.
  const opacity = fall.interpolate({ inputRange: [0, 0.1, 0.85, 1], outputRange: [0, 1, 1, 0] });
  return (
    <Animated.View
      style={[
        styles.confetto,
        {
          left: piece.x * width,
          width: piece.size,
          height: piece.size * 1.6,
          backgroundColor: piece.color,
          opacity,
          transform: [{ translateY }, { rotate }],
        },
      ]}
    />
  );
}

/**
 * The badge screen's celebration, drawn in code: slowly turning rays of light behind the badge
 * and confetti falling over the whole screen. Decoration only: it takes no touches.
 */
export function BadgeSuccessBackground() {
  const { width, height } = useColumnDimensions();
  // Larger than the screen so that the turning rays reach the corners: at 400 by 800 the burst is
  // 1120, its rays are 560 long and a corner is about 447 from the centre.
  const burst = Math.max(width, height) * 1.4;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.clip]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Sunburst size={burst} />
      </View>
      {CONFETTI.map((piece) => (
        <Confetto key={piece.x} piece={piece} width={width} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  sunburst: { position: 'absolute' },
  confetto: { position: 'absolute', top: 0, borderRadius: 2 },
});
