import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

/** `label` names what is awaited for assistive technology. */
export function PrimaryCircularProgressBar({ label = 'Loading' }: { label?: string }) {
  return (
    <View style={styles.center}>
      <View style={styles.box}>
        <ActivityIndicator size="small" color={colors.primary} accessibilityLabel={label} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
