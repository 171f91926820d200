/*
 * Shows a full-page, centred error notice: a fixed first line, then the caller's message below it
 * at full length, with no button to leave or retry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fontSizes } from '../theme/type_scale';

export function NotFoundScreen({ message }: { message: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{`Some error occured\n ${message}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { textAlign: 'center', color: colors.primary, fontSize: fontSizes.body1 },
});
