/*
 * Draws one tile of the challenge's day grid and reports taps on it. The texts and pictures sit in
 * a layer hidden from screen readers, and a transparent Pressable over them carries one spoken
 * label for the card. The tile decides nothing about a tap: locked days report it too, and the
 * callback's owner chooses what follows.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/atomic/material_icons';
import type { DayWiseChallengeModel } from '@/data/models/day_wise_challenge_model';
import { getMediaUrl } from '@/app/services/media_url';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { colors } from '@/theme/colors';
import { challengeColors } from '@/theme/colors_challenges';
import { palette } from '@/theme/palette';
import { TodayStrip } from './today_strip';
import { remoteImageSource } from '@/utils/remote_image_source';

/**
 * The flags are props of their own because memo compares props shallowly: a day that unlocks with
 * time may still be the same object, and the changed flag is then what makes the card render
 * again.
 */
export interface ChallengeDayCardProps {
  /** The holder's current copy of the day. */
  day: DayWiseChallengeModel;
  /** As when the page was built. */
  isComplete: boolean;
  isToday: boolean;
  isLocked: boolean;
  /**
   * Gets the day the card was drawn with; the page looks up its held copy before opening a sheet.
   */
  onPress: (day: DayWiseChallengeModel) => void;
}

/** One day of the grid: locked, waiting to be scratched, or showing its picture. */
export const ChallengeDayCard = memo(function ChallengeDayCard({
  day,
  isComplete,
  isToday,
  isLocked,
  onPress,
}: ChallengeDayCardProps) {
  const textColor = isLocked ? challengeColors.dayLockedText : colors.white;
  // Locked is tested first and wins over scratched. For day 3 with month 'Mar' and day '07', today
  // and not yet scratched, the spoken label becomes "Day #3 Mar 07, to scratch, today's
  // challenge".
  const state = isLocked ? 'locked' : day.scratched ? 'open' : 'to scratch';
  // On today's card the strip lies above the picture, so the picture's top corners are rounded
  // just on the other days.
  return (
    <View
      style={[styles.card, isLocked ? styles.locked : styles.unlocked, isToday && styles.today]}
    >
      <View
        style={styles.inner}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {isToday ? <TodayStrip /> : null}
        <View style={styles.middle}>
          {day.scratched ? (
            <Image
              source={remoteImageSource(getMediaUrl(day.coverPicture))}
              resizeMode="cover"
              accessible={false}
              style={[styles.cover, !isToday && styles.coverRounded]}
            />
          ) : day.whetherLocked ? (
            <View style={styles.lock}>
              <MaterialIcons name="lock" size={20} color={colors.white} />
            </View>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <Text style={[styles.day, { color: textColor }]}>Day #{day.offsetDay}</Text>
          {isComplete ? (
            <MaterialIcons
              name="check-circle"
              size={14}
              color={colors.white}
              style={styles.check}
            />
          ) : null}
          <View style={styles.gap} />
          <View style={styles.date}>
            <Text style={[styles.month, { color: textColor }]}>{day.getTaskMonth}</Text>
            <Text style={[styles.dayOfMonth, { color: textColor }]}>{day.getTaskDay}</Text>
          </View>
        </View>
      </View>
      {/* Above the texts, so its name is the whole of what the card says. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Day #${day.offsetDay} ${day.getTaskMonth} ${day.getTaskDay}, ${state}${isToday ? ", today's challenge" : ''}${isComplete ? ', completed' : ''}`}
        onPress={() => onPress(day)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
});

/**
 * gap pushes the date to the right edge, and the fixed height of bottom leaves the rest of the
 * tile to middle.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  inner: { flex: 1 },
  unlocked: { backgroundColor: palette.accentLight },
  locked: { backgroundColor: palette.accentDeep },
  today: { borderWidth: 3, borderColor: palette.accentLight },
  middle: { flex: 1 },
  cover: { flex: 1, width: '100%' },
  coverRounded: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  lock: { alignItems: 'center', marginTop: space(6.5) },
  bottom: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space(2.5) },
  day: { fontSize: fontSizes.body2, fontWeight: '600' },
  check: { marginLeft: space(1.5) },
  gap: { flex: 1 },
  date: { alignItems: 'center' },
  month: { fontSize: fontSizes.small, fontWeight: '800' },
  dayOfMonth: { fontSize: fontSizes.subtitle, fontWeight: '800' },
});
