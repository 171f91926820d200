/*
 * Draws a fixed label over a gradient that runs from the top left corner to the bottom right one.
 * Only the top corners are rounded, by 9, which leaves a straight lower edge towards the card. It
 * takes no props and keeps no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';
import { fontSizes } from '@/theme/type_scale';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';

/** The yellow "Today's challenge" strip over today's card. */
export function TodayStrip() {
  return (
    <LinearGradient
      colors={[palette.gold, palette.goldDeep]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.strip}
    >
      <Text style={styles.text}>{"Today's challenge"}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 9,
    borderTopRightRadius: 9,
  },
  text: { fontSize: fontSizes.small, fontWeight: '500', color: colors.primary },
});
