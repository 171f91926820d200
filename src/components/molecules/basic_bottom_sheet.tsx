/*
 * Draws a white panel with rounded top corners that holds a small grey handle above whatever
 * children the caller passes. It keeps no state and attaches no gesture, so the handle is only a
 * drawing.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { space } from '@/theme/spacing';

/** The frame of the app's bottom sheets; the caller opens the sheet itself. */
export function BasicBottomSheet({ children }: { children: ReactNode }) {
  return (
    <View style={styles.sheet}>
      <View style={styles.strip}>
        <View style={styles.handle} />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The handle's radius is half its height of 3, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  strip: { height: 20, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 3, borderRadius: 1.5, backgroundColor: colors.grey },
  content: { marginTop: space(2.5), paddingBottom: space(2.5) },
});
