/*
 * Draws one pill-shaped filter button whose mark belongs to its parent: it holds no state, and a
 * tap only reports the slug with the mark wanted next. The look changes once the parent passes a
 * new isSelected. Because the chip is memoised, the parent should keep onToggle the same function
 * between renders, or every chip is drawn again.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import type { FontAwesome5Name } from './activity_filter_chips';

export interface ActivitiesFilterChipProps {
  icon: FontAwesome5Name;
  /**
   * Left out, it counts as false and the icon is drawn solid.
   */
  regular?: boolean;
  label: string;
  slug: string;
  isSelected: boolean;
  /**
   * selected is the mark wanted after the tap, not the present one: an unmarked chip calls
   * onToggle(slug, true).
   */
  onToggle(slug: string, selected: boolean): void;
}

/** One filter chip; a tap asks for the opposite of its current mark. */
export const ActivitiesFilterChip = memo(function ActivitiesFilterChip({
  icon,
  regular,
  label,
  slug,
  isSelected,
  onToggle,
}: ActivitiesFilterChipProps) {
  const tint = isSelected ? colors.white : colors.primary;
  return (
    <Pressable
      onPress={() => onToggle(slug, !isSelected)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      aria-pressed={isSelected}
      style={[styles.chip, isSelected && styles.selected]}
    >
      <FontAwesome5 name={icon} solid={!regular} size={14} color={tint} />
      <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    minWidth: 100,
    height: 41,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space(3),
    marginRight: space(2),
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: colors.primary },
  label: { marginLeft: space(1.5), fontFamily: fontFamilies.poppins600, fontSize: fontSizes.small },
});
