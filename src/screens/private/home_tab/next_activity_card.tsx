/*
 * Shows an activity as a card with its thumbnail, title and duration in minutes. A tap pushes the
 * activity page and hands over the whole model, so that page receives the object this card was
 * given.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { thumbnailFullUrl } from '../../../app/services/activity_thumbnail_url';
import type { ActivityDataModel } from '../../../data/models/activity_data_model';
import { colors } from '../../../theme/colors';
import { fontFamilies } from '../../../theme/fonts';
import { rootNavigator } from '../../../app/root_navigation';

/** The next activity, opening its page; stands in until the activity list's own card is shared. */
export function NextActivityCard({ activity }: { activity: ActivityDataModel }) {
  // A missing title renders as empty text, and a long one is cut after two lines.
  return (
    <Pressable
      onPress={() => rootNavigator.push('/activity_inner', { activity })}
      accessibilityRole="button"
      style={styles.card}
    >
      <Image source={{ uri: thumbnailFullUrl(activity) }} style={styles.thumbnail} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {activity.title ?? ''}
        </Text>
        <Text style={styles.duration}>{`${activity.duration} min`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The aspect ratio fixes the thumbnail's height from its width before the image arrives: 320 wide
 * gives 180 high. Hiding the overflow clips the image to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    boxShadow: '0px 2px 16px #0000000C',
  },
  thumbnail: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.canvas },
  texts: { padding: 12, gap: 4 },
  title: { fontFamily: fontFamilies.poppins600, fontSize: 16, color: colors.primary },
  duration: { fontFamily: fontFamilies.roboto400, fontSize: 13, color: colors.blueGrey },
});
