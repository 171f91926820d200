import type { DayWiseChallengeModel } from './day_wise_challenge_model';

/**
 * The grid's order: unlocked days first, the latest (normally today's) leading; then the locked
 * ones, the next to unlock first. Locks are read once, at the sort.
 */
export function sortDays(days: readonly DayWiseChallengeModel[]): DayWiseChallengeModel[] {
  const unlocked = days.filter((day) => !day.whetherLocked);
  const locked = days.filter((day) => day.whetherLocked);
  return [
    ...unlocked.sort((a, b) => b.offsetDay - a.offsetDay),
    ...locked.sort((a, b) => a.offsetDay - b.offsetDay),
  ];
}
