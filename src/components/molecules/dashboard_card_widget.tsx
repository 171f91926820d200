import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fonts';

export interface DashboardCardWidgetProps {
  children: ReactNode;
  title?: string;
  actionText?: string;
  onAction?: () => void;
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 7,
    paddingHorizontal: 9,
    paddingVertical: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: fontFamilies.poppins600, fontSize: 18, color: colors.primary },
  gap: { flex: 1 },
  action: { paddingHorizontal: 8, paddingVertical: 8, borderRadius: 4 },
  actionText: { fontFamily: fontFamilies.roboto500, fontSize: 14, color: colors.primary },
});
