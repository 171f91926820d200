/*
 * Sets an event's start and location side by side, each behind its icon, printing the model's
 * texts as they are.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/atomic/material_icons';
import type { Events } from '@/data/models/events';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';

/** When and where: the start at the left, the place at the right. */
export function EventTimePlace({ event }: { event: Events }) {
  return (
    <View style={styles.row}>
      <View style={styles.item}>
        <MaterialIcons name="calendar-today" size={16} color={colors.blueGrey} />
        <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
          {event.startTimeFormated}
        </Text>
      </View>
      <View style={styles.item}>
        <MaterialIcons name="place" size={16} color={colors.blueGrey} />
        <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
          {event.location}
        </Text>
      </View>
    </View>
  );
}

/**
 * React Native does not shrink row children by default, so both the item and its text need
 * flexShrink. Without it a long location would run out of the row instead of wrapping to two lines
 * and ending in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space(3) },
  item: { flexDirection: 'row', alignItems: 'center', gap: space(1), flexShrink: 1 },
  text: { color: colors.primary, fontSize: fontSizes.label, flexShrink: 1 },
});
