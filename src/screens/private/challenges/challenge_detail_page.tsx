/*
 * Loads one challenge and shows it with its grid of days, or a spinner or a failure in its place.
 * The outer component turns the hook's state into one of these views, and the body is drawn once
 * there is a challenge. Joining goes to the cubit and a tap on an open day opens a sheet with that
 * same cubit, so changes come back as new state.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useColumnDimensions } from '@/platform/app_column';

import { useChallengeDetail } from '@/app/hooks/use_challenge_detail';
import { useFailureSnackBar } from '@/app/hooks/use_failure_snack_bar';
import { MaterialIcons } from '@/components/atomic/material_icons';
import { RingSpinner } from '@/components/atomic/ring_spinner';
import { Alerts } from '@/components/molecules/alerts';
import { FailedView } from '@/components/molecules/failed_view';
import type { ChallengeDetailedModel } from '@/data/models/challenge_detailed_model';
import type { DayWiseChallengeModel } from '@/data/models/day_wise_challenge_model';
import { sortDays } from '@/data/models/sort_days';
import { DataProgress } from '@/app/bloc/challenge_state';
import { AnalyticServices } from '@/app/services/analytic_services';
import { fontSizes } from '@/theme/type_scale';
import { offGrid, space } from '@/theme/spacing';
import { colors } from '@/theme/colors';
import { challengeColors } from '@/theme/colors_challenges';
import { launchURL } from '@/utils/launch_url';
import { getMediaUrl } from '@/app/services/media_url';
import { rootNavigator } from '@/app/root_navigation';
import { ChallengeDayCard } from './challenge_day_card';
import { openChallengeDetail, openScratchItem } from './challenge_day_pages';
import { ChallengeJoinOverlay } from './challenge_join_overlay';
import { ParticipantsRow } from './participants_row';
import type { ChallengeCubit } from '@/app/bloc/challenge_cubit';
import { remoteImageSource } from '@/utils/remote_image_source';

const back = () => rootNavigator.pop();

/**
 * The spinner and the failure view use it without a title, so there is a way back before the
 * challenge is known.
 */
function BackBar({ title }: { title?: string }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} hitSlop={8}>
        <MaterialIcons name="arrow-back" size={24} color={colors.primary} />
      </Pressable>
      {title ? (
        <Text style={styles.barTitle} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
    </View>
  );
}

interface PageProps {
  challenge: ChallengeDetailedModel;
  cubit: ChallengeCubit;
}

function ChallengePageBody({ challenge, cubit }: PageProps) {
  const { width } = useColumnDimensions();
  // Width of one of two columns: 30 covers the side padding and 7 the gap in the styles below, so
  // these must change together. At 390 a cell is 176.5; from 900 up it stays at 431.5; below 37 it
  // is 0, not negative.
  const cell = Math.max(0, (Math.min(width, 900) - 30 - 7) / 2);
  const days = sortDays(challenge.dayWiseChallenge);
  // The overlay goes away when the challenge has started and the parent is enrolled; one of the
  // two is not enough.
  const showOverlay = !challenge.hasStarted || !challenge.enrolled;

  // Stable while cubit and slug stay the same, so a new state does not by itself make the memoised
  // day cards render again. It reads cubit.state at the tap and so needs no dependency on the
  // days.
  const onDayPress = useCallback(
    (day: DayWiseChallengeModel) => {
      // Worked out again at the tap: a day may have unlocked while the page was open.
      if (day.whetherLocked) {
        Alerts.errorSnackBar('Will Unlock Soon,Comeback Later');
        return;
      }
      // The cubit may hold a newer copy than the card was drawn with. Without a match by slug the
      // card's own day is used.
      const held = cubit.state.challenge?.dayWiseChallenge.find((d) => d.slug === day.slug) ?? day;
      if (held.scratched) openChallengeDetail(cubit, challenge.slug, held);
      else openScratchItem(cubit, challenge.slug, held);
    },
    [cubit, challenge.slug],
  );
  // The event is logged on the tap, before the outcome of the request is known. The result reaches
  // the page as cubit state, not through the promise.
  const onJoin = () => {
    AnalyticServices.logEvent('Joined Challenge', { challenge: challenge.slug });
    void cubit.enrollUser(challenge.slug);
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} scrollEnabled={challenge.hasStarted}>
        <View style={styles.header}>
          <Image
            source={remoteImageSource(getMediaUrl(challenge.coverPicture))}
            style={styles.cover}
            resizeMode="cover"
            accessible={false}
          />
        </View>
        <Pressable
          accessibilityRole={challenge.bannerClickUrl ? 'link' : undefined}
          accessibilityLabel={challenge.bannerClickUrl ? 'Open the challenge banner' : undefined}
          disabled={!challenge.bannerClickUrl}
          onPress={() => {
            // The role, the label and disabled hang on the same condition, so a banner without a
            // link is a plain picture.
            if (challenge.bannerClickUrl) void launchURL(challenge.bannerClickUrl);
          }}
        >
          <Image
            source={remoteImageSource(getMediaUrl(challenge.bannerPicture))}
            style={styles.banner}
            resizeMode="cover"
            accessible={false}
          />
        </Pressable>
        <View style={styles.info}>
          <ParticipantsRow
            images={challenge.participantsImages}
            count={challenge.participantsCount}
            startTime={challenge.startTime}
            endTime={challenge.endTime}
          />
        </View>
        <View style={[styles.gridArea, showOverlay && styles.overlaid]}>
          <View style={styles.grid}>
            {days.map((day) => (
              <View key={day.slug} style={{ width: cell, height: cell }}>
                <ChallengeDayCard
                  day={day}
                  isComplete={day.isComplete}
                  isToday={day.whetherToday}
                  isLocked={day.whetherLocked}
                  onPress={onDayPress}
                />
              </View>
            ))}
          </View>
          {showOverlay ? <ChallengeJoinOverlay challenge={challenge} onJoin={onJoin} /> : null}
        </View>
      </ScrollView>
      {/* The bar with Back and the title stays when the cover scrolls away. */}
      <View style={styles.headerBar}>
        <BackBar title={challenge.title} />
      </View>
    </View>
  );
}

/** One challenge: cover, banner, participants, its days, and the join part until it runs. */
export function ChallengeDetailPage({ slug }: { slug: string }) {
  const { cubit, state, isCurrent, error, retry } = useChallengeDetail(slug);
  useFailureSnackBar(cubit);
  // State that is not current counts as no challenge, which leads to the spinner or the failure
  // view rather than to the contents held before.
  const challenge = isCurrent ? state.challenge : undefined;
  // Memoised so that the list keeps its identity and the prefetch below does not run again on
  // every render.
  const dayImages = useMemo(
    () => challenge?.dayWiseChallenge.map((day) => getMediaUrl(day.coverPicture)) ?? [],
    [challenge],
  );
  // A failed prefetch is ignored, as the cards load their pictures themselves.
  useEffect(() => {
    // Revealed cards then show their picture at once.
    if (state.progress === DataProgress.success)
      dayImages.forEach((uri) => void Promise.resolve(Image.prefetch(uri)).catch(() => undefined));
  }, [state.progress, dayImages]);

  // Must come before the spinner check, which a missing challenge also meets; otherwise a failed
  // load would spin on. With a challenge held, as after a failed join, the page stays.
  if (!challenge && error !== null) {
    return (
      <View style={styles.page}>
        <BackBar />
        <FailedView message={error} onRetry={retry} />
      </View>
    );
  }
  // Loading also covers a join in progress. The body is unmounted meanwhile, so its scroll
  // position starts over.
  if (!challenge || state.progress === DataProgress.loading) {
    return (
      <View style={styles.page}>
        <BackBar />
        <View style={styles.centre}>
          <RingSpinner strokeWidth={4} />
        </View>
      </View>
    );
  }
  if (state.progress === DataProgress.taskCompleted) return <View style={styles.page} />;
  return <ChallengePageBody challenge={challenge} cubit={cubit} />;
}

/**
 * headerBar is taken out of the flow and drawn after the ScrollView, so it lies on top. overlaid
 * keeps room for the overlay when there are few days.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: challengeColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space(5) },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(4),
    backgroundColor: challengeColors.background,
  },
  barTitle: {
    marginLeft: space(4),
    fontSize: fontSizes.headline6,
    fontWeight: '600',
    color: colors.primary,
    flex: 1,
  },
  header: { height: 240, backgroundColor: challengeColors.background },
  cover: { height: 190, width: '100%', marginTop: space(14) },
  headerBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  banner: { width: '100%', aspectRatio: 4 },
  info: { height: 40, paddingHorizontal: offGrid.px15, justifyContent: 'center' },
  gridArea: { paddingHorizontal: offGrid.px15, paddingTop: space(2), paddingBottom: space(20) },
  overlaid: { minHeight: 480 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: offGrid.px7, rowGap: space(2) },
});
