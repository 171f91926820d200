import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

/** The yellow "Today's challenge" strip over today's card. */
export function TodayStrip() {
  return (
    <LinearGradient
      colors={['#FECD13', '#FBB034']}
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
  text: { fontSize: 12, fontWeight: '500', color: '#37474F' },
});
