/*
 * Runs two animations back to back: the first value drives the success drawing, the second then
 * opens and fades in the praise text. One effect starts them after mount and stops them on
 * unmount. The parent and the child come from hooks, while the activity and the close action come
 * from the caller.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/atomic/primary_button';
import type { ActivityDataModel } from '@/data/models/activity_data_model';
import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { useAuth } from '@/app/hooks/use_auth';
import { useCurrentChild } from '@/app/hooks/use_current_child';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { childCallName, markedAsDoneSentence } from './marked_as_done_sentence';
import { SuccessAnimation } from './success_animation';

export const SHEET_HEIGHT = 400;
/**
 * Upper limit of the text block once it is revealed. The block hides its overflow, so text taller
 * than this is cut; halfway through the reveal the limit is 70.
 */
const TEXT_HEIGHT = 140;

/** The sheet's content after an activity was marked done: the animation, then the praise. */
export function MarkAsCompletedModal({
  activity,
  onClose,
}: {
  activity: ActivityDataModel;
  onClose: () => void;
}) {
  const user = useAuth();
  const child = useCurrentChild();
  // The initialiser function runs once, so later renders keep the same value and the running
  // animation stays attached to it.
  const [animation] = useState(() => new Animated.Value(0));
  const [reveal] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Stays undefined until the timeout fires, so a cleanup within the first 150 ms has only the
    // timer to cancel.
    let running: Animated.CompositeAnimation | undefined;
    const start = setTimeout(() => {
      // Both values go back to 0 in case the effect runs again on the same ones, as it does in
      // React's strict mode during development.
      animation.setValue(0);
      reveal.setValue(0);
      // The text waits for the whole drawing, so everything has settled about 2550 ms after mount
      // (150 + 2000 + 400). The reveal changes maxHeight, a layout property the native driver
      // cannot animate, so it has to run in JavaScript.
      running = Animated.sequence([
        Animated.timing(animation, { toValue: 1, duration: 2000, useNativeDriver: false }),
        Animated.timing(reveal, {
          toValue: 1,
          duration: 400,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]);
      running.start();
    }, 150);
    return () => {
      clearTimeout(start);
      running?.stop();
    };
  }, [animation, reveal]);

  return (
    <View style={styles.sheet}>
      <SuccessAnimation progress={animation} />
      <Animated.View
        style={[
          styles.reveal,
          {
            opacity: reveal,
            maxHeight: reveal.interpolate({ inputRange: [0, 1], outputRange: [0, TEXT_HEIGHT] }),
          },
        ]}
      >
        <Text style={styles.title}>Good job, {user.fullName}</Text>
        <Text style={styles.line}>It&apos;s time to celebrate</Text>
        <Text style={[styles.line, styles.sentence]}>
          {markedAsDoneSentence(activity, childCallName(child))}
        </Text>
      </Animated.View>
      <View style={styles.close}>
        <PrimaryButton.outlined icon="close" onPress={onClose}>
          Close
        </PrimaryButton.outlined>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, alignItems: 'center', paddingHorizontal: space(6) },
  reveal: { alignItems: 'center', overflow: 'hidden', justifyContent: 'flex-end' },
  title: {
    fontFamily: fontFamilies.poppins600,
    fontSize: fontSizes.headline5,
    color: colors.primary,
  },
  line: { color: colors.primary, fontSize: fontSizes.body1, marginTop: space(1) },
  sentence: { textAlign: 'center' },
  close: { marginTop: 'auto', alignSelf: 'stretch' },
});
