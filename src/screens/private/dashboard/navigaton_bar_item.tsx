/*
 * Draws one tab button of the bottom bar, whose icon and label fade between two colours as current
 * changes. The parent owns the selection and passes it in; the item only reports presses and
 * attaches itself to the tab's key, if there is one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TapArea } from '@/components/atomic/tap_area';
import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import {
  type ColorFade,
  FadeText,
  fadeComponent,
  useColorFade,
} from '@/utils/hooks/use_color_fade';
import type { DashboardTabData } from './dashboard_tab_data';

/**
 * Wrapped once at module level: a component type made during render would be new each time and
 * remount the icon.
 */
const FadeIcon = fadeComponent(MaterialIcons);

// The current item animates in at the first build too.
const itemFade: ColorFade = {
  off: colors.blueGrey,
  on: colors.black,
  durationMs: 200,
  easing: 'ease-in',
  fadeInAtMount: true,
};

export interface NavigatonBarItemProps {
  tab: DashboardTabData;
  current: boolean;
  /**
   * memo compares props by identity, so a new function on each render of the parent makes the item
   * render again.
   */
  onPress: () => void;
}

/** One item of the bottom bar: dark while its tab shows, blue grey otherwise. */
export const NavigatonBarItem = memo(function NavigatonBarItem({
  tab,
  current,
  onPress,
}: NavigatonBarItemProps) {
  // Icon and label share this one style and therefore fade in step. The 'my_child' tab shows no
  // icon, but an empty space of the same height, 24, which keeps its label level with the others.
  const color = useColorFade('color', current, itemFade);
  return (
    <TapArea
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
        <FadeIcon name={tab.icon} size={24} style={color} />
      )}
      <FadeText style={[styles.label, color]} numberOfLines={1}>
        {tab.name}
      </FadeText>
    </TapArea>
  );
});

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space(1.5) },
  iconSpace: { height: 24 },
  label: { fontFamily: fontFamilies.roboto500, fontSize: fontSizes.small, marginTop: space(0.5) },
});
