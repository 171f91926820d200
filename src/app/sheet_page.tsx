/*
 * Shows the sheet whose id is in the route's parameters, taking its content and options from the
 * entry held in memory by `sheetNavigator`. Closing by backdrop, Escape or the content's own
 * callback removes this route by its key, and unmounting then releases the entry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParams } from '../globals';
import { holdModalFocus } from '../platform/modal_focus';
import { colors } from '../theme/colors';
import { space } from '../theme/spacing';
import { removeRoute, sheetNavigator } from './sheet_navigation';

/** A sheet of the root stack: a dimmed backdrop over the screens below and the sheet's content. */
export function SheetPage({ route }: NativeStackScreenProps<RootStackParams, 'sheet'>) {
  const { sheetId } = route.params;
  const routeKey = route.key;
  // Entry and content are taken once, on the first render, so later renders neither look the entry
  // up again nor rebuild the content.
  const [entry] = useState(() => sheetNavigator.entryOf(sheetId));
  const [content] = useState(() => entry?.build(() => removeRoute(routeKey)));

  useEffect(() => {
    // A route can outlive its entry, since entries live only in memory; such a route shows nothing
    // and takes itself off the stack.
    if (!entry) removeRoute(routeKey);
    return () => sheetNavigator.release(sheetId);
  }, [entry, routeKey, sheetId]);

  const surface = useRef<View>(null);
  const dismissible = entry?.options.dismissible ?? false;
  useEffect(() => {
    // Without an entry nothing is rendered, so there is no surface to hold the focus.
    if (!entry) return undefined;
    // Escape does what a tap beside the sheet does.
    return holdModalFocus(surface.current, () => {
      if (dismissible) removeRoute(routeKey);
    });
  }, [entry, dismissible, routeKey]);

  if (!entry || !content) return null;
  const close = () => removeRoute(routeKey);
  return (
    <View
      ref={surface}
      tabIndex={-1}
      style={[styles.page, entry.options.placement === 'center' && styles.centered]}
    >
      <Pressable
        testID="sheet-backdrop"
        accessible={false}
        focusable={false}
        style={[styles.backdrop, { opacity: entry.options.backdropOpacity }]}
        onPress={dismissible ? close : undefined}
      />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  centered: { justifyContent: 'center', padding: space(6) },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
});
