/*
 * Congratulates the parent on an unlocked badge and offers to share it. The layers are stacked by
 * their order in the tree: the animated background, then a gradient that darkens toward the
 * bottom, then the content with the pulsing badge. The share action comes from a hook whose whole
 * object is also handed to the failure snack bar hook. Opening the screen logs one analytics
 * event.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/app/hooks/use_auth';
import { rootNavigator } from '@/app/root_navigation';
import { AnalyticServices } from '@/app/services/analytic_services';
import { MaterialIcons } from '@/components/atomic/material_icons';
import { PrimaryButton } from '@/components/atomic/primary_button';
import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { BadgePicture } from './badge_picture';
import { BadgeSuccessBackground } from './badge_success_background';
import { useBadgeShare } from '@/app/hooks/use_badge_share';
import { useFailureSnackBar } from '@/app/hooks/use_failure_snack_bar';
import { usePulse } from './use_pulse';

/**
 * Shared by the page-wide Pressable and the close icon inside it. The innermost pressable takes a
 * touch, so a tap on the icon pops one route, not two.
 */
const close = () => rootNavigator.pop();

/** Route "/badge_unlocked": the parent's first badge. A tap anywhere but on the share closes it. */
export function BadgeScreen() {
  const user = useAuth();
  const insets = useSafeAreaInsets();
  // An Animated.Value, so the badge grows and shrinks through its transform without rendering the
  // screen again.
  const scale = usePulse();
  const badgeShare = useBadgeShare();
  useFailureSnackBar(badgeShare);
  const { share } = badgeShare;
  // A ref outlives a repeated run of the effect, such as the double run of React's Strict Mode in
  // development, so one mounted screen logs the opening once. A new mount starts at false and logs
  // again.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    AnalyticServices.logEvent('Opened Badge');
  }, []);

  return (
    // The close icon is the control for keyboards and screen readers; this only widens the target.
    <Pressable style={styles.page} onPress={close} accessible={false} focusable={false}>
      <BadgeSuccessBackground />
      <LinearGradient
        colors={['rgba(0, 0, 0, 0.05)', 'rgba(0, 0, 0, 0.35)', 'rgba(0, 0, 0, 0.6)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View
        style={[
          styles.content,
          { paddingTop: insets.top + space(2), paddingBottom: insets.bottom + space(6) },
        ]}
      >
        <View style={styles.topRow}>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
          >
            <MaterialIcons name="close" size={28} color={colors.white} />
          </Pressable>
        </View>
        <View style={styles.middle}>
          <Animated.View style={{ transform: [{ scale }] }}>
            <BadgePicture size={170} />
          </Animated.View>
          <Text style={styles.title} accessibilityRole="header">
            Congratulations!
          </Text>
          <Text style={styles.message}>
            {`Great going, ${user.fullName}! You have unlocked the Explorer badge! Take up challenges, unlock badges and transform your parenting journey!`}
          </Text>
        </View>
        <PrimaryButton
          isOutlined
          mainColor={colors.white}
          icon="share"
          onPress={() => void share()}
        >
          Share your achievement
        </PrimaryButton>
      </View>
    </Pressable>
  );
}

/**
 * middle takes the free height between topRow and the share button, which keeps the icon at the
 * top and the button at the bottom whatever the screen height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.accent, overflow: 'hidden' },
  content: { flex: 1, paddingHorizontal: space(6) },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: space(9),
    fontSize: fontSizes.display2,
    fontFamily: fontFamilies.poppins700,
    color: colors.white,
    textAlign: 'center',
  },
  message: {
    marginTop: space(3),
    fontSize: fontSizes.subtitle,
    lineHeight: 24,
    fontFamily: fontFamilies.roboto500,
    color: colors.white,
    textAlign: 'center',
  },
});
