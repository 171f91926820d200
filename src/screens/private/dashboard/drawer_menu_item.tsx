/*
 * Draws one pressable row for the drawer menu and passes the tap on to its caller; it holds no
 * state, so what a row does is decided where it is placed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/main_theme';
import { space } from '@/theme/spacing';

export interface DrawerMenuItemProps {
  /**
   * Taken from the icon set's own props, so a name the set lacks fails the type check.
   */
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

/**
 * `marginLeft` follows the spread text style, so it wins over any margin set there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(4),
    paddingVertical: space(3.5),
  },
  label: { ...textStyles.bodyText1, marginLeft: space(4) },
});
