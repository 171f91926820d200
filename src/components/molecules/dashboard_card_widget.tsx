/*
 * Draws a white card whose header row holds an optional title on the left and an optional text
 * button on the right, with the children below. It keeps no state: a press goes straight to the
 * owner's callback.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';

export interface DashboardCardWidgetProps {
  children: ReactNode;
  /**
   * Dropped only when undefined, so an empty string still renders its Text; actionText is tested
   * the same way.
   */
  title?: string;
  actionText?: string;
  onAction?: () => void;
  /**
   * Also names the header row: "card" gives "card-header".
   */
  testID?: string;
}

export function DashboardCardWidget({
  children,
  title,
  actionText,
  onAction,
  testID,
}: DashboardCardWidgetProps) {
  return (
    <View testID={testID} style={styles.card}>
      <View testID={testID && `${testID}-header`} style={styles.header}>
        {title !== undefined && <Text style={styles.title}>{title}</Text>}
        <View style={styles.gap} />
        {actionText !== undefined && (
          <Pressable onPress={onAction} accessibilityRole="button" style={styles.action}>
            <Text style={styles.actionText}>{actionText}</Text>
          </Pressable>
        )}
      </View>
      {children}
    </View>
  );
}

/**
 * The gap takes the free width, which keeps the action at the right edge even when there is no
 * title.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: space(2),
    paddingHorizontal: space(2),
    paddingVertical: space(2.5),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontFamily: fontFamilies.poppins600,
    fontSize: fontSizes.headline6,
    color: colors.primary,
  },
  gap: { flex: 1 },
  action: { paddingHorizontal: space(2), paddingVertical: space(2), borderRadius: 4 },
  actionText: {
    fontFamily: fontFamilies.roboto500,
    fontSize: fontSizes.body2,
    color: colors.primary,
  },
});
