/*
 * Composes a small picture from absolutely placed views whose coordinates are written on a fixed
 * grid and scaled by one factor. Nothing sets a z-order, so the order of the children decides what
 * covers what.
 */
import { View, type ViewStyle } from 'react-native';

import { DrawTriangleShape } from '@/components/atomic/draw_triangle_shape';
import { colors } from '@/theme/colors';
import { celebrationColors } from '@/theme/colors_celebrations';

/**
 * x and y are the centre of each piece, and turn is its rotation in degrees; a negative turn is
 * anticlockwise.
 */
const confetti: readonly { x: number; y: number; color: string; turn: number }[] = [
  { x: 30, y: 30, color: celebrationColors.orange300, turn: 20 },
  { x: 190, y: 24, color: celebrationColors.teal300, turn: -30 },
  { x: 60, y: 110, color: celebrationColors.pink300, turn: 45 },
  { x: 170, y: 100, color: celebrationColors.amber300, turn: -15 },
  { x: 110, y: 14, color: celebrationColors.purple300, turn: 60 },
];

/**
 * Circles are given by centre and radius; the picture turns these into a left and top edge.
 */
const backdrop = { x: 110, y: 80, r: 52, color: colors.canvas };
const dots: readonly { x: number; y: number; r: number; color: string }[] = [
  { x: 40, y: 80, r: 5, color: celebrationColors.lightBlue300 },
  { x: 184, y: 60, r: 4, color: celebrationColors.pink300 },
];

/** Two triangles rising from the base line, apex up: x, apex y, half width. */
const peaks: readonly { x: number; top: number; half: number; color: string }[] = [
  { x: 110, top: 40, half: 32, color: colors.accent },
  { x: 110, top: 78, half: 18, color: colors.gradientEnd },
];
/**
 * Both triangles stand on this line, so their height is BASE minus the apex: 88 for the tall one
 * and 50 for the short one in front of it.
 */
const BASE = 128;

/**
 * The celebration picture over the sign-in form, drawn in place with plain views (on a 220 x 150
 * grid), so the sign-in screen needs no drawing library.
 */
export function CelebrationsPicture({ height = 150 }: { height?: number }) {
  // The one scale for the whole picture: a height of 300 gives 2, and so a width of 440.
  const s = height / 150;
  // Takes unscaled grid coordinates. Sizes are scaled separately by the caller, so a value already
  // multiplied by s must not be passed in.
  const at = (left: number, top: number): ViewStyle => ({
    position: 'absolute',
    left: left * s,
    top: top * s,
  });
  const dot = (x: number, y: number, r: number, color: string) => (
    <View
      key={`dot-${x}-${y}`}
      style={[
        at(x - r, y - r),
        { width: 2 * r * s, height: 2 * r * s, borderRadius: r * s, backgroundColor: color },
      ]}
    />
  );
  // Painted from back to front: backdrop, triangles, the ball over the tall triangle's apex, then
  // confetti and dots. Each confetti piece is 12 x 6, so shifting it by 6 and 3 puts its centre on
  // x, y, the point it rotates about.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Celebrations"
      style={{ width: 220 * s, height }}
    >
      {dot(backdrop.x, backdrop.y, backdrop.r, backdrop.color)}
      {peaks.map(({ x, top, half, color }) => (
        <View key={`peak-${top}`} style={at(x - half, top)}>
          <DrawTriangleShape color={color} width={2 * half * s} height={(BASE - top) * s} />
        </View>
      ))}
      {dot(110, 36, 8, celebrationColors.amber300)}
      {confetti.map(({ x, y, color, turn }) => (
        <View
          key={`${x}-${y}`}
          style={[
            at(x - 6, y - 3),
            {
              width: 12 * s,
              height: 6 * s,
              borderRadius: 2 * s,
              backgroundColor: color,
              transform: [{ rotate: `${turn}deg` }],
            },
          ]}
        />
      ))}
      {dots.map(({ x, y, r, color }) => dot(x, y, r, color))}
    </View>
  );
}
