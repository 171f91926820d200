import { StyleSheet, View } from 'react-native';
import Svg, { Circle, LinearGradient, Path, Stop } from 'react-native-svg';

import { colors } from '../../../theme/colors';

// Petals of a skill meter fanned around a heart: the circle of people around the child.
const PETALS = [-70, -35, 0, 35, 70].map((angle, i) => ({ angle, opacity: 0.16 + (i % 2) * 0.08 }));
const PETAL = 'M0 0 C -16 -24 -14 -58 0 -78 C 14 -58 16 -24 0 0 Z';

/** The love circle's header picture, drawn behind the introduction and the add button. */
export function LoveCircleHeaderPicture() {
  return (
    <View
      style={styles.picture}
      pointerEvents="none"
      accessible={false}
      testID="love-circle-header-picture"
    >
      <Svg width="100%" height="100%" viewBox="0 0 360 200" preserveAspectRatio="xMidYMid slice">
        <LinearGradient id="love-circle-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.gradientStart} stopOpacity={0.14} />
          <Stop offset="1" stopColor={colors.white} stopOpacity={0} />
        </LinearGradient>
        <Path d="M0 0 H360 V200 H0 Z" fill="url(#love-circle-sky)" />
        {PETALS.map(({ angle, opacity }) => (
          <Path
            key={angle}
            d={PETAL}
            transform={`translate(322 74) scale(0.62) rotate(${angle})`}
            fill={colors.accent}
            opacity={opacity}
          />
        ))}
        <Path
          d="M322 82 C 312 75 307 69 311 63 C 314 59 319 60 322 64 C 325 60 330 59 333 63 C 337 69 332 75 322 82 Z"
          fill={colors.gradientEnd}
          opacity={0.35}
        />
        <Circle cx={40} cy={36} r={18} fill={colors.gradientStart} opacity={0.1} />
        <Circle cx={78} cy={18} r={8} fill={colors.accent} opacity={0.12} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // Reaches 14 above the header it stands behind.
  picture: { position: 'absolute', top: -14, left: 0, right: 0, bottom: 0 },
});
