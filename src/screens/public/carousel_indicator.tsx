/*
 * Draws a centred row of dots labelled as one image. The current index counts from zero, so 1 of 4
 * reads "Page 2 of 4", and an index outside the count leaves no dot active.
 */
import { StyleSheet, View } from 'react-native';

import { CarouselDot } from './carousel_dot';

/** One dot per page; the current page's dot is wide. */
export function CarouselIndicator({ count, current }: { count: number; current: number }) {
  return (
    <View
      style={styles.row}
      accessibilityRole="image"
      accessibilityLabel={`Page ${current + 1} of ${count}`}
    >
      {Array.from({ length: count }, (_, i) => (
        <CarouselDot key={i} active={i === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
