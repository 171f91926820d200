/*
 * Offers a short list of choices as tiles side by side, of which at most one is meant to be
 * selected. A tap is only reported; the marking changes when the owner passes the new value back
 * in. Each tile then fades between its two looks, running its own animation from the selected flag
 * it receives.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { PickerItem } from '@/data/objects/picker_item';
import { colors } from '@/theme/colors';
import { formColors } from '@/theme/colors_forms';
import { PrimaryInputWrapper } from './primary_input_wrapper';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';

/**
 * The two ends of the fill, where 0 is a plain tile and 1 a selected one.
 */
const PICKER_SELECTED_COLOR = formColors.pickerSelected;
const TILE_COLOR = colors.white;
const FILL_ANIMATION_MS = 200;

export interface PrimaryInlinePickerProps {
  value?: string | null;
  label?: ReactNode;
  /**
   * Values must be unique, since they serve as React keys, end the test ids and decide which tile
   * is selected.
   */
  items: readonly PickerItem[];
  trailing?: ReactNode;
  /**
   * A null itemValue means that the selected tile was tapped again and the choice is cleared.
   */
  onChanged?: (change: { itemValue: string | null }) => void;
  allowDeselect?: boolean;
  errorText?: string | null;
  background?: string;
  enabled?: boolean;
  testID?: string;
}

/** A row of equal-width choice tiles; the screen holds the value and rebuilds. */
export function PrimaryInlinePicker({
  value,
  label,
  items,
  trailing,
  onChanged,
  allowDeselect = false,
  errorText,
  background,
  enabled = true,
  testID,
}: PrimaryInlinePickerProps) {
  const onTap = (item: PickerItem) => {
    // Tiles are only marked as disabled for accessibility and still pass presses on, so this check
    // is what stops them.
    if (!enabled) return;
    // With "mom" selected, tapping "mom" reports null if deselecting is allowed and nothing
    // otherwise; tapping "dad" reports "dad" in both cases.
    if (item.value === value) {
      if (allowDeselect) onChanged?.({ itemValue: null });
      return;
    }
    onChanged?.({ itemValue: item.value });
  };

  return (
    <PrimaryInputWrapper
      label={label}
      trailing={trailing}
      errorText={errorText}
      background={background}
      testID={testID}
    >
      <View style={styles.tiles}>
        {items.map((item) => (
          <Tile
            key={item.value}
            item={item}
            selected={item.value === value}
            enabled={enabled}
            onPress={() => onTap(item)}
            testID={testID && `${testID}-${item.value}`}
          />
        ))}
      </View>
    </PrimaryInputWrapper>
  );
}

interface TileProps {
  item: PickerItem;
  selected: boolean;
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}

function Tile({ item, selected, enabled, onPress, testID }: TileProps) {
  // The initialiser runs once, so the same animated value lasts across renders. Starting at the
  // current state lets a tile that mounts selected appear filled at once.
  const [fill] = useState(() => new Animated.Value(selected ? 1 : 0));

  useEffect(() => {
    // Timing starts from where the value stands: a tile deselected halfway fades back from about
    // 0.5, not from 1. The cleanup stops the old run before the next one begins.
    const animation = Animated.timing(fill, {
      toValue: selected ? 1 : 0,
      duration: FILL_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, selected]);

  // Background and text share one value, so they change in step.
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [TILE_COLOR, PICKER_SELECTED_COLOR],
  });
  const color = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.primary, colors.white],
  });

  return (
    <Pressable
      style={styles.tileSlot}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={item.label}
      accessibilityState={{ selected, disabled: !enabled }}
      // A radio needs its checked state: assistive technology reads that, not "selected".
      aria-checked={selected}
    >
      <Animated.View style={[styles.tile, { backgroundColor }]}>
        <Animated.Text style={[styles.tileText, { color }]} numberOfLines={1}>
          {item.label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Slots with flex 1 split the row evenly whatever the label lengths; a long label is cut to one
 * line.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', paddingVertical: space(2.5), paddingHorizontal: space(2) },
  tileSlot: { flex: 1, paddingHorizontal: space(1) },
  tile: {
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { fontSize: fontSizes.body1, fontWeight: '500' },
});
