/*
 * Draws a ring-shaped mark and a wordmark as vector shapes, exposed to screen readers as one
 * labelled image.
 */
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { fontSizes } from '@/theme/type_scale';

/** The dark Pimlo logo, drawn in place (same drawing as assets/images/dashboard/pimlo-logo-dark.svg). */
export function MainLogo({ width = 120, height = 40 }: { width?: number; height?: number }) {
  // Positions are in view box units of 120 by 40, so 240 by 80 doubles everything; another ratio
  // fits the drawing inside without stretching it.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 40"
      accessibilityRole="image"
      accessibilityLabel="Pimlo"
    >
      <Circle cx={20} cy={20} r={16} fill={colors.accent} />
      <Circle cx={20} cy={20} r={7} fill={colors.white} />
      <SvgText
        x={44}
        y={28}
        fontFamily={fontFamilies.poppins700}
        fontSize={fontSizes.headline4}
        fill={colors.primary}
      >
        pimlo
      </SvgText>
    </Svg>
  );
}
