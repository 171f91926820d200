import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import { textStyles } from '../../theme/main_theme';

export const SNACK_BAR_DURATION_MS = 4000;

interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  readonly color: string;
  readonly icon: 'close' | 'check';
}

/** Snack bars wait in line: the next one shows once the one on screen has gone. */
export class SnackBarPresenter {
  private queue: readonly SnackBarMessage[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** Kept for callers written against a context-bound presenter: there is only one. */
  of(): SnackBarPresenter {
    return this;
  }

  errorSnackBar(text: string): void {
    this.show(text, colors.error, 'close');
  }

  successSnackBar(text: string): void {
    this.show(text, colors.success, 'check');
  }

  private show(text: string, color: string, icon: SnackBarMessage['icon']): void {
    this.queue = [...this.queue, { id: this.nextId++, text, color, icon }];
    this.notify();
  }

  /** @internal read by the host */
  readonly current = (): SnackBarMessage | undefined => this.queue[0];

  /** @internal called by the host once a snack bar's time is up */
  dismiss(id: number): void {
    if (this.queue[0]?.id !== id) return;
    this.queue = this.queue.slice(1);
    this.notify();
  }

  /** Drops every waiting and shown snack bar. */
  clear(): void {
    if (this.queue.length === 0) return;
    this.queue = [];
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export const Alerts = new SnackBarPresenter();

export function useAlerts(): SnackBarPresenter {
  return Alerts;
}

/** Shows the presenter's snack bars; mount once above every screen. */
export function SnackBarHost() {
  const message = useSyncExternalStore(Alerts.subscribe, Alerts.current, Alerts.current);
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => Alerts.dismiss(message.id), SNACK_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    <View pointerEvents="box-none" style={[styles.host, { paddingBottom: insets?.bottom ?? 0 }]}>
      <View
        key={message.id}
        testID="snack-bar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.bar, { backgroundColor: message.color }]}
      >
        <MaterialIcons name={message.icon} size={24} color={colors.white} style={styles.icon} />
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
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  icon: { marginRight: 8 },
  text: { ...textStyles.bodyText2, flex: 1, color: colors.white },
});
