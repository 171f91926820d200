/*
 * Draws the feed's app bar with the parent's round picture at the right. Without a picture URL, a
 * plain circle of the same size and margin takes its place, so the bar's layout does not shift.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PlainAppBar } from '@/components/atomic/plain_app_bar';
import { colors } from '@/theme/colors';
import { offGrid } from '@/theme/spacing';
import { remoteImageSource } from '@/utils/remote_image_source';

export interface FeedHeaderProps {
  title: string;
  onBack: () => void;
  /** The signed-in parent's picture, shown at the right. */
  pictureUrl?: string;
}

export function FeedHeader({ title, onBack, pictureUrl }: FeedHeaderProps) {
  return (
    <PlainAppBar
      title={title}
      onBack={onBack}
      actions={
        pictureUrl ? (
          <Image
            source={remoteImageSource(pictureUrl)}
            style={styles.picture}
            accessibilityLabel="Your picture"
            accessibilityRole="image"
          />
        ) : (
          <View style={styles.picture} />
        )
      }
    />
  );
}

/**
 * Both branches share this style; the radius is half the side, and the background fills the circle
 * while no image is drawn.
 */
const styles = StyleSheet.create({
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: offGrid.px5,
    backgroundColor: colors.blueGrey,
  },
});
