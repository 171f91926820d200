import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { MediaUtils } from '@/app/services/media_utils';
import { ChildAvatar } from '@/components/atomic/child_avatar';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import { dashboardColors } from '@/theme/colors_dashboard';

export const AVATAR_BUTTON_SIZE = 60;
const ringDark = dashboardColors.avatarRingDark;
const ringLight = dashboardColors.avatarRingLight;

/** The selected child's photo in the bar's notch; its ring is dark while My Child shows. */
export const DashboardAvatarButton = memo(function DashboardAvatarButton({
  child,
  myChildShown,
  onPress,
}: {
  child: ChildBaseModel;
  myChildShown: boolean;
  onPress: () => void;
}) {
  const [progress] = useState(() => new Animated.Value(myChildShown ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: myChildShown ? 1 : 0,
      duration: 500,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [myChildShown, progress]);

  const borderColor = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [ringLight, ringDark] }),
    [progress],
  );
  // The ring alone follows My Child showing; the photo is drawn again only for another child.
  const uri = MediaUtils.getMediaUrl(child.photoUrl);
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
      <Animated.View style={[styles.ring, { borderColor }]}>{avatar}</Animated.View>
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
