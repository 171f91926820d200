/*
 * Wraps whatever icon is passed as children in a square touch target and leaves the action to the
 * caller.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** An icon-only control; the label names its action for assistive technology. */
export function IconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

/**
 * With a hitSlop of 6 on each side, the 44-point box answers touches across 56.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
