import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { RingSpinner } from './ring_spinner';

/** The small centred spinner; `label` names what is awaited for assistive technology. */
export function PrimaryCircularProgressBar({ label = 'Loading' }: { label?: string }) {
  return (
    <View style={styles.center}>
      <RingSpinner size={30} strokeWidth={3} color={colors.primary} label={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
