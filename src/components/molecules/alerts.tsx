/*
 * Renders the presenter's current message as a bar at the bottom and times its removal. The queue
 * lives in the presenter: the host subscribes to it, dismisses the shown message by id when its
 * time is up, and renders whatever becomes current next. The bar's measured height goes back to
 * the presenter.
 */
import { useContext, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MaterialIcons } from '../atomic/material_icons';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/main_theme';
import { Alerts } from '@/utils/snack_bar_presenter';
import { space } from '@/theme/spacing';

/**
 * Runs from when a message is shown, not from when it was asked for.
 */
export const SNACK_BAR_DURATION_MS = 4000;

export { Alerts } from '@/utils/snack_bar_presenter';

const looks = {
  error: { color: colors.error, icon: 'close' },
  success: { color: colors.success, icon: 'check' },
} as const;

/** Shows the presenter's snack bars; mount once above every screen. */
export function SnackBarHost() {
  const message = useSyncExternalStore(Alerts.subscribe, Alerts.current, Alerts.current);
  // Reading the context directly gives null without a provider, and the inset then falls back to
  // 0; the library's hook would throw.
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => Alerts.dismiss(message.id), SNACK_BAR_DURATION_MS);
    // Clears the timer when the message changes early or the host unmounts.
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  const look = looks[message.kind];
  // The key remounts the bar for each message, so its height is reported anew. Heights are rounded
  // up, so 63.2 becomes 64 and no sliver is covered. `box-none` lets touches beside the bar reach
  // the screen.
  return (
    <View pointerEvents="box-none" style={[styles.host, { paddingBottom: insets?.bottom ?? 0 }]}>
      <View
        key={message.id}
        testID="snack-bar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        onLayout={(event) => Alerts.setHeight(Math.ceil(event.nativeEvent.layout.height))}
        style={[styles.bar, { backgroundColor: look.color }]}
      >
        <MaterialIcons name={look.icon} size={24} color={colors.white} style={styles.icon} />
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: space(4),
    paddingVertical: space(3.5),
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  icon: { marginRight: space(2) },
  text: { ...textStyles.bodyText2, flex: 1, color: colors.white },
});
