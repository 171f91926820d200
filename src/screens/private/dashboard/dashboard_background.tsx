/*
 * Draws three faint vector shapes that fill the parent and let touches through.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** Soft shapes in the theme's colours behind the whole dashboard. */
export const DashboardBackground = memo(function DashboardBackground() {
  // With "slice" the 400 by 800 drawing covers the area and the excess is cropped: on 400 by 1000
  // it scales by 1.25 to 500 wide and loses 50 at each side.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      <Svg width="100%" height="100%" viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice">
        <Circle cx={360} cy={60} r={120} fill={colors.accent} opacity={0.06} />
        <Circle cx={30} cy={420} r={90} fill={colors.gradientEnd} opacity={0.05} />
        <Path
          d="M0 640 C120 590 260 700 400 620 L400 800 L0 800 Z"
          fill={colors.accent}
          opacity={0.05}
        />
      </Svg>
    </View>
  );
});
