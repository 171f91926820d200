import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../../theme/colors';
import { textStyles } from '../../../theme/main_theme';

export interface DrawerMenuItemProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
}

/** A row of the drawer: its icon and label; the whole row takes the tap. */
export function DrawerMenuItem({ icon, label, onPress }: DrawerMenuItemProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <MaterialIcons name={icon} size={24} color={colors.primary} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  label: { ...textStyles.bodyText1, marginLeft: 16 },
});
