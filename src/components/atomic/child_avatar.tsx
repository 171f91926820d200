import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

export interface ChildAvatarProps {
  /** The picture's full URL. */
  uri: string;
  radius: number;
  testID?: string;
}

export function ChildAvatar({ uri, radius, testID }: ChildAvatarProps) {
  const size = radius * 2;
  const circle = { width: size, height: size, borderRadius: radius };
  return (
    <View testID={testID} style={[styles.frame, circle]}>
      <Image source={{ uri }} style={circle} resizeMode="cover" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, overflow: 'hidden' },
});
