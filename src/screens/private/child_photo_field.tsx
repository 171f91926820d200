/*
 * Shows the child's picture in a circle with a hint bubble beneath it, both leading to the same
 * onPress. It picks nothing itself: the caller handles the press and passes the resulting photo
 * back in. When disabled, the circle stops reacting and the bubble disappears, leaving just the
 * picture or the icon.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/atomic/material_icons';
import { DrawTriangleShape } from '@/components/atomic/draw_triangle_shape';
import type { PickedPhoto } from '@/platform/photo_picker/picked_photo';
import { colors } from '@/theme/colors';
import { MediaUtils } from '@/app/services/media_utils';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { remoteImageSource } from '@/utils/remote_image_source';

/**
 * Sets the circle, its radius and the picture together: 120 across gives a radius of 60, and a
 * picture that fills the circle.
 */
const SIZE = 120;
/**
 * Shared by the triangle and the bubble's body so that they look like one shape.
 */
const BUBBLE_COLOR = colors.canvas;

interface Props {
  /**
   * A freshly picked photo wins over the stored one, so a replacement is visible before it has
   * been uploaded.
   */
  newPhoto: PickedPhoto | undefined;
  existingPhotoUrl: string | undefined;
  enabled: boolean;
  onPress: () => void;
}

/** The child's round picture: the new photo, else the stored one, else a camera icon. */
export function ChildPhotoField({ newPhoto, existingPhotoUrl, enabled, onPress }: Props) {
  // The parent's own new photo is a device file; a stored one comes from the back end.
  const source = newPhoto
    ? { uri: newPhoto.uri }
    : remoteImageSource(existingPhotoUrl ? MediaUtils.getMediaUrl(existingPhotoUrl) : '');
  // Chooses only the wording of the hint. It follows the props rather than the image source, and
  // an empty stored address counts as no photo.
  const hasPhoto = newPhoto !== undefined || !!existingPhotoUrl;

  return (
    <View style={styles.column}>
      <Pressable
        onPress={onPress}
        disabled={!enabled}
        accessibilityRole="imagebutton"
        accessibilityLabel="Photo of the child"
        accessibilityState={{ disabled: !enabled }}
        style={styles.circle}
        testID="child-photo"
      >
        {source ? (
          <Image source={source} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <MaterialIcons name="photo-camera" size={40} color={colors.blueGrey} />
        )}
      </Pressable>
      {enabled && (
        // The hint asks for a tap, so it takes one too; the picture stays the accessible button.
        <Pressable onPress={onPress} accessible={false} style={styles.bubble}>
          <DrawTriangleShape color={BUBBLE_COLOR} width={18} height={10} />
          <View style={styles.bubbleBody}>
            <Text style={styles.bubbleText}>
              {hasPhoto ? 'Tap to change the photo' : 'Tap to upload a photo of the child'}
            </Text>
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The circle needs overflow hidden, because the picture is a plain 120 by 120 square that would
 * otherwise show its corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: space(4) },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.canvas,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIZE, height: SIZE },
  bubble: { alignItems: 'center', marginTop: space(2) },
  bubbleBody: {
    backgroundColor: BUBBLE_COLOR,
    borderRadius: 8,
    paddingHorizontal: space(3.5),
    paddingVertical: space(2),
  },
  bubbleText: { fontSize: fontSizes.label, color: colors.primary },
});
