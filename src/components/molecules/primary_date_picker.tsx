/*
 * Shows a date of birth, or a prompt when there is none, in a row that opens the calendar dialog.
 * The value belongs to the owner and comes back in through props. The one piece of state is the
 * range on offer, which also says whether the dialog is open: pressing the row sets it, and cancel
 * or confirm clears it.
 */
import { formatLocal } from '@/utils/format_local';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '../atomic/material_icons';
import { colors } from '@/theme/colors';
import { DatePickerDialog } from './date_picker_dialog';
import { PrimaryInputWrapper } from './primary_input_wrapper';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';

/** How many years back, from 1 January, a date of birth may be picked. */
const YEARS_BACK = 8;

export interface PrimaryDatePickerProps {
  /**
   * Null and undefined both show "Select a date".
   */
  value?: Date | null;
  label?: ReactNode;
  /**
   * Called on confirm only, with a local midnight.
   */
  onChanged?: (change: { newDate: Date }) => void;
  errorText?: string | null;
  enabled?: boolean;
  testID?: string;
}

/** A date row that opens a calendar from 1 January eight years back up to today. */
export function PrimaryDatePicker({
  value,
  label,
  onChanged,
  errorText,
  enabled = true,
  testID,
}: PrimaryDatePickerProps) {
  // Null means closed. The range is fixed at opening, so a render after midnight does not shift
  // the days on offer.
  const [range, setRange] = useState<{ first: Date; last: Date } | null>(null);

  const open = () => {
    // The Pressable is only marked as disabled for accessibility, so this check is what blocks the
    // press.
    if (!enabled) return;
    const now = new Date();
    // On 15 March 2030 this gives 1 January 2022 up to now; the dialog drops the clock time
    // itself.
    setRange({ first: new Date(now.getFullYear() - YEARS_BACK, 0, 1), last: now });
  };

  return (
    <PrimaryInputWrapper label={label} errorText={errorText} testID={testID}>
      <Pressable
        style={styles.row}
        onPress={open}
        testID={testID && `${testID}-row`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
      >
        <Text style={value ? styles.value : styles.placeholder}>
          {value ? formatLocal(value, 'dd MMMM yyyy') : 'Select a date'}
        </Text>
        <MaterialIcons name="calendar-today" size={20} color={colors.primary} />
      </Pressable>
      {range && (
        <DatePickerDialog
          firstDate={range.first}
          lastDate={range.last}
          initialDate={range.last}
          onCancel={() => setRange(null)}
          onConfirm={(newDate) => {
            // Clearing the range unmounts the dialog, so the next opening starts again at the year
            // list.
            setRange(null);
            onChanged?.({ newDate });
          }}
        />
      )}
    </PrimaryInputWrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(3),
    paddingVertical: space(3.5),
  },
  placeholder: { color: colors.blueGrey, fontSize: fontSizes.subtitle },
  value: { color: colors.black, fontSize: fontSizes.subtitle },
});
