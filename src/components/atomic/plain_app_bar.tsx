/*
 * Lays out a bar in three parts: a back button on the left, the title in the middle and the
 * caller's actions on the right. It keeps no state; going back is left to the callback.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from './material_icons';
import { colors } from '@/theme/colors';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';

interface Props {
  title?: ReactNode;
  /**
   * Without it no button is drawn, but the left slot stays, so the title keeps its place.
   */
  onBack?: () => void;
  actions?: ReactNode;
}

/** A flat app bar with the standard back control and a centred title. */
export function PlainAppBar({ title, onBack, actions }: Props) {
  // A string title is wrapped here because React Native allows bare text only inside Text; any
  // other node is placed as it is and brings its own styling.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            hitSlop={8}
          >
            <MaterialIcons name="arrow-back" size={24} color={colors.primary} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.title}>
        {typeof title === 'string' ? (
          <Text style={styles.titleText} numberOfLines={1}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

/**
 * The title takes the space between the two side slots, so it is centred while both are equally
 * wide, as when their contents fit in the minimum of 40.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space(3) },
  side: { minWidth: 40, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'center' },
  titleText: { fontSize: fontSizes.headline6, fontWeight: '500', color: colors.primary },
});
