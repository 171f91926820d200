/*
 * Shows the time left until a moment fixed when the component mounts. An interval refreshes the
 * current time, a pure function splits the difference into four texts, and the interval ends once
 * the moment has passed, leaving the card on zeros.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { colors } from '@/theme/colors';
import { challengeColors } from '@/theme/colors_challenges';

const SECOND = 1000;

/** Days, hours, minutes and seconds left, each at least two digits; zeros once passed. */
export function countDownParts(leftMs: number): [string, string, string, string] {
  // Part seconds are dropped and negatives become 0. For 93,784,500 ms the total is 93784, which
  // gives 1 day, 2 hours, 3 minutes and 4 seconds, so '01', '02', '03', '04'.
  const total = Math.max(0, Math.floor(leftMs / SECOND));
  const two = (n: number) => String(n).padStart(2, '0');
  return [
    two(Math.floor(total / 86400)),
    two(Math.floor((total % 86400) / 3600)),
    two(Math.floor((total % 3600) / 60)),
    two(total % 60),
  ];
}

/**
 * Paired by index with the result of countDownParts, so both must keep the same order and length.
 */
const LABELS = ['DAYS', 'HRS', 'MIN', 'SEC'];

/** "STARTING IN" and a once-a-second countdown to now + `duration` (milliseconds). */
export function ChallengeCountDownTimer({ duration }: { duration: number }) {
  // Fixed at mount: a later change of duration has no effect unless the component is mounted anew.
  const [end] = useState(() => Date.now() + duration);
  const [now, setNow] = useState(() => Date.now());
  const done = now >= end;

  useEffect(() => {
    if (done) return;
    // Each tick reads the clock instead of subtracting a second, so late or skipped ticks do not
    // add up to an error.
    const timer = setInterval(() => setNow(Date.now()), SECOND);
    return () => clearInterval(timer);
  }, [done]);

  const parts = countDownParts(end - now);
  return (
    <View style={styles.card}>
      <Text style={styles.title}>STARTING IN</Text>
      <View style={styles.row} accessibilityRole="timer">
        {parts.map((value, index) => (
          <View key={LABELS[index]} style={styles.row}>
            {index > 0 ? <Text style={styles.colon}>:</Text> : null}
            <View style={styles.unit}>
              <Text style={styles.number}>{value}</Text>
              <Text style={styles.label}>{LABELS[index]}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const ink = challengeColors.countdownInk;
const styles = StyleSheet.create({
  card: {
    marginHorizontal: space(5),
    padding: space(4),
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { color: ink, fontSize: fontSizes.body2, fontWeight: '600', marginBottom: space(2) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  unit: { alignItems: 'center', minWidth: 48 },
  number: { color: ink, fontSize: fontSizes.display1 },
  colon: { color: ink, fontSize: fontSizes.display2, marginHorizontal: space(0.5) },
  // 45 % of #28324B on white, kept dark enough to read.
  label: { color: challengeColors.countdownLabel, fontSize: fontSizes.subtitle, fontWeight: '800' },
});
