/*
 * Shows a horizontal row of shimmering cards as a placeholder, all driven by one shared progress
 * value.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { ShimmerBox, useShimmerProgress } from './shimmer_box';
import { space } from '@/theme/spacing';

/**
 * Fixed keys, one for each card; the first has no left gap because the content padding already
 * sets it in.
 */
const CARDS = [0, 1, 2, 3, 4];

export function StoriesLoader() {
  const progress = useShimmerProgress();
  return (
    <ScrollView
      testID="stories-loader"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {CARDS.map((i) => (
        <ShimmerBox key={i} progress={progress} style={[styles.card, i > 0 && styles.gap]} />
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view from taking spare height beyond the cards' 130.
 */
const styles = StyleSheet.create({
  row: { height: 130, flexGrow: 0 },
  content: { paddingHorizontal: space(3) },
  card: {
    width: 100,
    height: 130,
    borderRadius: 10,
    boxShadow: `0px 0px 2px ${colors.cardShadow}`,
  },
  gap: { marginLeft: space(2.5) },
});
