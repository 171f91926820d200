import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

/** The first page of the shell until the loading screen takes its place. */
export function ShellStartScreen() {
  return (
    <View style={styles.page} testID="shell-start">
      <Text style={styles.title}>Pimlo Parents App</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: 24, fontWeight: '700', color: colors.primary },
});
