/*
 * Stacks an event's cover above its time, its place and a details button. The button press goes
 * straight to the caller, so the card itself neither navigates nor logs.
 */
import { StyleSheet, View } from 'react-native';

import { SecondaryButtonSmall } from '@/components/atomic/secondary_button_small';
import type { Events } from '@/data/models/events';
import { colors } from '@/theme/colors';
import { space } from '@/theme/spacing';
import { EventCover } from './event_cover';
import { EventTimePlace } from './event_time_place';

/** One page of the carousel. */
export function EventCard({ event, onDetails }: { event: Events; onDetails: () => void }) {
  return (
    <View style={styles.card}>
      <EventCover event={event} style={styles.top} />
      <View style={styles.bottom}>
        <EventTimePlace event={event} />
        <SecondaryButtonSmall onPress={onDetails}>View Details</SecondaryButtonSmall>
      </View>
    </View>
  );
}

/**
 * The flex values share the card's height about 3 to 2 between cover and details, and the hidden
 * overflow clips the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: space(1.5),
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.white,
    boxShadow: `0px 0px 5px ${colors.cardShadow}`,
  },
  top: { flex: 3 },
  bottom: { flex: 2, padding: space(3), justifyContent: 'space-between' },
});
