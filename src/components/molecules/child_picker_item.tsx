/*
 * Draws one child's row, with avatar and name, in one of two frames: a gradient that ignores taps
 * when selected, or a pressable that hands the child to onSelect when not. The row keeps no
 * selection of its own; the look changes only when the parent passes a new selected value.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../atomic/material_icons';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import { colors } from '@/theme/colors';
import { dashboardColors } from '@/theme/colors_dashboard';
import { fontFamilies } from '@/theme/fonts';
import { ChildAvatar } from '../atomic/child_avatar';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';

export interface ChildPickerItemProps {
  selected: boolean;
  child: ChildBaseModel;
  /** The child's picture, full URL. */
  photoUri: string;
  /**
   * Called with this row's child, and only from a row that is not selected.
   */
  onSelect: (child: ChildBaseModel) => void;
}

/**
 * The const assertion keeps this a tuple of exactly two colours rather than an array of unknown
 * length.
 */
const selectedGradient = [
  dashboardColors.childPickerStart,
  dashboardColors.childPickerEnd,
] as const;

/** One child in the drawer; a tap on a row that is not selected selects it. */
export function ChildPickerItem({ selected, child, photoUri, onSelect }: ChildPickerItemProps) {
  // Built once and placed in either frame. The name uses || rather than ??, so an empty nickname
  // also gives way to the full name.
  const content = (
    <View style={styles.row}>
      <View>
        <ChildAvatar uri={photoUri} radius={24} />
        {selected && (
          <View style={styles.check} testID="child-picker-check">
            <MaterialIcons name="check" size={12} color={colors.white} />
          </View>
        )}
      </View>
      <Text style={[styles.name, selected && styles.nameSelected]} numberOfLines={1}>
        {child.nickName || child.fullName}
      </Text>
    </View>
  );

  // Returning early without a Pressable is what keeps a tap on the current child from switching to
  // it again.
  if (selected) {
    return (
      <LinearGradient
        colors={selectedGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.frame}
        accessibilityState={{ selected: true }}
      >
        {content}
      </LinearGradient>
    );
  }
  return (
    <Pressable
      style={styles.frame}
      onPress={() => onSelect(child)}
      accessibilityRole="button"
      accessibilityState={{ selected: false }}
    >
      {content}
    </Pressable>
  );
}

/**
 * Both frames share one height and padding, so a row does not shift when its selection changes.
 * The check is positioned against the view around the avatar and sticks out 2 past its corner.
 */
const styles = StyleSheet.create({
  frame: { height: 65, justifyContent: 'center', paddingHorizontal: space(4) },
  row: { flexDirection: 'row', alignItems: 'center' },
  check: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    flex: 1,
    marginLeft: space(3.5),
    fontFamily: fontFamilies.poppins700,
    fontSize: fontSizes.body1,
    color: colors.primary,
  },
  nameSelected: { color: colors.white },
});
