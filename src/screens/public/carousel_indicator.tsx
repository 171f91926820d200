import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '@/theme/colors';
import { offGrid } from '@/theme/spacing';

function Dot({ active }: { active: boolean }) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, progress]);
  return (
    <Animated.View
      testID={active ? 'carousel-dot-active' : 'carousel-dot'}
      style={[
        styles.dot,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [9, 24] }),
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.54, 1] }),
        },
      ]}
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
});
