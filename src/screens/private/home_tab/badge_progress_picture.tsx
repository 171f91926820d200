/*
 * Draws the medal in a fixed 32 by 32 space that `size` scales as a whole. Two circles on the same
 * path make the ring: a faint full one, and over it a bright one whose dash is as long as the
 * progress.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

const RADIUS = 11;
/**
 * About 69.1 units, the full length of the ring's path, since dashes are measured along it.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * The badge still to be earned: a pale medal on its ribbons, its ring filled as far as the
 * checklist has come (`share` from 0 to 1).
 */
export function BadgeProgressPicture({ share, size = 32 }: { share: number; size?: number }) {
  // A share of 0.5 gives a dash of about 34.6 units, and 1.2 is cut to 1. The gap after the dash
  // is a whole circumference, so no second dash starts on the ring.
  const filled = Math.min(1, Math.max(0, share)) * CIRCUMFERENCE;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 32 32"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Badge in progress"
      testID="badge-progress-picture"
    >
      <Path d="M10 18 L6 30 L10.5 28 L13 31 L16 21 Z" fill={colors.white} opacity={0.7} />
      <Path d="M22 18 L26 30 L21.5 28 L19 31 L16 21 Z" fill={colors.white} opacity={0.55} />
      <Circle
        cx={16}
        cy={13}
        r={RADIUS}
        fill="none"
        stroke={colors.white}
        strokeOpacity={0.35}
        strokeWidth={3}
      />
      <Circle
        cx={16}
        cy={13}
        r={RADIUS}
        fill="none"
        stroke={colors.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray={`${filled} ${CIRCUMFERENCE}`}
        transform="rotate(-90 16 13)"
      />
      <Circle cx={16} cy={13} r={7} fill={colors.white} opacity={0.9} />
      <Path
        d="M16 8.5 L17.3 11.6 L20.6 11.8 L18 13.9 L18.9 17.1 L16 15.3 L13.1 17.1 L14 13.9 L11.4 11.8 L14.7 11.6 Z"
        fill={colors.accent}
      />
    </Svg>
  );
}
