/*
 * Checks that the notifier begins with a completion time of 0 and that a subscriber hears each new
 * time once: of three reports the repeated 1_700_000_000_000 is passed on a single time.
 */
import { AppStateNotifier } from './app_state_provider';

describe('AppStateNotifier', () => {
  it('starts at 0 and tells watchers of each new completion time only', () => {
    const notifier = new AppStateNotifier();
    const seen: number[] = [];
    notifier.subscribe((state) => seen.push(state.lastEvaluationCompletedAt));
    expect(notifier.state.lastEvaluationCompletedAt).toBe(0);
    notifier.evaluationCompleted(1_700_000_000_000);
    notifier.evaluationCompleted(1_700_000_000_000);
    notifier.evaluationCompleted(1_700_000_005_000);
    expect(seen).toEqual([1_700_000_000_000, 1_700_000_005_000]);
  });
});
