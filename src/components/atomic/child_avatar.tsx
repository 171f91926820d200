import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { MediaUtils } from '../../utils/media_utils';

export interface ChildAvatarProps {
  child: { readonly photoUrl?: string | null };
  radius: number;
  testID?: string;
}

export function ChildAvatar({ child, radius, testID }: ChildAvatarProps) {
  const size = radius * 2;
  const circle = { width: size, height: size, borderRadius: radius };
  return (
    <View testID={testID} style={[styles.frame, circle]}>
      <Image
        source={{ uri: MediaUtils.getMediaUrl(child.photoUrl) }}
        style={circle}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, overflow: 'hidden' },
});
