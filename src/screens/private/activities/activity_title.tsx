import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';

/** The activity's title as a heading, as the card and the activity screen show it. */
export function ActivityTitle({ title }: { title: string | undefined }) {
  return (
    <Text style={styles.title} role="heading">
      {title ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    width: '80%',
    fontFamily: fontFamilies.poppins700,
    fontSize: fontSizes.headline6,
    color: colors.primary,
    marginBottom: space(2),
  },
});
