import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { AnimatedIconSwitch } from '@/components/atomic/animated_icon_switch';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export const LIKED_RED = palette.red600;

export interface ToggleIconProps {
  on: boolean;
  /** Off in the list: only a change pops the icon in there. */
  popOnMount?: boolean;
}

/** A filled icon when on, an outlined one when off; it pops in anew on every change. */
function ToggleIcon({
  on,
  popOnMount,
  onName,
  offName,
  onColor = colors.primary,
}: ToggleIconProps & {
  onName: MaterialIconName;
  offName: MaterialIconName;
  onColor?: string;
}) {
  return (
    <AnimatedIconSwitch
      value={on}
      popOnMount={popOnMount}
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

export const LikeIcon = (props: ToggleIconProps) => (
  <ToggleIcon {...props} onName="favorite" offName="favorite-border" onColor={LIKED_RED} />
);
export const DoneIcon = (props: ToggleIconProps) => (
  <ToggleIcon {...props} onName="check-circle" offName="check-circle-outline" />
);
export const BookmarkIcon = (props: ToggleIconProps) => (
  <ToggleIcon {...props} onName="bookmark" offName="bookmark-border" />
);
