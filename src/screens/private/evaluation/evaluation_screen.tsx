/*
 * Runs the questionnaire for the current child on top of an EvaluationCubit, which owns the phase,
 * the cards, the answers and the page index. The outer component ties the cubit's open and close
 * calls to the child; the inner view turns each cubit state into layout and sends user actions
 * back as cubit calls. Being LOADED lifts the header from the centre and fades the pager in with
 * the same animated value. In the other phases the header returns to the centre with a status
 * text, or with the retry and back buttons on an error.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/components/atomic/material_icons';
import {
  EvaluationCubit,
  EvaluationPhase,
  type EvaluationState,
} from '@/app/bloc/evaluation_cubit';
import { MediaUtils } from '@/app/services/media_utils';
import { ChildAvatar } from '@/components/atomic/child_avatar';
import { PrimaryButton } from '@/components/atomic/primary_button';
import { RingSpinner } from '@/components/atomic/ring_spinner';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import { CardType } from '@/data/models/evaluation_card_model';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/main_theme';
import { offGrid, space } from '@/theme/spacing';
import { useBlocState } from '@/utils/hooks/use_bloc';
import { useRequiredChild } from '@/app/hooks/use_current_child';
import { useIsCurrentScreen } from '@/utils/hooks/use_screen_focus';
import { evaluationColors } from './answer_item';
import { EvaluationPager } from './evaluation_pager';
import { EvaluationSkillIcons } from './evaluation_skill_icons';
import { MultiQuestionCard } from './multi_question_card';
import { SingleQuestionCard } from './single_question_card';
import { useFailureSnackBar } from '@/app/hooks/use_failure_snack_bar';

/**
 * Avatar block of 80, a gap of 15 and a status line of at least 40 give 135. These figures must
 * follow the styles below, because the rise and the top of the cards are computed from them.
 */
const HEADER_HEIGHT = 80 + 15 + 40;
const HEADER_DROP = 150;
/**
 * 150 + 135 + 10 = 295, which puts the cards just below the raised header.
 */
const CARDS_TOP = HEADER_DROP + HEADER_HEIGHT + 10;

/**
 * These phases show the spinner; the others show a still ring of the same size, so the header does
 * not jump.
 */
const busyPhases = [
  EvaluationPhase.LOADING,
  EvaluationPhase.SUBMITTING,
  EvaluationPhase.GENERATING_REPORT,
];
// Once the answers are in, the screen leaves by itself.
const leavingPhases = [EvaluationPhase.GENERATING_REPORT, EvaluationPhase.COMPLETED];
/**
 * Marks the whole skill strip as done. SUBMITTING counts here but is not a leaving phase, so the
 * close button stays available while the answers are sent.
 */
const finishedPhases = [
  EvaluationPhase.SUBMITTING,
  EvaluationPhase.GENERATING_REPORT,
  EvaluationPhase.COMPLETED,
];

/**
 * There is no default branch on purpose of type checking: with strict null checks, a phase added
 * to the enum without a text here fails to compile.
 */
export function evaluationStatusText(state: EvaluationState, child: ChildBaseModel): string {
  switch (state.phase) {
    case EvaluationPhase.LOADING:
      // An empty nickname falls through to the full name, as || skips empty strings too.
      return `Generating personalised\nevaluation for ${child.nickName || child.fullName}`;
    case EvaluationPhase.LOADED:
      // The index counts from 0, so index 0 of 12 cards reads "Question 1 of 12".
      return `Question ${state.currentIndex + 1} of ${state.cards.length}`;
    case EvaluationPhase.SUBMITTING:
      return 'Submitting';
    case EvaluationPhase.GENERATING_REPORT:
      return 'Generating\nevaluation report';
    case EvaluationPhase.COMPLETED:
      return 'Generated personalized\nevaluation report!';
    case EvaluationPhase.ERROR:
      return state.errorText ?? '';
  }
}

export interface EvaluationScreenProps {
  countinuesEvaluation: boolean;
}

/** The questionnaire about the selected child, card by card, then the report step. */
export function EvaluationScreen({ countinuesEvaluation }: EvaluationScreenProps) {
  const child = useRequiredChild();
  const isCurrent = useIsCurrentScreen();
  // The flag is read when the cubit is created at mount; changing the prop later has no effect on
  // it.
  const [cubit] = useState(() => new EvaluationCubit(countinuesEvaluation, isCurrent));
  useFailureSnackBar(cubit);
  const uuid = child?.uuid;
  const childRef = useRef(child);
  // Runs after each render and must stay above the opening effect. Effects run in the order they
  // are declared, so the ref already holds the new child when open reads it.
  useEffect(() => {
    childRef.current = child;
  });

  // Starts over only when another child is selected, not on every change of the same child.
  useEffect(() => {
    // The same cubit is closed and opened again when the uuid changes, so it must stand reopening
    // after a close. The cleanup also runs on unmount, and even if no child was there to open.
    if (childRef.current) cubit.open(childRef.current);
    return () => cubit.close();
  }, [cubit, uuid]);

  // Has to come after the hooks, which must run in the same order on every render.
  if (!child) return null;
  return <EvaluationView cubit={cubit} child={child} />;
}

/**
 * Returns an animated value that starts at 0 and runs from wherever it is to the target when an
 * argument changes; a running animation is stopped first. The easing is a dependency, so callers
 * must pass a stable function: an inline one would restart the animation on each render.
 */
function useTimedValue(target: number, durationMs: number, easing: (v: number) => number) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, durationMs, easing]);
  return value;
}

/**
 * Created once at module level to give useTimedValue a stable easing.
 */
const inOut = Easing.inOut(Easing.ease);
const bounceOut = Easing.out(Easing.bounce);

function EvaluationView({ cubit, child }: { cubit: EvaluationCubit; child: ChildBaseModel }) {
  const state = useBlocState(cubit);
  const { phase, cards, currentIndex } = state;
  const [height, setHeight] = useState(0);
  const raised = phase === EvaluationPhase.LOADED;
  // 1 means raised and 0 centred. The cards use this value as their opacity, so they appear over
  // 800 ms and fade within 500 ms.
  const header = useTimedValue(raised ? 1 : 0, raised ? 800 : 500, inOut);
  const checked = phase === EvaluationPhase.COMPLETED;
  // The check mark bounces in on completion and, with a duration of 0, disappears at once when the
  // phase changes.
  const check = useTimedValue(checked ? 1 : 0, checked ? 800 : 0, bounceOut);
  // Distance from the centred top edge to HEADER_DROP. At a height of 800 the header starts at 400
  // - 67.5 = 332.5 and rises 182.5 to reach 150. Before the first layout the height is 0 and the
  // result is -150.
  const rise = Math.max(0, height / 2 - HEADER_HEIGHT / 2) - HEADER_DROP;
  const headerShift = header.interpolate({ inputRange: [0, 1], outputRange: [0, -rise] });

  const renderPage = (index: number) => {
    const card = cards[index];
    if (!card) return null;
    if (card.cardType === CardType.SINGLE_QUESTION) {
      // A card without questions leaves first undefined, and the card is then drawn without an
      // answer. Single answers are looked up by question id, multiple selections by card index.
      const first = card.questions[0];
      return (
        <SingleQuestionCard
          child={child}
          card={card}
          cardIndex={index}
          answer={first ? state.singleAnswers[first.id] : undefined}
          onAnswer={(id, choice) => cubit.answerSingle(index, id, choice)}
        />
      );
    }
    return (
      <MultiQuestionCard
        child={child}
        card={card}
        cardIndex={index}
        isLast={index === cards.length - 1}
        selectedIds={state.multiSelections[index] ?? []}
        onToggle={(id) => cubit.toggleQuestion(index, id)}
        onNext={() => cubit.multiNext(index)}
      />
    );
  };

  // The pager is mounted as soon as there are cards, but it is visible and enabled by phase. It
  // therefore keeps its position while the answers are being submitted and the header covers the
  // centre.
  return (
    <SafeAreaView style={styles.page} testID="evaluation-screen">
      <View style={styles.stack} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        <View style={styles.strip}>
          <EvaluationSkillIcons
            currentIndex={currentIndex}
            total={cards.length > 0 ? cards.length : 2}
            finished={finishedPhases.includes(phase)}
          />
        </View>
        <Animated.View
          pointerEvents="box-none"
          style={[styles.header, { transform: [{ translateY: headerShift }] }]}
        >
          <View style={styles.avatarBlock}>
            <ChildAvatar uri={MediaUtils.getMediaUrl(child.photoUrl)} radius={30} />
            <View style={styles.ring}>
              {busyPhases.includes(phase) ? (
                <RingSpinner size={80} strokeWidth={3} color={colors.accent} />
              ) : (
                <View style={styles.emptyRing} />
              )}
            </View>
            <Animated.View style={[styles.check, { transform: [{ scale: check }] }]}>
              <MaterialIcons
                name="check-circle"
                size={24}
                color={evaluationColors.check}
                accessibilityLabel={checked ? 'Evaluation report ready' : undefined}
              />
            </Animated.View>
          </View>
          <View style={styles.statusBox}>
            <Text
              testID="evaluation-status"
              accessibilityLiveRegion="polite"
              style={[styles.status, phase === EvaluationPhase.ERROR && styles.errorStatus]}
            >
              {evaluationStatusText(state, child)}
            </Text>
          </View>
          {phase === EvaluationPhase.ERROR && (
            <View style={styles.errorActions}>
              <PrimaryButton onPress={() => cubit.retry()}>Try again</PrimaryButton>
              <PrimaryButton
                isOutlined
                mainColor={colors.accent}
                onPress={() => cubit.leaveEarly()}
              >
                Back
              </PrimaryButton>
            </View>
          )}
        </Animated.View>
        {!leavingPhases.includes(phase) && phase !== EvaluationPhase.ERROR && (
          <Pressable
            onPress={() => cubit.leaveEarly()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            style={styles.close}
          >
            <MaterialIcons name="close" size={24} color={evaluationColors.status} />
          </Pressable>
        )}
        {cards.length > 0 && (
          <Animated.View style={[styles.cards, { opacity: header }]}>
            <EvaluationPager
              count={cards.length}
              currentIndex={currentIndex}
              move={state.pageMove}
              enabled={phase === EvaluationPhase.LOADED}
              onSwipe={(index) => cubit.pageSwiped(index)}
              renderPage={renderPage}
            />
          </Animated.View>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The header fills the whole stack and lies above the cards, so its box-none setting is what lets
 * touches through to the pager. The close button needs the highest zIndex to stay on top of the
 * header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  stack: { flex: 1 },
  strip: { position: 'absolute', top: 30, left: 0, right: 0, zIndex: 1 },
  header: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  avatarBlock: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  ring: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  emptyRing: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    borderColor: colors.greyLight,
  },
  check: { position: 'absolute', right: 5, bottom: 5 },
  statusBox: {
    marginTop: offGrid.px15,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: space(5),
  },
  status: { ...textStyles.bodyText1, color: evaluationColors.status, textAlign: 'center' },
  errorStatus: { color: evaluationColors.error },
  errorActions: { marginTop: space(5), width: '80%' },
  close: { position: 'absolute', top: 0, left: space(2), zIndex: 3, padding: space(1) },
  cards: { position: 'absolute', top: CARDS_TOP, left: 0, right: 0, bottom: 0 },
});
