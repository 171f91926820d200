/*
 * Draws the secondary button in grey by spreading the shared button and label styles and then
 * overriding their colours, so a change to the shared shape reaches it too.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { secondaryButtonStyles } from './secondary_button_small';
import { space } from '@/theme/spacing';

export interface SecondaryButtonDisabledProps {
  /**
   * A plain string is wrapped in the styled label; other nodes are drawn as given and bring their
   * own text style.
   */
  children: ReactNode;
  /** Still runs: the button only looks unavailable. */
  onPress?: () => void;
  testID?: string;
}

export function SecondaryButtonDisabled({
  children,
  onPress,
  testID,
}: SecondaryButtonDisabledProps) {
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" style={styles.button}>
      <View style={styles.inner}>
        {typeof children === 'string' ? <Text style={styles.label}>{children}</Text> : children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { ...secondaryButtonStyles.button, borderColor: colors.grey },
  inner: { paddingVertical: space(1) },
  // The border alone says unavailable; the label keeps 4.5:1 on white.
  label: { ...secondaryButtonStyles.label, color: colors.blueGrey },
});
