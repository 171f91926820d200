/*
 * Stacks three drawings in one box, the rays at the back, then the disc, then the tick, and
 * changes their scale and opacity. All movement is interpolated from the single progress value the
 * caller animates, so the parts keep in step without timers or re-renders here.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * Degrees, an eighth of a turn apart. Each one turns the same short stroke about the centre of the
 * 100 by 100 view box, so 90 carries the stroke from the top to the right-hand side.
 */
const RAYS = [0, 45, 90, 135, 180, 225, 270, 315];

/**
 * The app's own success animation, drawn in code so it loads nothing: a disc grows, the tick is
 * drawn, rays burst out. `progress` (0 to 1) drives it, like a player's position.
 */
export function SuccessAnimation({
  progress,
  size = 180,
}: {
  progress: Animated.Value;
  /**
   * Scales the whole drawing, whose coordinates stay between 0 and 100: at 180 the disc's radius
   * of 30 comes out as 54.
   */
  size?: number;
}) {
  // Built once from the progress value of the first render, so a different value passed later is
  // not picked up. The ranges overlap: the tick starts at 0.4 while the disc is still settling
  // from 1.1 to 1, and the rays appear at 0.6 and have faded out at 1. Clamping holds each part at
  // its end values outside its range.
  const [parts] = useState(() => ({
    disc: progress.interpolate({
      inputRange: [0, 0.35, 0.45],
      outputRange: [0, 1.1, 1],
      extrapolate: 'clamp',
    }),
    tick: progress.interpolate({
      inputRange: [0.4, 0.6, 0.7],
      outputRange: [0, 1.25, 1],
      extrapolate: 'clamp',
    }),
    rays: progress.interpolate({
      inputRange: [0.6, 1],
      outputRange: [0.6, 1.15],
      extrapolate: 'clamp',
    }),
    raysOpacity: progress.interpolate({
      inputRange: [0.6, 0.75, 1],
      outputRange: [0, 1, 0],
      extrapolate: 'clamp',
    }),
  }));
  // Each layer fills the same box and scales about its centre, so the parts stay concentric at any
  // size.
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { opacity: parts.raysOpacity, transform: [{ scale: parts.rays }] },
        ]}
      >
        <Svg width={size} height={size} viewBox="0 0 100 100">
          {RAYS.map((angle) => (
            <Path
              key={angle}
              d="M50 4 L50 12"
              stroke={colors.accent}
              strokeWidth={3}
              strokeLinecap="round"
              transform={`rotate(${angle} 50 50)`}
            />
          ))}
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: parts.disc }] }]}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Circle cx={50} cy={50} r={30} fill={colors.success} />
        </Svg>
      </Animated.View>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { opacity: parts.tick, transform: [{ scale: parts.tick }] },
        ]}
      >
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Path
            d="M36 51 L46 61 L65 41"
            stroke={colors.white}
            strokeWidth={6}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
