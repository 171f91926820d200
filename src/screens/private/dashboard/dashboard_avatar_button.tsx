/*
 * Draws the child's photo inside a round ring and makes the whole a button named after the child.
 * Two inputs change it separately: myChildShown fades the ring's colour, while a new photo URL
 * rebuilds the memoised avatar.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MediaUtils } from '@/app/services/media_utils';
import { ChildAvatar } from '@/components/atomic/child_avatar';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import { dashboardColors } from '@/theme/colors_dashboard';
import { type ColorFade, FadeView, useColorFade } from '@/utils/hooks/use_color_fade';

/**
 * Shared with the bottom bar, which derives its notch radius and the avatar's offset from it.
 */
export const AVATAR_BUTTON_SIZE = 60;
/**
 * Kept outside the component so that the hook gets the same object on every render.
 */
const ringFade: ColorFade = {
  off: dashboardColors.avatarRingLight,
  on: dashboardColors.avatarRingDark,
  durationMs: 500,
  easing: 'ease-in-out',
};

/** The selected child's photo in the bar's notch; its ring is dark while My Child shows. */
export const DashboardAvatarButton = memo(function DashboardAvatarButton({
  child,
  myChildShown,
  onPress,
}: {
  child: ChildBaseModel;
  myChildShown: boolean;
  /**
   * Must be a stable function, or the memo around this component has no effect.
   */
  onPress: () => void;
}) {
  const borderColor = useColorFade('borderColor', myChildShown, ringFade);
  // The ring alone follows My Child showing; the photo is drawn again only for another child.
  const uri = MediaUtils.getMediaUrl(child.photoUrl);
  // The radius is 60 / 2 - 4 = 26, so the photo is 52 across and fills the space inside the 4-wide
  // ring. The 4 here and the ring's borderWidth have to change together.
  const avatar = useMemo(
    () => <ChildAvatar uri={uri} radius={AVATAR_BUTTON_SIZE / 2 - 4} />,
    [uri],
  );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={child.fullName}
      style={styles.button}
    >
      <FadeView style={[styles.ring, borderColor]}>{avatar}</FadeView>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { width: AVATAR_BUTTON_SIZE, height: AVATAR_BUTTON_SIZE },
  ring: {
    width: AVATAR_BUTTON_SIZE,
    height: AVATAR_BUTTON_SIZE,
    borderRadius: AVATAR_BUTTON_SIZE / 2,
    borderWidth: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
