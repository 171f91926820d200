import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

const confetti: readonly { x: number; y: number; color: string; turn: number }[] = [
  { x: 30, y: 30, color: '#FFB74D', turn: 20 },
  { x: 190, y: 24, color: '#4DB6AC', turn: -30 },
  { x: 60, y: 110, color: '#F06292', turn: 45 },
  { x: 170, y: 100, color: '#FFD54F', turn: -15 },
  { x: 110, y: 14, color: '#BA68C8', turn: 60 },
];

/** The celebration picture over the sign-in form, drawn in place. */
export function CelebrationsPicture({ height = 150 }: { height?: number }) {
  return (
    <Svg
      width={(height * 220) / 150}
      height={height}
      viewBox="0 0 220 150"
      accessibilityRole="image"
      accessibilityLabel="Celebrations"
    >
      <Circle cx={110} cy={80} r={52} fill={colors.canvas} />
      <Path d="M78 128 L110 40 L142 128 Z" fill={colors.accent} />
      <Path d="M92 128 L110 78 L128 128 Z" fill={colors.gradientEnd} />
      <Circle cx={110} cy={36} r={8} fill="#FFD54F" />
      {confetti.map(({ x, y, color, turn }) => (
        <Rect
          key={`${x}-${y}`}
          x={x - 6}
          y={y - 3}
          width={12}
          height={6}
          rx={2}
          fill={color}
          transform={`rotate(${turn} ${x} ${y})`}
        />
      ))}
      <Circle cx={40} cy={80} r={5} fill="#4FC3F7" />
      <Circle cx={184} cy={60} r={4} fill="#F06292" />
    </Svg>
  );
}
