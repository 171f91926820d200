import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { fontSizes } from '@/theme/type_scale';
import { offGrid, space } from '@/theme/spacing';

/** The white cards of the home tab and their title row. */
export const homeCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: space(2),
    marginVertical: space(2),
    paddingHorizontal: space(3),
    paddingVertical: offGrid.px15,
    borderRadius: 10,
    boxShadow: `0px 2px 16px ${palette.softShadow}`,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space(1.5), marginBottom: space(2) },
  title: {
    fontFamily: fontFamilies.poppins600,
    fontSize: fontSizes.cardTitle,
    color: colors.primary,
  },
  body: { fontFamily: fontFamilies.roboto400, fontSize: fontSizes.body2, color: colors.primary },
});
