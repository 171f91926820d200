/*
 * Lets the user pick one day inside a range by going from a grid of years to one of months to one
 * of days. The shown year and month say which page is open; the selected day is separate state
 * that changes when a day is tapped, so browsing alone leaves it as it was. The range is first cut
 * to local midnights and month keys, and the month and day grids disable cells by comparing with
 * those. OK hands the selected day to the owner and CANCEL hands over nothing; neither hides the
 * dialog, so the owner must unmount it.
 */
import { formatLocal } from '@/utils/format_local';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';

export interface DatePickerDialogProps {
  /** First and last selectable days; only their calendar dates count. */
  firstDate: Date;
  lastDate: Date;
  /**
   * Moved into the range when outside it, and read for the starting state at mount only.
   */
  initialDate: Date;
  /**
   * Gets a local midnight, never a clock time, because the initial day and the day cells are both
   * built without one.
   */
  onConfirm: (date: Date) => void;
  /**
   * Also called when the system asks the modal to close, such as by the Android back button.
   */
  onCancel: () => void;
}

type CalendarView = 'year' | 'month' | 'day';

/**
 * Indexes 0 to 11 match the month numbers of Date. Day 1 exists in each month, so no date here
 * rolls over into the next one.
 */
const MONTHS = Array.from({ length: 12 }, (_, m) => formatLocal(new Date(2000, m, 1), 'MMM'));
/**
 * Sunday comes first to match getDay(), which returns 0 for Sunday. The letters repeat, so the
 * grid builds its keys from the index instead.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * Drops the clock time: 15 March 23:45 becomes 15 March 00:00. If the first date kept its time,
 * its own day cell, a midnight, would count as too early and be disabled.
 */
function dateOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Month index counted from year 0, so that ranges compare as plain numbers. */
function monthKey(year: number, month: number): number {
  // With month from 0 to 11, key % 12 gives the month back. March 2030 is 2030 * 12 + 2 = 24362,
  // and January 2031 is 24372, ten months later.
  return year * 12 + month;
}

/** A calendar dialog that opens on the year list, then months, then days; mounted while open. */
export function DatePickerDialog({
  firstDate,
  lastDate,
  initialDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  const first = dateOnly(firstDate);
  const last = dateOnly(lastDate);
  // An initial day outside the range goes to the nearer end: for 1 January 2022 to 15 March 2030,
  // 3 May 2031 becomes 15 March 2030.
  const initial = new Date(
    Math.min(Math.max(dateOnly(initialDate).getTime(), first.getTime()), last.getTime()),
  );
  const [view, setView] = useState<CalendarView>('year');
  // This state and the two below ignore later changes of initialDate, so a fresh start needs a
  // fresh mount.
  const [selected, setSelected] = useState(initial);
  const [shownYear, setShownYear] = useState(initial.getFullYear());
  const [shownMonth, setShownMonth] = useState(initial.getMonth());

  const firstMonth = monthKey(first.getFullYear(), first.getMonth());
  const lastMonth = monthKey(last.getFullYear(), last.getMonth());

  const pickYear = (year: number) => {
    // Keeps the shown month inside the range when the year changes. With a range ending in March
    // 2030 and December shown, picking 2030 gives 24371, cut to 24362, and 24362 % 12 = 2 is
    // March. The years offered lie within the range, so the cut moves the month but not the year.
    const key = Math.min(Math.max(monthKey(year, shownMonth), firstMonth), lastMonth);
    setShownYear(year);
    setShownMonth(key % 12);
    setView('month');
  };

  const pickMonth = (month: number) => {
    setShownMonth(month);
    setView('day');
  };

  // Both end years are included, even when the range covers just a part of them.
  const years: number[] = [];
  for (let y = first.getFullYear(); y <= last.getFullYear(); y++) years.push(y);

  // Day 0 of the next month is the last day of this one: for February 2024 it is 29 February, so
  // 29. In December, month 12 rolls over to January of the next year and the result is 31.
  const daysInMonth = new Date(shownYear, shownMonth + 1, 0).getDate();
  // Empty cells before day 1, so that it falls under its weekday: 1 February 2024 is a Thursday,
  // getDay() is 4, and four blanks are drawn.
  const leadingBlanks = new Date(shownYear, shownMonth, 1).getDay();

  // The switch line goes from months or days back to the years, and from the years straight to the
  // days of the shown month, without a new choice.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      aria-label="Select date"
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="date-picker-dialog">
          <View style={styles.header}>
            <Text style={styles.headerCaption}>SELECT DATE</Text>
            <Text style={styles.headerDate} testID="date-picker-selected">
              {formatLocal(selected, 'EEE, MMM d, yyyy')}
            </Text>
          </View>

          <Pressable
            style={styles.switcher}
            onPress={() => setView(view === 'year' ? 'day' : 'year')}
            testID="date-picker-switch"
          >
            <Text style={styles.switcherText}>
              {view === 'month'
                ? String(shownYear)
                : formatLocal(new Date(shownYear, shownMonth, 1), 'MMMM yyyy')}{' '}
              {view === 'year' ? '▴' : '▾'}
            </Text>
          </Pressable>

          <ScrollView style={styles.body} contentContainerStyle={styles.grid}>
            {view === 'year' &&
              years.map((year) => (
                <Cell
                  key={year}
                  label={String(year)}
                  wide
                  selected={year === selected.getFullYear()}
                  onPress={() => pickYear(year)}
                  testID={`date-picker-year-${year}`}
                />
              ))}

            {view === 'month' &&
              MONTHS.map((name, month) => {
                // A month is open when any part of it is in range; the day grid then narrows it.
                // With the range ending on 15 March 2030, March (24362) is enabled and April
                // (24363) is not.
                const key = monthKey(shownYear, month);
                return (
                  <Cell
                    key={name}
                    label={name}
                    wide
                    disabled={key < firstMonth || key > lastMonth}
                    selected={shownYear === selected.getFullYear() && month === selected.getMonth()}
                    onPress={() => pickMonth(month)}
                    testID={`date-picker-month-${month + 1}`}
                  />
                );
              })}

            {view === 'day' && (
              <>
                {WEEKDAYS.map((d, i) => (
                  <View key={`w${i}`} style={styles.dayCell}>
                    <Text style={styles.weekday}>{d}</Text>
                  </View>
                ))}
                {Array.from({ length: leadingBlanks }, (_, i) => (
                  <View key={`b${i}`} style={styles.dayCell} />
                ))}
                {Array.from({ length: daysInMonth }, (_, i) => {
                  // A local midnight like first, last and selected, so both end days stay
                  // selectable. Equality goes through getTime(), since === on two Date objects
                  // compares identity.
                  const day = new Date(shownYear, shownMonth, i + 1);
                  return (
                    <Cell
                      key={i}
                      label={String(i + 1)}
                      disabled={day < first || day > last}
                      selected={day.getTime() === selected.getTime()}
                      onPress={() => setSelected(day)}
                      testID={`date-picker-day-${i + 1}`}
                    />
                  );
                })}
              </>
            )}
          </ScrollView>

          <View style={styles.actions}>
            <Pressable onPress={onCancel} style={styles.action} testID="date-picker-cancel">
              <Text style={styles.actionText}>CANCEL</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(selected)}
              style={styles.action}
              testID="date-picker-ok"
            >
              <Text style={styles.actionText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

interface CellProps {
  label: string;
  selected: boolean;
  disabled?: boolean;
  wide?: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Serves all three grids: wide cells for years and months, narrow ones for days. A disabled cell
 * stays visible but its onPress does not run.
 */
function Cell({ label, selected, disabled = false, wide = false, onPress, testID }: CellProps) {
  return (
    <Pressable
      style={wide ? styles.wideCell : styles.dayCell}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      // A button says it is the chosen one with aria-pressed (aria-selected is not allowed on it).
      aria-pressed={selected}
    >
      <View style={[styles.cellInner, selected && styles.cellSelected]}>
        <Text
          style={[
            styles.cellText,
            selected && styles.cellTextSelected,
            disabled && styles.cellTextDisabled,
          ]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Cell widths add up to just under the full row (3 × 33.33 = 99.99, 7 × 14.28 = 99.96), so the
 * last cell of a row does not wrap to the next.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: space(6),
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: {
    backgroundColor: colors.primary,
    paddingHorizontal: space(5),
    paddingVertical: space(4),
  },
  headerCaption: {
    color: colors.white,
    fontSize: fontSizes.caption,
    letterSpacing: 1,
    opacity: 0.8,
  },
  headerDate: {
    color: colors.white,
    fontSize: fontSizes.headline3,
    fontWeight: '500',
    marginTop: space(1.5),
  },
  switcher: { paddingHorizontal: space(5), paddingVertical: space(3) },
  switcherText: { color: colors.primary, fontSize: fontSizes.body1, fontWeight: '500' },
  body: { maxHeight: 320 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space(2) },
  wideCell: { width: '33.33%', height: 48, padding: space(1) },
  dayCell: {
    width: '14.28%',
    height: 40,
    padding: space(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellInner: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellSelected: { backgroundColor: colors.primary },
  cellText: { color: colors.primary, fontSize: fontSizes.body2 },
  cellTextSelected: { color: colors.white, fontWeight: '600' },
  cellTextDisabled: { color: colors.greyLight },
  weekday: { color: colors.blueGrey, fontSize: fontSizes.small },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: space(2) },
  action: { paddingHorizontal: space(4), paddingVertical: space(2.5) },
  actionText: { color: colors.primary, fontWeight: '600', fontSize: fontSizes.body2 },
});
