import { PollState } from '../../data/provider_states/poll_state';
import { Cubit, type PersistOptions } from './state_core';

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
}
