import { StyleSheet, View, type ViewStyle } from 'react-native';

import { dotStyles } from './carousel_dot_style';

// The browser eases the dot between its sizes (a CSS transition).
const eased = {
  transitionProperty: 'width, opacity',
  transitionDuration: '200ms',
  transitionTimingFunction: 'ease-in-out',
} as unknown as ViewStyle; // react-native-web's transition props are not in React Native's types

/** A page's dot: it widens and brightens over 200 ms when its page becomes current. */
export function CarouselDot({ active }: { active: boolean }) {
  return (
    <View
      testID={active ? 'carousel-dot-active' : 'carousel-dot'}
      style={[dotStyles.dot, styles.eased, active ? styles.active : styles.idle]}
    />
  );
}

const styles = StyleSheet.create({
  eased,
  active: { width: 24, opacity: 1 },
  idle: { width: 9, opacity: 0.54 },
});
