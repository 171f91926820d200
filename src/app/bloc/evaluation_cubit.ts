import { APIError } from '@/utils/api_error';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import { CardType, type EvaluationCardModel } from '@/data/models/evaluation_card_model';
import { AnalyticServices } from '../services/analytic_services';
import { rootNavigator } from '../root_navigation';
import { appStateProvider } from '../providers/app_state_provider';
import { EvaluationService } from '../services/evaluation_service';
import { FailureSignal, type RollsBack } from './failure_signal';
import { Cubit } from './state_core';
import { ReplyGuard } from '@/utils/reply_guard';

export enum EvaluationPhase {
  LOADING = 'LOADING',
  LOADED = 'LOADED',
  SUBMITTING = 'SUBMITTING',
  GENERATING_REPORT = 'GENERATING_REPORT',
  COMPLETED = 'COMPLETED',
  ERROR = 'ERROR',
}

export type PageEasing = 'ease' | 'easeOut';

export interface EvaluationState {
  phase: EvaluationPhase;
  errorText: string | null;
  questionnaireId: number | null;
  cards: readonly EvaluationCardModel[];
  /** The page shown, and how the pager moves there. */
  currentIndex: number;
  pageMove: { durationMs: number; easing: PageEasing };
  /** Question id to the chosen text, single-question cards only. */
  singleAnswers: Readonly<Record<number, string>>;
  /** Card index to the ids marked yes, multi-question cards only. */
  multiSelections: Readonly<Record<number, readonly number[]>>;
}

export const LOAD_DELAY_MS = 2000;
export const REPORT_STEP_MS = 2000;
export const LEAVE_DELAY_MS = 2000;
const PAGE_TURN_MS = 500;
const UNATTENDED_JUMP_DELAY_MS = 400;
const UNATTENDED_JUMP_MS_PER_CARD = 250;

export const NETWORK_LOAD_ERROR = "Could't fetch questions\nNetwork Error";
export const UNATTENDED_QUESTIONS = 'You have unattended questions';

const initialState: EvaluationState = {
  phase: EvaluationPhase.LOADING,
  errorText: null,
  questionnaireId: null,
  cards: [],
  currentIndex: 0,
  pageMove: { durationMs: 0, easing: 'ease' },
  singleAnswers: {},
  multiSelections: {},
};

/** Removes the id when present, else adds it at the end. */
export function toggleQuestionSelection(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((x) => x !== id) : [...selection, id];
}

/** Every single answer, then "NO" for each multi-question statement, then "YES" for the marked. */
export function collectAnswers(state: EvaluationState): Map<number, string> {
  const answers = new Map<number, string>();
  for (const [id, text] of Object.entries(state.singleAnswers)) answers.set(Number(id), text);
  for (const card of state.cards) {
    if (card.cardType !== CardType.MULTI_QUESTION) continue;
    for (const question of card.questions) answers.set(question.id, 'NO');
  }
  for (const ids of Object.values(state.multiSelections)) {
    for (const id of ids) answers.set(id, 'YES');
  }
  return answers;
}

/** The first single-question card whose question has no answer, or -1. */
export function firstUnattendedCard(state: EvaluationState): number {
  return state.cards.findIndex((card) => {
    const first = card.questions[0];
    return (
      card.cardType === CardType.SINGLE_QUESTION &&
      first !== undefined &&
      !Object.prototype.hasOwnProperty.call(state.singleAnswers, first.id)
    );
  });
}

/**
 * The evaluation questionnaire of the selected child, from loading through the answers and the
 * submit to the report step and leaving. Replies for an earlier child and timers due after the
 * screen has gone are dropped.
 */
export class EvaluationCubit extends Cubit<EvaluationState> implements RollsBack {
  /** Failed submissions and unanswered questions, shown by the screen. */
  readonly failures = new FailureSignal();
  private child: ChildBaseModel | undefined;
  /** Replies and timers of an earlier opening, or after the screen went, are dropped. */
  private readonly replies = new ReplyGuard();
  private session = this.replies.current();
  private submitting = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly continuous: boolean,
    private readonly isCurrent: () => boolean = () => true,
  ) {
    super(initialState);
  }

  /** Starts over for the child: answers reset, the questionnaire loads after a short delay. */
  open(child: ChildBaseModel): void {
    this.child = child;
    this.session = this.replies.next();
    this.submitting = false;
    this.clearTimers();
    this.emit(initialState);
    AnalyticServices.logEvent(
      this.continuous ? 'Opened Continues Evaluation' : 'Opened Primary Evaluation',
      { child_id: child.uuid },
    );
    const session = this.session;
    this.later(LOAD_DELAY_MS, () => void this.load(session));
  }

  /** After a failed load: asks again at once. */
  retry(): void {
    if (this.replies.closed || this.state.phase !== EvaluationPhase.ERROR) return;
    this.emit({ ...this.state, phase: EvaluationPhase.LOADING, errorText: null });
    void this.load(this.session);
  }

  /** The parent swiped to another page. */
  pageSwiped(index: number): void {
    if (this.state.phase !== EvaluationPhase.LOADED) return;
    if (index < 0 || index >= this.state.cards.length) return;
    this.showPage(index, PAGE_TURN_MS, 'ease');
  }

  answerSingle(cardIndex: number, questionId: number, choice: string): void {
    if (!this.answerable(cardIndex)) return;
    this.emit({
      ...this.state,
      singleAnswers: { ...this.state.singleAnswers, [questionId]: choice },
    });
    this.advance();
    this.logAnswer('Answered Question', cardIndex);
  }

  toggleQuestion(cardIndex: number, questionId: number): void {
    if (!this.answerable(cardIndex)) return;
    const selection = this.state.multiSelections[cardIndex] ?? [];
    this.emit({
      ...this.state,
      multiSelections: {
        ...this.state.multiSelections,
        [cardIndex]: toggleQuestionSelection(selection, questionId),
      },
    });
  }

  /** The multi-question card's button: "Next", "None of these" or "Submit". */
  multiNext(cardIndex: number): void {
    if (!this.answerable(cardIndex)) return;
    const selected = (this.state.multiSelections[cardIndex] ?? []).length > 0;
    this.logAnswer(selected ? 'Answered Question' : 'Skipped Question', cardIndex);
    this.advance();
  }

  /** The screen has gone (until it opens again): nothing due later may act. */
  close(): void {
    this.replies.close();
    this.clearTimers();
  }

  private answerable(cardIndex: number): boolean {
    return (
      !this.replies.closed &&
      this.state.phase === EvaluationPhase.LOADED &&
      cardIndex >= 0 &&
      cardIndex < this.state.cards.length
    );
  }

  private logAnswer(name: string, cardIndex: number): void {
    AnalyticServices.logEvent(name, { number: cardIndex + 1, child_id: this.child?.uuid ?? '' });
  }

  private async load(session: () => boolean): Promise<void> {
    const child = this.child;
    if (!child || !session()) return;
    try {
      const questionnaire = await EvaluationService.getEvaluationQuestionnaire(child.uuid);
      if (!session()) return;
      this.emit({
        ...this.state,
        phase: EvaluationPhase.LOADED,
        errorText: null,
        questionnaireId: questionnaire.id,
        cards: questionnaire.assessmentCards,
        currentIndex: 0,
      });
    } catch (error) {
      if (!session()) return;
      this.emit({
        ...this.state,
        phase: EvaluationPhase.ERROR,
        errorText: error instanceof APIError ? error.message : NETWORK_LOAD_ERROR,
      });
    }
  }

  private showPage(index: number, durationMs: number, easing: PageEasing): void {
    if (index === this.state.currentIndex) return;
    AnalyticServices.logEvent(
      index < this.state.currentIndex
        ? 'Evaluation Card Swiped Back'
        : 'Evaluation Card Swiped Right',
    );
    this.emit({ ...this.state, currentIndex: index, pageMove: { durationMs, easing } });
  }

  private advance(): void {
    const { currentIndex, cards } = this.state;
    if (currentIndex === cards.length - 1) this.submitCheck();
    else this.showPage(currentIndex + 1, PAGE_TURN_MS, 'ease');
  }

  private submitCheck(): void {
    AnalyticServices.logEvent('Evaluation submitted');
    const unattended = firstUnattendedCard(this.state);
    if (unattended >= 0) {
      this.failures.signalText(UNATTENDED_QUESTIONS);
      AnalyticServices.logEvent('Evaluation submission faild. Unattended questions');
      const jumpMs = (this.state.cards.length - unattended) * UNATTENDED_JUMP_MS_PER_CARD;
      this.later(UNATTENDED_JUMP_DELAY_MS, () => this.showPage(unattended, jumpMs, 'easeOut'));
      return;
    }
    void this.submit();
  }

  // One request at a time; a failure gives the cards back with the answers kept.
  private async submit(): Promise<void> {
    const child = this.child;
    const questionnaireId = this.state.questionnaireId;
    if (this.submitting || !child || questionnaireId === null) return;
    this.submitting = true;
    const session = this.session;
    this.emit({ ...this.state, phase: EvaluationPhase.SUBMITTING });
    try {
      await EvaluationService.trySubmitEvaluationAnswers(
        collectAnswers(this.state),
        child.uuid,
        questionnaireId,
      );
    } catch (error) {
      if (!session()) return;
      this.submitting = false;
      this.emit({ ...this.state, phase: EvaluationPhase.LOADED });
      this.failures.signalText(APIError.messageOf(error, 'Network Error'));
      return;
    }
    if (!session()) return;
    AnalyticServices.logEvent('Evaluation Completed');
    this.emit({ ...this.state, phase: EvaluationPhase.GENERATING_REPORT });
    this.later(REPORT_STEP_MS, () => {
      this.emit({ ...this.state, phase: EvaluationPhase.COMPLETED });
      this.later(LEAVE_DELAY_MS, () => this.leave(child));
      appStateProvider.evaluationCompleted(Date.now());
    });
  }

  private leave(child: ChildBaseModel): void {
    if (!this.isCurrent()) return;
    if (this.continuous) {
      AnalyticServices.logEvent('Continues evaluation completed', { child_id: child.uuid });
      rootNavigator.pop();
    } else {
      AnalyticServices.logEvent('Primary evaluation completed', { child_id: child.uuid });
      rootNavigator.clearStackTo('/dashboard', { initialTabSlug: 'my_child' });
    }
  }

  /**
   * Leaves before the end, asking nothing and sending nothing: the previous screen, or the
   * dashboard's My Child tab after a cleared stack.
   */
  leaveEarly(): void {
    if (rootNavigator.canPop()) rootNavigator.pop();
    else rootNavigator.clearStackTo('/dashboard', { initialTabSlug: 'my_child' });
  }

  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.replies.closed) step();
    }, ms);
    this.timers.add(timer);
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
