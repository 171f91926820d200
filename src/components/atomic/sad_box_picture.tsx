import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { dashboardColors } from '@/theme/colors_dashboard';

/**
 * An open cardboard box with a sad face, drawn in place on a 160 x 130 grid: the picture over the
 * card of a tab the selected child is too young or too old for.
 */
export function SadBoxPicture({ width = 160, height = 130 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 130" aria-hidden>
      {/* The flaps, open to both sides, behind the box. */}
      <Path d="M34 46 L12 30 L44 24 L64 40 Z" fill={dashboardColors.cardboardShade} />
      <Path d="M126 46 L148 30 L116 24 L96 40 Z" fill={dashboardColors.cardboardShade} />
      <Rect x={30} y={44} width={100} height={78} rx={6} fill={dashboardColors.cardboard} />
      <Rect x={30} y={44} width={100} height={12} fill={dashboardColors.cardboardShade} />
      {/* The face: two eyes and a downturned mouth. */}
      <Circle cx={62} cy={80} r={5} fill={colors.primary} />
      <Circle cx={98} cy={80} r={5} fill={colors.primary} />
      <Path
        d="M64 104 Q80 92 96 104"
        stroke={colors.primary}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M57 70 L67 66" stroke={colors.primary} strokeWidth={3} strokeLinecap="round" />
      <Path d="M103 70 L93 66" stroke={colors.primary} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
