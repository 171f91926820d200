import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fontFamilies } from '../../../theme/fonts';

/** The white cards of the home tab and their title row. */
export const homeCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 8,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 15,
    borderRadius: 10,
    boxShadow: '0px 2px 16px #0000000C',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  title: { fontFamily: fontFamilies.poppins600, fontSize: 17, color: colors.primary },
  body: { fontFamily: fontFamilies.roboto400, fontSize: 14, color: colors.primary },
});
