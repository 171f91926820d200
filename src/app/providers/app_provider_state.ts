import type { ValueObject } from '@/utils/value_equality';

/** App-wide facts that live in memory only. */
export class AppProviderState implements ValueObject {
  /** Milliseconds since the epoch of the last completed evaluation; 0 before any. */
  readonly lastEvaluationCompletedAt: number;

  constructor(fields: { lastEvaluationCompletedAt: number }) {
    this.lastEvaluationCompletedAt = fields.lastEvaluationCompletedAt;
    Object.freeze(this);
  }

  copyWith(fields: { lastEvaluationCompletedAt?: number }): AppProviderState {
    return new AppProviderState({
      lastEvaluationCompletedAt: fields.lastEvaluationCompletedAt ?? this.lastEvaluationCompletedAt,
    });
  }

  get props(): readonly unknown[] {
    return [this.lastEvaluationCompletedAt];
  }

  toString(): string {
    return `AppProviderState(lastEvaluationCompletedAt: ${this.lastEvaluationCompletedAt})`;
  }
}
