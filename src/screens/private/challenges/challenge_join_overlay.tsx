/*
 * Covers its parent with a translucent white layer whose content follows from two facts of the
 * challenge, whether it has started and whether the parent has enrolled. It keeps no state: the
 * join button only calls back, and the layer changes when a new challenge object comes in. Whoever
 * renders it must also take it away, since it does not check itself whether it is still needed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/atomic/primary_button';
import type { ChallengeDetailedModel } from '@/data/models/challenge_detailed_model';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { ChallengeCountDownTimer } from './challenge_count_down_timer';

interface Props {
  challenge: ChallengeDetailedModel;
  onJoin: () => void;
}

/**
 * Lies over the days until the parent has joined and the challenge has begun: the countdown
 * before the start, the join button until joined. It takes every tap over the grid.
 */
export function ChallengeJoinOverlay({ challenge, onJoin }: Props) {
  // The two facts are judged apart. Not started and not enrolled gives countdown plus join button;
  // started and not enrolled gives the button alone; not started and enrolled gives countdown plus
  // the waiting text.
  const started = challenge.hasStarted;
  return (
    <View style={styles.overlay} testID="challenge-overlay">
      <View style={styles.content}>
        {started ? null : <ChallengeCountDownTimer duration={challenge.startInDuration} />}
        <View style={styles.gap30} />
        {challenge.enrolled ? (
          <Text style={styles.waiting}>
            Great! The challenge has not started yet. We will notify you once it starts
          </Text>
        ) : (
          <>
            <Text style={styles.terms}>
              By joining the challenge, you agree to our{' '}
              <Text style={styles.termsBold}>Terms of service</Text>
            </Text>
            <View style={styles.gap20} />
            <PrimaryButton icon="arrow-forward" onPress={onJoin}>
              Join Challenge
            </PrimaryButton>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  content: { marginTop: space(12.5), alignItems: 'center', paddingHorizontal: space(5) },
  gap30: { height: 30 },
  gap20: { height: 20 },
  terms: {
    width: 212,
    minHeight: 44,
    fontSize: fontSizes.small,
    textAlign: 'center',
    color: colors.primary,
  },
  termsBold: { fontWeight: '700', color: colors.accent },
  waiting: {
    fontSize: fontSizes.headline6,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.primary,
  },
});
