/*
 * Draws a number in bold white inside a 24-point circle. The radius of 12 is half the side, so the
 * three values have to change together. The right margin keeps the marker clear of a title placed
 * after it in a row.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { colors } from '@/theme/colors';
import { challengeColors } from '@/theme/colors_challenges';

/** A numbered step marker. */
export function StepCount({ step }: { step: number }) {
  return (
    <View style={styles.circle}>
      <Text style={styles.text}>{step}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    // #A8A18F darkened so the white number stays readable.
    backgroundColor: challengeColors.hint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space(1.5),
  },
  text: { color: colors.white, fontSize: fontSizes.label, fontWeight: '700' },
});
