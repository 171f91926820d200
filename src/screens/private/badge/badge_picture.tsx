/*
 * Draws the Explorer badge as vector shapes on a 200 by 240 canvas. Later shapes paint over
 * earlier ones, so the order runs from the ribbon tails through the rosette and discs to the
 * compass and its centre pin. The rosette's outline does not depend on the size, so it is computed
 * once when the module loads and scaled by the view box.
 */
import { View } from 'react-native';
import Svg, { Circle, G, Path, Polygon } from 'react-native-svg';
import { colors } from '@/theme/colors';
import { badgeColors } from '@/theme/colors_badge';
import { palette } from '@/theme/palette';

const CENTRE = 100;

/** Points of a star around the medal's centre: `count` tips between two radii. */
function starPoints(count: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < count * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    // Steps are half a tip wide, and subtracting a quarter turn puts the first tip at the top. For
    // the rosette, 18 tips give 36 points 10 degrees apart: the first is "100.00,18.00" at radius
    // 82, the next "112.50,29.09" at radius 72.
    const angle = (Math.PI * i) / count - Math.PI / 2;
    const x = CENTRE + radius * Math.cos(angle);
    const y = CENTRE + radius * Math.sin(angle);
    points.push(`${x.toFixed(2)},${y.toFixed(2)}`);
  }
  return points.join(' ');
}

const rosette = starPoints(18, 82, 72);

/** The Explorer badge: a gold rosette with a compass rose, on two ribbon tails. */
export function BadgePicture({ size }: { size: number }) {
  // The height factor of 1.2 matches the 200 by 240 view box, so a size of 100 gives 100 by 120
  // without empty margins. Screen readers meet one labelled image, not its separate shapes.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Explorer badge">
      <Svg width={size} height={size * 1.2} viewBox="0 0 200 240">
        <Path d="M72 140 L46 232 L70 220 L84 238 L104 150 Z" fill={palette.red600} />
        <Path d="M128 140 L154 232 L130 220 L116 238 L96 150 Z" fill={palette.red800} />
        <Polygon points={rosette} fill={palette.goldDeep} />
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={64}
          fill={palette.gold}
          stroke={badgeColors.goldStroke}
          strokeWidth={5}
        />
        <Circle cx={CENTRE} cy={CENTRE} r={50} fill={badgeColors.goldPale} />
        <G>
          {/* The compass rose: north and east halves light, the others dark, for depth. */}
          <Polygon points="100,56 110,100 100,100" fill={colors.gradientStart} />
          <Polygon points="100,56 90,100 100,100" fill={palette.accentDeep} />
          <Polygon points="100,144 90,100 100,100" fill={colors.gradientStart} />
          <Polygon points="100,144 110,100 100,100" fill={palette.accentDeep} />
          <Polygon points="56,100 100,92 100,100" fill={palette.accentDeep} />
          <Polygon points="56,100 100,108 100,100" fill={colors.gradientStart} />
          <Polygon points="144,100 100,108 100,100" fill={palette.accentDeep} />
          <Polygon points="144,100 100,92 100,100" fill={colors.gradientStart} />
        </G>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={7}
          fill={palette.red600}
          stroke={colors.white}
          strokeWidth={2}
        />
      </Svg>
    </View>
  );
}
