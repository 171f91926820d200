/*
 * Fixes the clock to check the order of challenge days, since whether a day is locked depends on
 * the current time.
 */
import { daysJson } from '@/test_support/challenge_json';
import { DayWiseChallengeModel } from './day_wise_challenge_model';
import { sortDays } from './sort_days';

// Restores the real clock so that a fixed time does not leak into the next test.
afterEach(() => jest.useRealTimers());

describe('sortDays', () => {
  it('puts the unlocked days first, latest leading, then the locked ones, next first', () => {
    // Days 1 to 5 from 8 May: day 3 is today.
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 9, 0) });
    const days = DayWiseChallengeModel.fromJsonList(daysJson(5, '2024-05-08'));
    const shuffled = [days[4], days[0], days[3], days[2], days[1]];
    expect(sortDays(shuffled).map((d) => d.offsetDay)).toEqual([3, 2, 1, 4, 5]);
    // The input keeps its order, as the sorting works on new arrays.
    expect(shuffled.map((d) => d.offsetDay)).toEqual([5, 1, 4, 3, 2]);
  });

  it('reads the locks again at each sort', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 7, 23, 59) });
    const days = DayWiseChallengeModel.fromJsonList(daysJson(3, '2024-05-08'));
    expect(sortDays(days).map((d) => d.offsetDay)).toEqual([1, 2, 3]);
    // Midnight of 9 May unlocks day 2 on the same objects, so it moves ahead of day 1.
    jest.setSystemTime(new Date(2024, 4, 9, 0, 0));
    expect(sortDays(days).map((d) => d.offsetDay)).toEqual([2, 1, 3]);
  });
});
