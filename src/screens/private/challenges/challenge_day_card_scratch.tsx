/*
 * Covers a day's picture with a scratch surface and moves on to the task once the surface reports
 * that it is revealed. That report logs an event, tells the cubit and starts a timer, and when the
 * timer ends the caller's openTaskPage swaps the sheets. The timer has to be cleared on unmount,
 * or it would open a task after the card is gone.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ChallengeCubit } from '@/app/bloc/challenge_cubit';
import { MaterialIcons } from '@/components/atomic/material_icons';
import type { DayWiseChallengeModel } from '@/data/models/day_wise_challenge_model';
import { AnalyticServices } from '@/app/services/analytic_services';
import { getMediaUrl } from '@/app/services/media_url';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { ScratchSurface } from './scratch_surface';
import { TodayStrip } from './today_strip';
import { remoteImageSource } from '@/utils/remote_image_source';

/** How long the revealed card stays before the task replaces it. */
export const TASK_HAND_OVER_MS = 1300;

/**
 * cubit is the page's own challenge holder, so the scratch is recorded in the state that the day
 * grid is drawn from.
 */
export interface ChallengeDayCardScratchProps {
  cubit: ChallengeCubit;
  /** The day as it was when the card was opened. */
  day: DayWiseChallengeModel;
  challengeSlug: string;
  /** Replaces the card's page with the day's task. */
  openTaskPage: () => void;
}

/** The day's scratch card: once 60 % is scratched, the day is taken and its task opens. */
export function ChallengeDayCardScratch({
  cubit,
  day,
  challengeSlug,
  openTaskPage,
}: ChallengeDayCardScratchProps) {
  // The timer id is kept in a ref because storing it need not cause a render. One slot holds one
  // timer, so the clean-up relies on a single reveal per mounted card.
  const handOver = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The hand-over is dropped when the card's page is closed first.
  useEffect(() => () => clearTimeout(handOver.current), []);

  const onRevealed = () => {
    AnalyticServices.logEvent('Scratched Challenge Card', { challenge_task: day.slug });
    // Not awaited: the hand-over runs on its own clock and comes after 1300 ms even if the cubit
    // is still working.
    void cubit.scratchCard(challengeSlug, day.slug);
    // In openScratchItem this callback closes the card's sheet before it pushes the task, so the
    // two do not stack.
    handOver.current = setTimeout(openTaskPage, TASK_HAND_OVER_MS);
  };

  return (
    <View style={styles.frame}>
      <ScratchSurface coverColor={palette.accentLight} onRevealed={onRevealed}>
        <View style={styles.content}>
          <Image
            source={remoteImageSource(getMediaUrl(day.coverPicture))}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessible={false}
          />
          <TodayStrip />
          <View style={styles.gap} />
          <View style={styles.bottom}>
            <Text style={styles.day}>Day #{day.offsetDay}</Text>
            {day.isComplete ? (
              <MaterialIcons
                name="check-circle-outline"
                size={14}
                color={colors.white}
                style={styles.check}
              />
            ) : null}
            <View style={styles.gap} />
            <View style={styles.date}>
              <Text style={styles.dayOfMonth}>{day.getTaskDay}</Text>
              <Text style={styles.month}>{day.getTaskMonth}</Text>
            </View>
          </View>
        </View>
      </ScratchSurface>
    </View>
  );
}

/**
 * gap is used twice: in the column it pushes the bottom row down, in the row it pushes the date to
 * the right. maxWidth lets the 300 wide frame shrink in a narrower parent.
 */
const styles = StyleSheet.create({
  frame: {
    width: 300,
    height: 500,
    maxWidth: '100%',
    alignSelf: 'center',
    borderRadius: 12,
    borderWidth: 3,
    borderColor: palette.accentLight,
    backgroundColor: palette.accentLight,
    overflow: 'hidden',
  },
  content: { flex: 1, backgroundColor: colors.white },
  gap: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: space(3) },
  day: { color: colors.white, fontSize: fontSizes.subtitle, fontWeight: '800' },
  check: { marginLeft: space(1.5) },
  date: { alignItems: 'center' },
  dayOfMonth: { color: colors.white, fontSize: fontSizes.small, fontWeight: '800' },
  month: { color: colors.white, fontSize: fontSizes.subtitle, fontWeight: '800' },
});
