import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

const CHECK = 'M3 12.5 L9 18.5 L21 6';

/** A checklist item's mark: a solid check, in the accent colour when done, light grey while open. */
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
      <Path
        d={CHECK}
        fill="none"
        stroke={colour}
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
