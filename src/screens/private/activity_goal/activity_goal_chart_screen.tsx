/*
 * Loads the goal months and shows one of them as a chart, with its name between two arrows. The
 * status of the load picks the view: a retry view after a failure, a loading text until there is a
 * month to show, then the chart. The arrows only change an index into the loaded list.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useColumnDimensions } from '@/platform/app_column';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rootNavigator } from '@/app/root_navigation';
import { useChildData } from '@/app/hooks/use_child_data';
import { MaterialIcons } from '@/components/atomic/material_icons';
import { FailedView } from '@/components/molecules/failed_view';
import { getGoalData } from '@/data/sample_goal_data';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/main_theme';
import { space } from '@/theme/spacing';
import { GoalWidget } from './goal_widget';

/**
 * Defined outside the component, so each render hands useChildData the same function.
 */
const loadMonths = () =>
  getGoalData().catch((error: unknown) => {
    console.warn(`Activity goal data: ${String(error)}`);
    // Thrown again so that the promise still rejects and the screen can reach its failed view.
    // Without it the catch would resolve to undefined, and the screen would try to index into
    // that.
    throw error;
  });

/**
 * Positioned absolutely, so it takes no room of its own: it lies over the failed view in one case
 * and in the 200-high space above the heading in the other.
 */
function BackControl() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => rootNavigator.pop()}
      hitSlop={8}
      style={styles.back}
    >
      <MaterialIcons name="arrow-back" size={24} color={colors.primary} />
    </Pressable>
  );
}

/** The activities done per week of one month, with arrows between the two sample months. */
export function ActivityGoalChartScreen() {
  // The chart gets this width less 40, and never less than 0: a width of 390 leaves 350.
  const { width } = useColumnDimensions();
  const months = useChildData(loadMonths, { perChild: false });
  // The arrows set 0 or 1 outright instead of stepping, so tapping the same one again changes
  // nothing.
  const [monthIndex, setMonthIndex] = useState(0);

  if (months.status === 'failed') {
    // The back control comes after the failed view so that it is drawn on top and can still be
    // tapped.
    return (
      <SafeAreaView style={styles.page}>
        <FailedView onRetry={months.retry} />
        <BackControl />
      </SafeAreaView>
    );
  }
  // Undefined while the load is pending and also when the list has no entry at this index; the
  // check below covers both, so the chart can rely on having a month.
  const month = months.status === 'done' ? months.value[monthIndex] : undefined;
  if (!month) {
    return (
      <SafeAreaView style={[styles.page, styles.centred]}>
        <Text style={styles.text}>Loading...</Text>
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView>
        <View style={styles.space200}>
          <BackControl />
        </View>
        <Text style={[styles.text, styles.heading]}>Activities Done</Text>
        <View style={styles.chart}>
          <GoalWidget month={month} width={Math.max(0, width - 40)} height={270} />
        </View>
        <View style={styles.space40} />
        <View style={styles.divider} />
        <View style={styles.monthRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            onPress={() => setMonthIndex(0)}
            style={styles.arrow}
          >
            <MaterialIcons name="arrow-back" size={24} color={colors.primary} />
          </Pressable>
          <Text style={[styles.text, styles.monthLabel]}>{month.monthName}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next month"
            onPress={() => setMonthIndex(1)}
            style={styles.arrow}
          >
            <MaterialIcons name="arrow-forward" size={24} color={colors.primary} />
          </Pressable>
        </View>
        <View style={styles.divider} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Both arrows are 48 wide and the label takes the rest, which keeps the month's name centred and
 * the arrows in place however long the name is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { ...textStyles.subtitle1, color: colors.primary },
  heading: { textAlign: 'center', marginBottom: space(2.5) },
  chart: { alignItems: 'center' },
  space200: { height: 200 },
  back: { position: 'absolute', top: 8, left: 8, padding: 8 },
  space40: { height: 40 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  monthRow: { height: 40, flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
  monthLabel: { flex: 1, textAlign: 'center' },
});
