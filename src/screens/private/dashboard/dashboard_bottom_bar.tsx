/*
 * Lays three layers over each other: a white shape with a notch, the row of tab items, and the
 * avatar button centred on the bar's top edge. It keeps no state: the current index comes in as a
 * prop, and presses go out through onSelectTab and onAvatarPress.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useColumnDimensions } from '@/platform/app_column';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import type { ChildBaseModel } from '@/data/models/child_base_model';
import { colors } from '@/theme/colors';
import { AVATAR_BUTTON_SIZE, DashboardAvatarButton } from './dashboard_avatar_button';
import { DASHBOARD_TABS } from './dashboard_tab_data';
import { NavigatonBarItem } from './navigaton_bar_item';

const BAR_HEIGHT = 60;
/**
 * 60 / 2 + 6 = 36, which leaves a gap of 6 around the avatar.
 */
const NOTCH_RADIUS = AVATAR_BUTTON_SIZE / 2 + 6;

/** The bar's outline: a rectangle with a round notch in the middle of its top edge. */
function notchedBarPath(width: number, height: number): string {
  // At width 400 the top edge runs to x = 164, the arc goes to x = 236, and the line continues to
  // 400. The last arc flag, 0, makes the curve dip into the bar; 1 would raise a bump above it.
  const middle = width / 2;
  const r = NOTCH_RADIUS;
  return `M0 0 H${middle - r} A${r} ${r} 0 0 0 ${middle + r} 0 H${width} V${height} H0 Z`;
}

export interface DashboardBottomBarProps {
  /**
   * A position in DASHBOARD_TABS. The dashboard passes a deferred value, so it may trail the
   * visible tab by a render.
   */
  currentIndex: number;
  child: ChildBaseModel;
  /**
   * Should keep its identity between renders: a new function rebuilds every item's press handler.
   */
  onSelectTab: (index: number) => void;
  onAvatarPress: () => void;
}

/** One item per tab and, docked in the notch, the selected child's avatar button. */
export function DashboardBottomBar({
  currentIndex,
  child,
  onSelectTab,
  onAvatarPress,
}: DashboardBottomBarProps) {
  const { width } = useColumnDimensions();
  const { bottom } = useSafeAreaInsets();
  // The bottom inset is added to the height and again as padding, so the items keep their 60 while
  // the white shape runs on under the inset. An inset of 34 gives a height of 94.
  const height = BAR_HEIGHT + bottom;
  const myChildShown = DASHBOARD_TABS[currentIndex]?.slug === 'my_child';
  // One press handler per item for the bar's life: a switch re-renders only the two items whose
  // state changes.
  const presses = useMemo(
    () => DASHBOARD_TABS.map((_, index) => () => onSelectTab(index)),
    [onSelectTab],
  );
  return (
    <View style={[styles.bar, { height, paddingBottom: bottom }]}>
      <BarShape width={width} height={height} />
      <View style={styles.items} accessibilityRole="tablist">
        {DASHBOARD_TABS.map((tab, index) => (
          <NavigatonBarItem
            key={tab.slug}
            tab={tab}
            current={index === currentIndex}
            onPress={presses[index] ?? noop}
          />
        ))}
      </View>
      <View style={styles.avatarDock} pointerEvents="box-none">
        <DashboardAvatarButton child={child} myChildShown={myChildShown} onPress={onAvatarPress} />
      </View>
    </View>
  );
}

/**
 * Satisfies the type of an indexed read; presses has one entry for each tab drawn.
 */
const noop = () => undefined;

/**
 * Memoised on the two sizes, so a tab switch doesn't build the path again.
 */
const BarShape = memo(function BarShape({ width, height }: { width: number; height: number }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      <Svg width={width} height={height}>
        <Path d={notchedBarPath(width, height)} fill={colors.white} />
      </Svg>
    </View>
  );
});

/**
 * Half the avatar's size above the bar puts its centre on the top edge, which is also the centre
 * of the notch's arc.
 */
const styles = StyleSheet.create({
  bar: {},
  items: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  avatarDock: {
    position: 'absolute',
    top: -AVATAR_BUTTON_SIZE / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
