import { APIError } from '@/utils/api_error';
import { type ChallengeDetailedModel, Trigger } from '@/data/models/challenge_detailed_model';
import type { DayWiseChallengeChange } from '@/data/models/day_wise_challenge_model';
import { ChallengeState, DataProgress } from '@/app/bloc/challenge_state';
import { ChallengesService } from '../services/challenges_service';
import { FailureSignal, type RollsBack } from './failure_signal';
import { Cubit } from './state_core';
import { settleOutcome } from './unknown_outcome';
import { ReplyGuard } from '@/utils/reply_guard';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The held challenge with one day changed, marked as changed here. */
function withDay(
  challenge: ChallengeDetailedModel,
  taskSlug: string,
  change: DayWiseChallengeChange,
): ChallengeDetailedModel {
  return challenge.copyWith({
    dayWiseChallenge: challenge.dayWiseChallenge.map((day) =>
      day.slug === taskSlug ? day.copyWith(change) : day,
    ),
    state: Trigger.scratched,
  });
}

/**
 * The challenge the detail page, its day cards, the scratch card and the task views show: one for
 * the app's lifetime, holding the challenge last loaded. Its methods never reject; a failed join
 * or completion puts the progress back and is signalled through `failures`.
 */
export class ChallengeCubit extends Cubit<ChallengeState> implements RollsBack {
  readonly failures = new FailureSignal();
  /** A reply overtaken by a newer fetch is dropped. */
  private readonly fetches = new ReplyGuard();

  constructor() {
    super(ChallengeState.initial());
  }

  /**
   * Loads the challenge, publishing no loading state first. Resolves with the message to show when
   * it could not be loaded, else null (also when a newer fetch overtook this one).
   */
  async fetchInitialData(slug: string): Promise<string | null> {
    const isCurrent = this.fetches.next();
    try {
      const challenge = await ChallengesService.fetchChallengeData(slug);
      if (isCurrent()) this.emit(this.state.copyWith(DataProgress.success, { challenge }));
      return null;
    } catch (error) {
      console.debug(errorText(error));
      return isCurrent() ? APIError.messageOf(error) : null;
    }
  }

  /** Joins the challenge; the page shows its spinner meanwhile. */
  enrollUser(slug: string): Promise<void> {
    return this.whileLoading(
      slug,
      () => ChallengesService.enrollChallenge(slug),
      (challenge) => challenge.copyWith({ enrolled: true }),
    );
  }

  /** Shows the day as scratched at once, then tells the server. */
  async scratchCard(challengeSlug: string, taskSlug: string): Promise<void> {
    const held = this.state.challenge;
    if (held?.slug !== challengeSlug) return;
    this.emit(
      this.state.copyWith(DataProgress.success, {
        challenge: withDay(held, taskSlug, { scratched: true }),
      }),
    );
    // The card stays revealed so the task can still be done; the parent is told it was not saved.
    await settleOutcome(ChallengesService.enrollTask(challengeSlug, taskSlug), this.failures, {
      refused: (error) => this.failures.signal(error),
      recheck: () => this.reread(challengeSlug).then(() => undefined),
    });
  }

  /** Marks the day's task as done: loading, then `taskCompleted`, then the day complete. */
  markTaskAsComplete(challengeSlug: string, taskSlug: string): Promise<void> {
    return this.whileLoading(
      challengeSlug,
      () => ChallengesService.markTaskAsComplete(challengeSlug, taskSlug),
      (challenge) => withDay(challenge, taskSlug, { isComplete: true }),
      DataProgress.taskCompleted,
    );
  }

  /**
   * Publishes loading, then sends; then, when the same challenge is still held, the
   * short-lived progress `first` (if any) and success with the challenge changed, read after the
   * reply so that changes made meanwhile are kept. A failure puts the progress back and is
   * signalled; a reply for a challenge no longer held only puts the progress back.
   */
  private whileLoading(
    slug: string,
    send: () => Promise<unknown>,
    change: (held: ChallengeDetailedModel) => ChallengeDetailedModel,
    first?: DataProgress,
  ): Promise<void> {
    const before = this.state.progress;
    this.emit(this.state.copyWith(DataProgress.loading));
    const applied = send().then(() => {
      const held = this.state.challenge;
      if (held?.slug !== slug) {
        this.emit(this.state.copyWith(before));
        return;
      }
      if (first !== undefined) this.emit(this.state.copyWith(first));
      this.emit(this.state.copyWith(DataProgress.success, { challenge: change(held) }));
    });
    return settleOutcome(applied, this.failures, {
      refused: (error) => {
        this.emit(this.state.copyWith(before));
        this.failures.signal(error);
      },
      recheck: () =>
        this.reread(slug).then(
          (shown) => {
            if (!shown) this.emit(this.state.copyWith(before));
          },
          (error: unknown) => {
            this.emit(this.state.copyWith(before));
            throw error;
          },
        ),
    }).then(() => undefined);
  }

  /** Shows the challenge as the server now holds it; false when it is no longer the one held. */
  private async reread(slug: string): Promise<boolean> {
    const isCurrent = this.fetches.next();
    const challenge = await ChallengesService.fetchChallengeData(slug);
    if (!isCurrent() || this.state.challenge?.slug !== slug) return false;
    this.emit(this.state.copyWith(DataProgress.success, { challenge }));
    return true;
  }
}
