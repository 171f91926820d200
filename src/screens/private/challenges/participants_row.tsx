/*
 * Puts a strip of overlapping round avatars and the participant count on the left and the date
 * range on the right, with a stretching gap between them. The count is passed in separately from
 * the images, so it may be far larger than the number of avatars drawn.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { fontSizes } from '@/theme/type_scale';
import { colors } from '@/theme/colors';
import { DateRangeFormat } from '@/utils/date_range_format';
import { remoteImageSource } from '@/utils/remote_image_source';

/**
 * Distance between the left edges of neighbouring avatars. They are 30 wide, so each covers 10 of
 * the one before.
 */
const AVATAR_STEP = 20;

/** Thousands separated by ",", e.g. 1,234. */
export const formatCount = (count: number) => count.toLocaleString('en-US');

interface Props {
  images: readonly string[];
  count: number;
  startTime: Date;
  endTime: Date;
}

/** Overlapping participant avatars, their number and the challenge's dates. */
export function ParticipantsRow({ images, count, startTime, endTime }: Props) {
  // Absolutely placed avatars give their container no width, so it is computed. Three images give
  // 20 * 3 + 20 = 80, while the last avatar runs from 40 to 70, leaving 10 before the count. With
  // no images the strip is dropped. The index in the key keeps repeated URIs apart.
  return (
    <View style={styles.row}>
      {images.length > 0 ? (
        <View
          style={[styles.avatars, { width: AVATAR_STEP * images.length + AVATAR_STEP }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {images.map((uri, index) => (
            <Image
              key={`${index}:${uri}`}
              source={remoteImageSource(uri)}
              style={[styles.avatar, { left: AVATAR_STEP * index }]}
            />
          ))}
        </View>
      ) : null}
      <Text style={styles.count}>
        <Text style={styles.bold}>{formatCount(count)}</Text> participants
      </Text>
      <View style={styles.gap} />
      <Text style={styles.dates}>{new DateRangeFormat().format(startTime, endTime)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  avatars: { height: 30 },
  avatar: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.white,
  },
  count: { fontSize: fontSizes.label, color: colors.primary },
  bold: { fontWeight: '700' },
  gap: { flex: 1 },
  dates: { fontSize: fontSizes.small, color: colors.primary },
});
