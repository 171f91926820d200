import { AppProviderState } from '@/app/providers/app_provider_state';
import { Cubit } from '../bloc/state_core';

export class AppStateNotifier extends Cubit<AppProviderState> {
  constructor() {
    super(new AppProviderState({ lastEvaluationCompletedAt: 0 }));
  }

  /** `completedAt` in milliseconds since the epoch; watchers reload when it changes. */
  evaluationCompleted(completedAt: number): void {
    this.emit(this.state.copyWith({ lastEvaluationCompletedAt: completedAt }));
  }
}

export const appStateProvider = new AppStateNotifier();
