import { StyleSheet, Text, View } from 'react-native';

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
    backgroundColor: '#6F6A5C',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  text: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
});
