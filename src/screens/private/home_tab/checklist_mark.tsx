import Svg, { Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import { colors } from '../../../theme/colors';

const CHECK = 'M3 12.5 L9 18.5 L21 6';

/**
 * A checklist item's mark: a solid check, in the accent colour under its radial sheen when the
 * item is done, light grey while it is open.
 */
export function ChecklistMark({ done, size = 18 }: { done: boolean; size?: number }) {
  const id = done ? 'checklist-mark-done' : 'checklist-mark-open';
  const colour = done ? colors.accent : colors.greyLight;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessible
      accessibilityRole="image"
      accessibilityLabel={done ? 'Done' : 'Not done yet'}
      testID={id}
    >
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="60%">
          <Stop offset="0" stopColor={colour} stopOpacity={1} />
          <Stop offset="1" stopColor={colour} stopOpacity={0.85} />
        </RadialGradient>
      </Defs>
      <Path
        d={CHECK}
        fill="none"
        stroke={`url(#${id})`}
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
