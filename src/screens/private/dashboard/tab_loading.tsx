import { StyleSheet, View } from 'react-native';

import { RingSpinner } from '@/components/atomic/ring_spinner';

/** What a tab shows while its content loads: never a blank page. */
export function TabLoading() {
  return (
    <View style={styles.frame} testID="tab-loading">
      <RingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
