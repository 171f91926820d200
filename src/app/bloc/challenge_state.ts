import type { ValueObject } from '@/utils/value_equality';
import type { ChallengeDetailedModel } from '@/data/models/challenge_detailed_model';

/** What the challenge pages are to show. */
export enum DataProgress {
  loading = 'loading',
  success = 'success',
  /** Lasts until the success that follows; starts the task view's success animation. */
  taskCompleted = 'taskCompleted',
}

/** Whether the held challenge was joined, as the state's equality sees it. */
export enum Status {
  enrolled = 'enrolled',
  unenrolled = 'unenrolled',
}

/** The challenge last loaded, with the changes made to it since, and what to show. */
export class ChallengeState implements ValueObject {
  constructor(
    readonly progress: DataProgress,
    readonly challenge?: ChallengeDetailedModel,
  ) {}

  static initial(): ChallengeState {
    return new ChallengeState(DataProgress.loading);
  }

  get status(): Status {
    return this.challenge?.enrolled ? Status.enrolled : Status.unenrolled;
  }

  get props(): readonly unknown[] {
    return [this.status, this.challenge, this.progress];
  }

  /** A loaded challenge is never removed: without one the old one stays. */
  copyWith(progress: DataProgress, { challenge }: { challenge?: ChallengeDetailedModel } = {}) {
    return new ChallengeState(progress, challenge ?? this.challenge);
  }
}
