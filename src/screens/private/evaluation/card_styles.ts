/*
 * Shared question card layout: the title box takes the spare height and centres the title, which
 * leaves the remaining content at the bottom.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/main_theme';
import { space } from '@/theme/spacing';

export const cardStyles = StyleSheet.create({
  card: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: space(5),
    paddingBottom: space(5),
  },
  titleBox: { flex: 1, justifyContent: 'center' },
  title: { ...textStyles.headline4, color: colors.primary, textAlign: 'center' },
});
