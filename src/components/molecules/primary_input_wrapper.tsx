/*
 * Gives form pickers a common frame: a coloured row with the label, an error line and an optional
 * trailing node, and the picker's own content beneath. It holds no state and passes the error text
 * on as it receives it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { formColors } from '@/theme/colors_forms';
import { ErrorLine } from '../atomic/error_line';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';

export interface PrimaryInputWrapperProps {
  children?: ReactNode;
  /** A text or a rich text node. */
  label?: ReactNode;
  /**
   * Sits at the right end of the row, because the label column takes the remaining width.
   */
  trailing?: ReactNode;
  errorText?: string | null;
  background?: string;
  testID?: string;
}

/**
 * The row colour used when the owner passes no background.
 */
export const INPUT_WRAPPER_BACKGROUND = formColors.inputBackground;

/** The frame of a picker row: label and error line on a coloured row, the content below. */
export function PrimaryInputWrapper({
  children,
  label,
  trailing,
  errorText,
  background = INPUT_WRAPPER_BACKGROUND,
  testID,
}: PrimaryInputWrapperProps) {
  // React Native does not allow bare text inside a View, so a string label gets its own Text, cut
  // to one line. A node is placed as it is and brings its own styling.
  return (
    <View testID={testID}>
      <View style={[styles.row, { backgroundColor: background }]}>
        <View style={styles.labelColumn}>
          {typeof label === 'string' ? (
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          ) : (
            label
          )}
          <ErrorLine errorText={errorText} testID={testID && `${testID}-error`} />
        </View>
        {trailing}
      </View>
      {children}
    </View>
  );
}

/**
 * The row height is fixed, so label and error line have to share 56 units.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(3),
  },
  labelColumn: { flex: 1, justifyContent: 'center' },
  label: { fontSize: fontSizes.body1, color: colors.primary, fontWeight: '500' },
});
