/*
 * Holds the fixed part of a dot's look; width and opacity come from its user.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { offGrid } from '@/theme/spacing';

export const dotStyles = StyleSheet.create({
  dot: { height: 9, borderRadius: 5, marginHorizontal: offGrid.px3, backgroundColor: colors.white },
});
