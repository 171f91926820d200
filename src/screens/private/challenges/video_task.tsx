/*
 * Shows one day's video with its instructions, then a button that marks the task as done, then a
 * share button. Completion runs through the cubit: a press asks it to mark the task, and its next
 * states bring the spinner, the success layer and the comment box that replaces the button. A
 * comment goes to the community feed first, and the feed opens only after the post has succeeded.
 * Playback is stopped through a ref shared with the player, both on sharing and on leaving for the
 * feed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ChallengeCubit } from '@/app/bloc/challenge_cubit';
import { MaterialIcons } from '@/components/atomic/material_icons';
import { PrimaryButton } from '@/components/atomic/primary_button';
import { PrimaryCircularProgressBar } from '@/components/atomic/primary_circular_progress_bar';
import { NetworkVideo } from '@/platform/video_player';
import type { DayWiseChallengeModel } from '@/data/models/day_wise_challenge_model';
import { DataProgress } from '@/app/bloc/challenge_state';
import { AnalyticServices } from '@/app/services/analytic_services';
import { fontSizes } from '@/theme/type_scale';
import { offGrid, space } from '@/theme/spacing';
import { colors } from '@/theme/colors';
import { challengeColors } from '@/theme/colors_challenges';
import { palette } from '@/theme/palette';
import { useBlocListener, useBlocState } from '@/utils/hooks/use_bloc';
import { rootNavigator } from '@/app/root_navigation';
import { useFeedComment } from './use_feed_comment';
import { Alerts } from '@/components/molecules/alerts';
import { MarkdownText } from './markdown_text';
import { StepCount } from './step_count';

/**
 * Counted from the completion itself, so it includes the 400 ms fade in: the layer is fully
 * visible for about 2300 ms, then takes another 400 ms to fade, and is gone after roughly 3100 ms.
 */
const SUCCESS_SHOWN_MS = 2700;
/**
 * Shown for every 'failed' outcome, whether the user has no uuid or the post threw.
 */
export const COMMENT_NOT_SENT = 'Your comment was not sent. Please try again.';
const TOAST_MS = 2000;

/**
 * The day is found in the cubit's state by its slug, and challengeSlug is sent along with that
 * slug when the task is marked. Sharing itself is left to onShare; this component only stops the
 * video.
 */
interface Props {
  cubit: ChallengeCubit;
  day: DayWiseChallengeModel;
  challengeSlug: string;
  onShare: () => void;
}

/** The success layer shown once per completed task; it never takes touches. */
function useSuccessLayer(cubit: ChallengeCubit) {
  // Created in a state initialiser so that the same animated value survives every render; a new
  // one per render would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // Kept apart from the opacity so that the layer can leave the tree, but only after its fade out
  // has ended.
  const [shown, setShown] = useState(false);
  const hide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Gone views have nothing to hide.
  useEffect(() => () => clearTimeout(hide.current), []);
  useBlocListener(cubit, (state) => {
    // Other progress values pass through here too, and they neither show the layer nor cut short
    // one that is already visible.
    if (state.progress !== DataProgress.taskCompleted) return;
    setShown(true);
    Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: false }).start();
    // A second completion while the layer is up restarts the full wait. Without this the earlier
    // timer would hide the layer too soon.
    clearTimeout(hide.current);
    hide.current = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: 400, useNativeDriver: false }).start(
        ({ finished }) => {
          // Starting another animation on the same value ends this one with finished set to false.
          // A completion that arrives during the fade out therefore keeps the layer mounted.
          if (finished) setShown(false);
        },
      );
    }, SUCCESS_SHOWN_MS);
  });
  return { opacity, shown };
}

/** A video task in three steps: watch and read, mark as done then comment, share. */
export function VideoTask({ cubit, day, challengeSlug, onShare }: Props) {
  // Doubles as the ready flag: while undefined, the player is transparent under a spinner in a 4:3
  // band. At a width of 360 the band is 270 high, and a reported ratio of 16/9 changes it to
  // 202.5.
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  // Handed to the player to be filled with its pause function; while it is null, pause() does
  // nothing.
  const pauseRef = useRef<(() => void) | null>(null);
  const onReady = useCallback((ratio: number) => setAspectRatio(ratio), []);

  const state = useBlocState(cubit);
  // The cubit's copy carries the up-to-date isComplete, which the prop may not. The prop serves
  // while no challenge is loaded or when none of its days has this slug.
  const held = state.challenge?.dayWiseChallenge.find((d) => d.slug === day.slug) ?? day;
  const { opacity, shown } = useSuccessLayer(cubit);
  const [comment, setComment] = useState('');
  const [toast, setToast] = useState(false);
  // An empty submit while the notice is already visible leaves the state unchanged, so it does not
  // extend the 2000 ms. The cleanup stops the timer when the view goes.
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => setToast(false), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  const pause = () => pauseRef.current?.();
  const complete = () => {
    AnalyticServices.logEvent('Challenge Task Mark Complete', { challenge_task: day.slug });
    // Not awaited, because the result comes back as cubit state: loading swaps the button for a
    // spinner, and taskCompleted triggers the success layer.
    void cubit.markTaskAsComplete(challengeSlug, day.slug);
  };
  const feedComment = useFeedComment();
  const post = async () => {
    // Only the sent text is trimmed, not the field. "  Great fun " goes out as "Great fun", and a
    // comment of blanks alone counts as empty. Since the hook compares trimmed texts, adding a
    // space before a retry keeps the same message id.
    const text = comment.trim();
    if (text === '') {
      setToast(true);
      return;
    }
    if (feedComment.sending) return;
    // The hook turns errors into 'failed' instead of rejecting, so no try is needed here. The
    // comment stays in the field after a failure, ready to be sent again under its old id.
    if ((await feedComment.post(text)) === 'failed') {
      Alerts.errorSnackBar(COMMENT_NOT_SENT);
      return;
    }
    // Reached only after a successful post, so the field is never emptied while its text is still
    // unsent.
    setComment('');
    AnalyticServices.logEvent('Challenge Task Goto Chat', { challenge_task: day.slug });
    pause();
    rootNavigator.push('/social_feed', { initialMessageText: '' });
  };
  const share = () => {
    onShare();
    pause();
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={[styles.band, { aspectRatio: aspectRatio ?? 4 / 3 }]}>
          {/* Mounted at once so that it loads; seen once it can play. */}
          <NetworkVideo
            url={day.openUrl ?? ''}
            style={[styles.video, aspectRatio === undefined && styles.hidden]}
            onReady={onReady}
            pauseRef={pauseRef}
          />
          {aspectRatio === undefined ? (
            <View style={styles.loading}>
              <PrimaryCircularProgressBar label="Loading the video" />
            </View>
          ) : null}
        </View>
        <View style={styles.steps}>
          <View style={styles.stepRow}>
            <StepCount step={1} />
            <Text style={styles.stepTitle}>{day.title}</Text>
          </View>
          <Text style={styles.hint}>Understand how to do this fun activity</Text>
          <MarkdownText source={day.description} style={styles.body} />
          <View style={styles.stepRow}>
            <StepCount step={2} />
            <Text style={styles.stepTitle}>How did it go?</Text>
          </View>
          <Text style={styles.hint}>
            Did you enjoy this activity? How did your child engage? Click a pic and Share.
          </Text>
          {state.progress === DataProgress.loading ? (
            <PrimaryCircularProgressBar />
          ) : held.isComplete ? (
            <View style={styles.commentBox}>
              <TextInput
                value={comment}
                onChangeText={setComment}
                placeholder="Type your comment here"
                placeholderTextColor={challengeColors.inputHint}
                accessibilityLabel="Type your comment here"
                multiline
                style={styles.input}
              />
              <PrimaryButton
                icon="send"
                onPress={feedComment.sending ? undefined : () => void post()}
                mainColor={colors.black}
              >
                Post
              </PrimaryButton>
            </View>
          ) : (
            <PrimaryButton
              icon="check"
              onPress={complete}
              mainColor={colors.black}
              backgroundGradient={[
                challengeColors.goldBright,
                challengeColors.goldMid,
                palette.gold,
                palette.goldDeep,
              ]}
            >
              I completed the challenge
            </PrimaryButton>
          )}
          <View style={styles.stepRow}>
            <StepCount step={3} />
            <Text style={styles.shareTitle}>Share the {state.challenge?.title ?? ''}</Text>
          </View>
          <Text style={styles.hint}>Share the challenge with your friends!</Text>
          <PrimaryButton isOutlined mainColor={shareColor} icon="share" onPress={share}>
            Share with friends
          </PrimaryButton>
        </View>
      </ScrollView>
      {toast ? (
        <View style={styles.toast} accessibilityLiveRegion="polite" accessibilityRole="alert">
          <Text style={styles.toastText}>Enter a comment to send</Text>
        </View>
      ) : null}
      {shown ? (
        <Animated.View style={[styles.success, { opacity }]} pointerEvents="none">
          <MaterialIcons name="check-circle" size={120} color={palette.gold} />
        </Animated.View>
      ) : null}
    </View>
  );
}

// #A8A18F darkened only as far as readable text on #F8F5ED needs.
const hintColor = challengeColors.hint;
// The accent darkened only as far as 4.5:1 on #F8F5ED needs.
const shareColor = challengeColors.share;
/**
 * The toast and the success layer are positioned absolutely, outside the scroll view, so they stay
 * in place while the steps scroll beneath them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: challengeColors.background },
  content: { paddingBottom: space(7.5) },
  band: { width: '100%', backgroundColor: colors.black, justifyContent: 'center' },
  video: { flex: 1 },
  hidden: { opacity: 0 },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  steps: { paddingHorizontal: offGrid.px15, paddingTop: offGrid.px15 },
  stepRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: offGrid.px15,
    marginBottom: space(1.5),
  },
  stepTitle: { fontSize: fontSizes.subtitle, fontWeight: '600', color: colors.black, flex: 1 },
  shareTitle: { fontSize: fontSizes.headline5, fontWeight: '500', color: colors.black, flex: 1 },
  hint: {
    color: hintColor,
    fontSize: fontSizes.body2,
    fontWeight: '700',
    lineHeight: 19.6,
    marginBottom: space(2),
  },
  body: { color: colors.black, fontSize: fontSizes.body2, lineHeight: 18.2 },
  commentBox: { borderRadius: 3, borderWidth: 1, borderColor: hintColor, padding: space(1.5) },
  input: {
    minHeight: 48,
    maxHeight: 150,
    fontSize: fontSizes.body2,
    color: colors.black,
    padding: space(1.5),
  },
  toast: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    backgroundColor: colors.black,
    paddingHorizontal: space(4),
    paddingVertical: space(2.5),
    borderRadius: 20,
  },
  toastText: { color: colors.white, fontSize: fontSizes.subtitle },
  success: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.26)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
