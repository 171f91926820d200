import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

// Drawn with views: the drawing library lives in the dashboard's chunk, and sharing it with this
// screen's chunk would move it into the start-up scripts.
const PETAL_WIDTH = 22;
const PETAL_LENGTH = 50;
// Petals of a skill meter fanned around a heart: the circle of people around the child.
const PETALS = [-70, -35, 0, 35, 70].map((angle, i) => ({ angle, opacity: 0.16 + (i % 2) * 0.08 }));

/** The love circle's header picture, drawn behind the introduction and the add button. */
export function LoveCircleHeaderPicture() {
  return (
    <View
      style={styles.picture}
      pointerEvents="none"
      accessible={false}
      testID="love-circle-header-picture"
    >
      <LinearGradient
        colors={[`${colors.gradientStart}24`, `${colors.white}00`]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.dot, styles.bigDot]} />
      <View style={[styles.dot, styles.smallDot]} />
      <View style={styles.flower}>
        {PETALS.map(({ angle, opacity }) => (
          <View
            key={angle}
            style={[
              styles.petal,
              {
                opacity,
                // Turned about the petal's foot, where the flower's heart is.
                transform: [
                  { translateY: PETAL_LENGTH / 2 },
                  { rotate: `${angle}deg` },
                  { translateY: -PETAL_LENGTH / 2 },
                ],
              },
            ]}
          />
        ))}
        <View style={styles.heart}>
          <View style={[styles.heartLobe, styles.heartLeft]} />
          <View style={[styles.heartLobe, styles.heartRight]} />
          <View style={styles.heartTip} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Reaches 14 above the header it stands behind.
  picture: { position: 'absolute', top: -14, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  dot: { position: 'absolute', borderRadius: 999, backgroundColor: colors.gradientStart },
  bigDot: { width: 36, height: 36, left: 22, top: 18, opacity: 0.1 },
  smallDot: {
    width: 16,
    height: 16,
    left: 70,
    top: 10,
    opacity: 0.12,
    backgroundColor: colors.accent,
  },
  flower: { position: 'absolute', right: 44, top: 22, width: 0, height: 0 },
  petal: {
    position: 'absolute',
    left: -PETAL_WIDTH / 2,
    top: -PETAL_LENGTH,
    width: PETAL_WIDTH,
    height: PETAL_LENGTH,
    borderRadius: PETAL_WIDTH / 2,
    backgroundColor: colors.accent,
  },
  heart: { position: 'absolute', left: -9, top: -12, width: 18, height: 16, opacity: 0.45 },
  heartLobe: {
    position: 'absolute',
    top: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.gradientEnd,
  },
  heartLeft: { left: 0 },
  heartRight: { right: 0 },
  heartTip: {
    position: 'absolute',
    left: 4,
    top: 3,
    width: 10,
    height: 10,
    transform: [{ rotate: '45deg' }],
    backgroundColor: colors.gradientEnd,
  },
});
