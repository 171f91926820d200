/*
 * Draws one day of the booking strip in three forms: ordinary, chosen, and without free times.
 * Each is a circle with the day number above its weekday, and they share the same measures, so the
 * strip doesn't shift when a day changes form. The caller decides which form applies.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';

/**
 * Both are ready-made texts, such as "21" and "Tue"; nothing is formatted here.
 */
interface DayProps {
  day: string;
  weekday: string;
}

/** A day of the strip; tapping its circle chooses it. */
export function CalendarNormal({ day, weekday, onPress }: DayProps & { onPress: () => void }) {
  // The weekday is drawn outside the pressable circle, so the label joins both, as in "Tue 21";
  // otherwise only the number would be announced.
  return (
    <View style={styles.chip}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${weekday} ${day}`}
        style={[styles.circle, styles.normalCircle]}
      >
        <Text style={styles.normalDay}>{day}</Text>
      </Pressable>
      <Text style={styles.normalWeekday}>{weekday}</Text>
    </View>
  );
}

/** The chosen day. */
export function CalendarSelected({ day, weekday }: DayProps) {
  // A plain View, as pressing the chosen day again has nothing to do. It needs "accessible" to be
  // one element for screen readers, and the button role keeps it findable like its neighbours.
  return (
    <View style={styles.chip}>
      <View
        style={[styles.circle, styles.selectedCircle]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${weekday} ${day}`}
        accessibilityState={{ selected: true }}
      >
        <Text style={styles.selectedDay}>{day}</Text>
      </View>
      <Text style={styles.selectedWeekday}>{weekday}</Text>
    </View>
  );
}

/**
 * A day without free times: still tappable, drawn faint. The fading is on the circle, not the
 * text, which keeps its 4.5:1 contrast.
 */
export function CalendarUnavailable({ day, weekday, onPress }: DayProps & { onPress: () => void }) {
  // The label says in words what the dashed circle shows, and a press still selects the day.
  return (
    <View style={styles.chip}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${weekday} ${day}, no free times`}
        style={[styles.circle, styles.faintCircle]}
      >
        <Text style={styles.faintText}>{day}</Text>
      </Pressable>
      <Text style={styles.faintText}>{weekday}</Text>
    </View>
  );
}

/**
 * A radius of 25 on a 50 by 50 box makes the circle.
 */
const styles = StyleSheet.create({
  chip: { margin: space(1.5), alignItems: 'center', gap: space(1) },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  normalCircle: { backgroundColor: colors.canvas },
  selectedCircle: { backgroundColor: colors.accent },
  normalDay: {
    color: colors.primary,
    fontFamily: fontFamilies.roboto500,
    fontSize: fontSizes.subtitle,
  },
  normalWeekday: { color: colors.blueGrey, fontSize: fontSizes.label, fontWeight: '300' },
  selectedDay: {
    color: colors.white,
    fontFamily: fontFamilies.poppins700,
    fontSize: fontSizes.subtitle,
  },
  selectedWeekday: { color: colors.accent, fontSize: fontSizes.label },
  faintCircle: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.grey },
  faintText: { color: colors.blueGrey, fontSize: fontSizes.label, fontWeight: '300' },
});
