/*
 * Draws a start time as a pill in two forms that share one size, so swapping them on a choice does
 * not shift the layout.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';

/** A start time; tapping it chooses it. */
export function TimeSlotChip({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.pill, styles.normal]}>
      <Text style={styles.normalText}>{label}</Text>
    </Pressable>
  );
}

/** The chosen start time. */
export function TimeSlotChipSelected({ label }: { label: string }) {
  // A plain view without a press handler, so tapping the chosen time does nothing. It has to be
  // marked accessible to be read as one element, which a Pressable is by default.
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityState={{ selected: true }}
      style={[styles.pill, styles.selected]}
    >
      <Text style={styles.selectedText}>{label}</Text>
    </View>
  );
}

/**
 * The radius exceeds half the height of 41, which makes both ends full half circles.
 */
const styles = StyleSheet.create({
  pill: {
    width: 150,
    height: 41,
    borderRadius: 100,
    margin: space(2),
    padding: space(2.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  normal: { backgroundColor: colors.canvas },
  selected: { backgroundColor: colors.accent },
  normalText: {
    fontSize: fontSizes.small,
    color: colors.primary,
    fontFamily: fontFamilies.roboto400,
  },
  selectedText: {
    fontSize: fontSizes.small,
    color: colors.white,
    fontFamily: fontFamilies.roboto500,
  },
});
