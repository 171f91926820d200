/*
 * Draws a rounded, shadowed shimmer box as wide as its parent and as high as the caller asks,
 * passing the hook's progress on to it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { ShimmerBox, useShimmerProgress } from './shimmer_box';

export function CardLoader({ height }: { height: number }) {
  const progress = useShimmerProgress();
  return <ShimmerBox testID="card-loader" progress={progress} style={[styles.card, { height }]} />;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 20,
    boxShadow: `0px 0px 5px ${colors.cardShadow}`,
  },
});
