import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import type { DashboardTabData } from './dashboard_tab_data';

const AnimatedIcon = Animated.createAnimatedComponent(MaterialIcons);

export interface NavigatonBarItemProps {
  tab: DashboardTabData;
  current: boolean;
  onPress: () => void;
}

/** One item of the bottom bar: dark while its tab shows, blue grey otherwise. */
export const NavigatonBarItem = memo(function NavigatonBarItem({
  tab,
  current,
  onPress,
}: NavigatonBarItemProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: current ? 1 : 0,
      duration: 200,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [current, progress]);

  const color = useMemo(
    () =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [colors.blueGrey, colors.black] }),
    [progress],
  );
  return (
    <Pressable
      ref={tab.key?.attach}
      style={styles.item}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={tab.name}
      aria-selected={current}
    >
      {tab.slug === 'my_child' ? (
        <View style={styles.iconSpace} />
      ) : (
        <AnimatedIcon name={tab.icon} size={24} style={{ color }} />
      )}
      <Animated.Text style={[styles.label, { color }]} numberOfLines={1}>
        {tab.name}
      </Animated.Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space(1.5) },
  iconSpace: { height: 24 },
  label: { fontFamily: fontFamilies.roboto500, fontSize: fontSizes.small, marginTop: space(0.5) },
});
