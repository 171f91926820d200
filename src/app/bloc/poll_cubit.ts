import { PollState } from '@/app/bloc/poll_state';
import { isJsonMap } from '@/utils/json_map';
import { Cubit, HydratedStorage, ParentScope, type PersistOptions } from './state_core';

const persistence: PersistOptions<PollState> = {
  key: 'PollCubit',
  toJson: (state) => state.toMap(),
  fromJson: (json) => PollState.fromMap(json),
};

/** This device's answer to the community poll, kept across restarts in "hydrated_box". */
export class PollCubit extends Cubit<PollState> {
  constructor() {
    super(new PollState(), persistence);
  }

  toJson(state: PollState): Record<string, unknown> {
    return { ...state.toMap() };
  }

  fromJson(json: Record<string, unknown>): PollState {
    return PollState.fromMap(json);
  }

  /** A poll other than the remembered one has not been answered on this device. */
  checkPoll(pollId: string): void {
    if (this.state.pollId !== pollId) this.emit(this.state.copyWith(false, { pollId }));
  }

  updateAnswer(index: number): void {
    this.emit(this.state.copyWith(true, { answerChoose: index }));
  }

  /** The vote was refused: nothing was counted, so the parent may vote again later. */
  forgetAnswer(): void {
    this.emit(this.state.copyWith(false));
  }

  /**
   * Takes up the answer stored meanwhile by another window of the app, right before a vote: the
   * position given on `pollId`, or undefined when this device has not answered it.
   */
  async storedAnswer(pollId: string): Promise<number | undefined> {
    try {
      const storage = HydratedStorage.storage;
      // The signed-in parent's own entry, as another window of the app may have written it.
      const key = ParentScope.keyOf(persistence.key);
      await storage.refresh(key);
      const stored = storage.get(key);
      if (isJsonMap(stored)) {
        const state = PollState.fromMap(stored);
        if (state.pollId === pollId && state.answered) this.emit(state);
      }
    } catch (error) {
      // An unreadable entry is no answer; the vote goes on from this window's own state.
      this.addError(error);
    }
    return this.state.pollId === pollId && this.state.answered
      ? this.state.answerChoose
      : undefined;
  }
}
