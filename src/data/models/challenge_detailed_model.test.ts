/*
 * Pins how a detailed challenge is read with its days, and how it behaves as a value afterwards.
 * Replies come from shared test builders, with overrides for the fields a case is about. The start
 * is judged against a faked clock, so the results do not depend on the day the tests run.
 */
import { challengeJson, daysJson } from '@/test_support/challenge_json';
import { valueEquals } from '@/utils/value_equality';
import { ChallengeDetailedModel, Trigger } from './challenge_detailed_model';

// Puts the real clock back even when a case fails midway, so a faked time can't leak into the next
// one.
afterEach(() => jest.useRealTimers());

/**
 * The default of three days applies to undefined only; a null passed as days reaches the reader
 * and fails there.
 */
const read = (overrides: Record<string, unknown> = {}, days = daysJson(3)) =>
  ChallengeDetailedModel.fromJson({ ...challengeJson(overrides), tasks: days });

describe('ChallengeDetailedModel.fromJson', () => {
  it('reads the challenge with its days in order', () => {
    const challenge = read({ banner_click_url: null });
    expect(challenge).toMatchObject({
      title: '14 Day Parenting Challenge',
      enrolled: true,
      slug: 'fourteen-day-challenge',
      bannerPicture: '/media/challenges/banner.jpg',
      bannerClickUrl: undefined,
      participantsCount: 1234,
      state: undefined,
    });
    expect(challenge.dayWiseChallenge.map((d) => d.slug)).toEqual(['day-1', 'day-2', 'day-3']);
  });

  // Each row breaks one field and expects its path in the error, including the index of the second
  // day. A null enrolment flag fails and does not count as false.
  it.each([
    ['"tasks[1].title"', {}, daysJson(2).map((d, i) => (i === 1 ? { ...d, title: 1 } : d))],
    ['"tasks"', {}, null],
    ['"is_enrolled"', { is_enrolled: null }, []],
    ['"banner_picture"', { banner_picture: undefined }, []],
  ])('fails naming %s', (field, overrides, days) => {
    expect(() => read(overrides, days as never)).toThrow(field);
  });
});

describe('ChallengeDetailedModel as a value', () => {
  it('starts by the clock, compared at the moment of reading', () => {
    jest.useFakeTimers({ now: new Date('2024-04-30T23:00:00Z') });
    const challenge = read();
    const copy = read();
    expect(challenge.hasStarted).toBe(false);
    // The start is midnight UTC on 1 May, one hour after the faked time, hence 3,600,000
    // milliseconds. One second past the start the value turns negative.
    expect(challenge.startInDuration).toBe(3600_000);
    jest.setSystemTime(new Date('2024-05-01T00:00:01Z'));
    expect(challenge.hasStarted).toBe(true);
    expect(challenge.startInDuration).toBe(-1000);
    // Passing the start changes no stored value, so two equal challenges stay equal.
    expect(valueEquals(challenge, copy)).toBe(true);
  });

  it('is equal by slug, enrolment, start, days and trigger only', () => {
    const challenge = read();
    expect(valueEquals(challenge, read({ title: 'Other', participants_count: 1 }))).toBe(true);
    // Each entry differs from the original in a single compared part, so a part dropped from the
    // equality would show up here.
    const unequal = [
      read({ slug: 'other-challenge' }),
      challenge.copyWith({ enrolled: false }),
      challenge.copyWith({ state: Trigger.scratched }),
      challenge.copyWith({
        dayWiseChallenge: challenge.dayWiseChallenge.map((d) => d.copyWith({ scratched: true })),
      }),
      read({ start_time: '2999-01-01T00:00:00Z' }),
    ];
    for (const other of unequal) expect(valueEquals(challenge, other)).toBe(false);
  });

  it('copies with the given values and keeps the rest', () => {
    const challenge = read({ is_enrolled: false });
    const copy = challenge.copyWith({ enrolled: true, state: Trigger.scratched });
    expect(copy).toMatchObject({
      enrolled: true,
      state: Trigger.scratched,
      title: challenge.title,
    });
    // Days that are not replaced are shared with the copy, not cloned.
    expect(copy.dayWiseChallenge).toBe(challenge.dayWiseChallenge);
    expect(copy.copyWith({}).state).toBe(Trigger.scratched);
    expect(String(Trigger.scratched)).toBe('Trigger.scratched');
  });
});
