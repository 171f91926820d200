/*
 * Drives the drawer with one animated value, where 0 is closed and 1 is open: it sets both the
 * scrim's opacity and the panel's offset. The parent owns the open flag, and onClose only asks it
 * to change. A separate mounted flag outlives open, so the content remains until the slide out has
 * finished.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, Pressable, StyleSheet } from 'react-native';
import { useColumnDimensions } from '@/platform/app_column';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

const SLIDE_MS = 250;

/**
 * The dashboard's drawer: slides in from the left over a dimmed screen. Its content is mounted
 * only while it is open or sliding out; a tap beside it or the system back closes it.
 */
export function DashboardDrawer({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const { width: windowWidth } = useColumnDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // Leaves at least 56 of scrim to tap: a column of 360 gives 304, one of 320 gives 264.
  const width = Math.min(304, windowWidth - 56);
  // Starts at 0 even when open is true on mount, so the drawer still slides in.
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(open);

  // Set during render, so React renders again at once with the content mounted and the effect
  // below animates a panel that exists. The check on mounted stops this from looping.
  if (open && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    // Reopening in mid-slide stops this animation with finished false, so the content isn't
    // unmounted under a drawer that is opening.
    animation.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  // Subscribed only while open, so a closed drawer leaves the back button to other handlers.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // True marks the press as handled; otherwise it would go on to navigate back as well.
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);

  if (!mounted) return null;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <Animated.View style={styles.overlay} pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View style={[styles.scrim, { opacity: progress }]}>
        <Pressable testID="drawer-scrim" accessible={false} style={styles.fill} onPress={onClose} />
      </Animated.View>
      <Animated.View
        testID="dashboard-drawer"
        accessibilityViewIsModal
        style={[
          styles.panel,
          { width, paddingTop: top, paddingBottom: bottom, transform: [{ translateX }] },
        ]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: colors.white },
});
