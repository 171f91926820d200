/*
 * An immutable value for one poll's answer, with its conversion to and from the plain map that
 * gets stored. Changes go through copyWith, which builds a new object, and fromMap checks a stored
 * map before a state is made from it.
 */
import type { ValueObject } from '@/utils/value_equality';
import { JsonReader } from '@/utils/json_reader';

export interface PollStateMap {
  pollId: string;
  answerChoose: number | null;
  answered: boolean;
}

/** Whether this device voted on the poll `pollId`, and for which option. */
export class PollState implements ValueObject {
  constructor(
    readonly pollId = '',
    readonly answerChoose = 0,
    readonly answered = false,
  ) {}

  get props(): readonly unknown[] {
    return [this.answered, this.answerChoose, this.pollId];
  }

  /**
   * `answered` has no default to fall back on, so each caller decides it. The other fields use
   * `??`, so an explicit 0 replaces a stored 2, and leaving it out keeps the 2.
   */
  copyWith(answered: boolean, changes: { answerChoose?: number; pollId?: string } = {}): PollState {
    return new PollState(
      changes.pollId ?? this.pollId,
      changes.answerChoose ?? this.answerChoose,
      answered,
    );
  }

  toMap(): PollStateMap {
    return { pollId: this.pollId, answerChoose: this.answerChoose, answered: this.answered };
  }

  /** Throws unless "pollId" is a text and "answered" a truth value. */
  static fromMap(map: unknown): PollState {
    const r = JsonReader.of(map, 'PollCubit');
    const answerChoose = r.optionalInteger('answerChoose', 0);
    return new PollState(r.string('pollId'), answerChoose, r.boolean('answered'));
  }

  toString(): string {
    return `PollState(pollId: ${this.pollId}, answerChoose: ${this.answerChoose}, answered: ${this.answered})`;
  }
}
