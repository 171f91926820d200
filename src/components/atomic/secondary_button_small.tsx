/*
 * Draws an outlined button with an optional icon at its right edge, and exports the base styles
 * from which other variants of the button are built.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/main_theme';
import { space } from '@/theme/spacing';

export interface SecondaryButtonSmallProps {
  children: ReactNode;
  onPress?: () => void;
  icon?: ReactNode;
  testID?: string;
}

export function SecondaryButtonSmall({
  children,
  onPress,
  icon,
  testID,
}: SecondaryButtonSmallProps) {
  // The icon's wrapper ignores touches, so a tap on the icon presses the button like a tap
  // anywhere else.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: colors.greyLight }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {typeof children === 'string' ? <Text style={styles.label}>{children}</Text> : children}
      {icon !== undefined && (
        <View style={styles.icon} pointerEvents="none">
          {icon}
        </View>
      )}
    </Pressable>
  );
}

/**
 * No border or text colour of a variant is fixed here: each user spreads these entries and adds
 * its own. The icon is positioned absolutely, so it takes no room and the label stays centred,
 * though a long label can run beneath it.
 */
export const secondaryButtonStyles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderWidth: 2,
    borderRadius: 32,
    padding: space(2.5),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { ...textStyles.bodyText1, textAlign: 'center' },
  icon: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});

const styles = StyleSheet.create({
  button: { ...secondaryButtonStyles.button, borderColor: colors.accent },
  pressed: { backgroundColor: colors.canvas },
  label: { ...secondaryButtonStyles.label, color: colors.accent },
  icon: secondaryButtonStyles.icon,
});
