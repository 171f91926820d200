import { StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '@/theme/colors';
import { offGrid } from '@/theme/spacing';

// The browser eases the dot between its sizes (a CSS transition).
const eased = {
  transitionProperty: 'width, opacity',
  transitionDuration: '200ms',
  transitionTimingFunction: 'ease-in-out',
} as unknown as ViewStyle; // react-native-web's transition props are not in React Native's types

function Dot({ active }: { active: boolean }) {
  return (
    <View
      testID={active ? 'carousel-dot-active' : 'carousel-dot'}
      style={[styles.dot, styles.eased, active ? styles.active : styles.idle]}
    />
  );
}

/** One dot per page; the current page's dot is wide. */
export function CarouselIndicator({ count, current }: { count: number; current: number }) {
  return (
    <View
      style={styles.row}
      accessibilityRole="image"
      accessibilityLabel={`Page ${current + 1} of ${count}`}
    >
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} active={i === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 9, borderRadius: 5, marginHorizontal: offGrid.px3, backgroundColor: colors.white },
  eased,
  active: { width: 24, opacity: 1 },
  idle: { width: 9, opacity: 0.54 },
});
