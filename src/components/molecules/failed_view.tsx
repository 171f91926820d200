import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../atomic/primary_button';
import { colors } from '@/theme/colors';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';

export const FAILED_TEXT = 'Something Went Wrong';

export interface FailedViewProps {
  onRetry: () => void;
  /** The failure's own text where the screen has one. */
  message?: string;
  testID?: string;
}

/** A load that failed: its text and a way to try again, centred in the space it is given. */
export function FailedView({ onRetry, message = FAILED_TEXT, testID }: FailedViewProps) {
  return (
    <View style={styles.centred} testID={testID}>
      <Text style={styles.text}>{message}</Text>
      <PrimaryButton icon="refresh" onPress={onRetry}>
        Try again
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space(5) },
  text: {
    color: colors.primary,
    fontSize: fontSizes.subtitle,
    fontWeight: '600',
    marginBottom: space(3),
    textAlign: 'center',
  },
});
