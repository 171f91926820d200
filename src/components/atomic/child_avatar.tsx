/*
 * Shows a remote picture in a circular frame and falls back to an icon when no source can be made
 * from the address or when loading it has failed.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { MaterialIcons } from './material_icons';
import { remoteImageSource } from '@/utils/remote_image_source';

export interface ChildAvatarProps {
  /** The picture's full URL. */
  uri: string;
  radius: number;
  testID?: string;
}

/** The child's picture in a circle; a child icon where the picture cannot be loaded. */
export function ChildAvatar({ uri, radius, testID }: ChildAvatarProps) {
  // Holds the address that failed, not a flag, so a new address is tried without any reset: after
  // a.png fails, b.png no longer matches and the image is mounted again.
  const [failedUri, setFailedUri] = useState<string>();
  const source = remoteImageSource(uri);
  const size = radius * 2;
  // Shared by frame and picture; a radius of 20 gives a 40 by 40 circle, with a fallback icon of
  // 24.
  const circle = { width: size, height: size, borderRadius: radius };
  return (
    <View testID={testID} style={[styles.frame, circle]}>
      {failedUri === uri || source === undefined ? (
        <MaterialIcons name="child-care" size={radius * 1.2} color={colors.blueGrey} />
      ) : (
        <Image
          source={source}
          style={circle}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          onError={() => setFailedUri(uri)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
