/*
 * Feeds the input's error through a hook that supplies the text to show and the height of the
 * strip, so this component holds no state. The text goes through boundedNotice and is kept to one
 * line.
 */
import { Animated, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { boundedNotice } from '@/utils/bounded_notice';
import { useLingeringError } from '@/utils/hooks/use_lingering_error';
import { fontSizes } from '@/theme/type_scale';

interface Props {
  errorText?: string | null;
  testID?: string;
}

/** The red line under a form input that opens while the input has an error. */
export function ErrorLine({ errorText, testID }: Props) {
  const { text, height } = useLingeringError(errorText);
  return (
    <Animated.View style={[styles.strip, { height }]} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {boundedNotice(text ?? '')}
      </Text>
    </Animated.View>
  );
}

/**
 * Clipping hides the 16 high line wherever the strip is lower than that; without it the text would
 * spill over what lies below.
 */
const styles = StyleSheet.create({
  strip: { overflow: 'hidden', justifyContent: 'center' },
  text: { color: colors.error, fontSize: fontSizes.small, lineHeight: 16 },
});
