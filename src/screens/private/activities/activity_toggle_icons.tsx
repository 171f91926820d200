import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { AnimatedIconSwitch } from '@/components/atomic/animated_icon_switch';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export const LIKED_RED = palette.red600;

/** A filled icon when on, an outlined one when off; it pops in anew on every change. */
function ToggleIcon({
  on,
  onName,
  offName,
  onColor = colors.primary,
}: {
  on: boolean;
  onName: MaterialIconName;
  offName: MaterialIconName;
  onColor?: string;
}) {
  return (
    <AnimatedIconSwitch
      value={on}
      icon={
        <MaterialIcons
          name={on ? onName : offName}
          size={24}
          color={on ? onColor : colors.primary}
        />
      }
    />
  );
}

export const LikeIcon = ({ on }: { on: boolean }) => (
  <ToggleIcon on={on} onName="favorite" offName="favorite-border" onColor={LIKED_RED} />
);
export const DoneIcon = ({ on }: { on: boolean }) => (
  <ToggleIcon on={on} onName="check-circle" offName="check-circle-outline" />
);
export const BookmarkIcon = ({ on }: { on: boolean }) => (
  <ToggleIcon on={on} onName="bookmark" offName="bookmark-border" />
);
