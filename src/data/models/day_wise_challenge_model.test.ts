/*
 * Checks the reading of one challenge day, its comparison as a value, and its lock, "today" and
 * date label getters. The clock cases run once per time zone: each freezes the time, reads a day
 * and takes the getters' answers at that moment. Two zones on opposite sides of UTC show where
 * local and UTC calendar days part.
 */
import { dayJson } from '@/test_support/challenge_json';
import { useTimeZone } from '@/test_support/time_zone';
import { JsonFieldError } from '@/utils/json_reader';
import { valueEquals } from '@/utils/value_equality';
import { DayWiseChallengeModel } from './day_wise_challenge_model';

// Puts the real clock back, so that a time frozen by one case does not reach the next.
afterEach(() => jest.useRealTimers());

describe('DayWiseChallengeModel.fromJson', () => {
  it('reads a day', () => {
    const day = DayWiseChallengeModel.fromJson(dayJson({ open_url: null, open_in_action: 'web' }));
    expect(day).toMatchObject({
      offsetDay: 1,
      scratched: false,
      isComplete: false,
      title: 'Build a tower',
      slug: 'day-1',
      coverPicture: '/media/challenges/day-1.jpg',
      openUrl: undefined,
      openInAction: 'web',
    });
  });

  it.each([
    ['the Markdown', { description_markdown: '**Stack**' }, '**Stack**'],
    ['"description" for an empty Markdown', { description_markdown: '' }, 'Stack the cups.'],
    ['"description" for a null Markdown', { description_markdown: null }, 'Stack the cups.'],
    ['"description" without Markdown', { description_markdown: undefined }, 'Stack the cups.'],
  ])('describes the task with %s', (_case, overrides, description) => {
    expect(DayWiseChallengeModel.fromJson(dayJson(overrides)).description).toBe(description);
  });

  // The first case needs the empty Markdown: "description" is only read when there is none, so its
  // absence would otherwise go unnoticed.
  it.each([
    ['tasks[2].description', { description_markdown: '', description: undefined }],
    ['tasks[2].description_markdown', { description_markdown: 5 }],
    ['tasks[2].offset_day', { offset_day: 1.5 }],
    ['tasks[2].date', { date: '10 May 2024' }],
    ['tasks[2].is_enrolled', { is_enrolled: 'true' }],
    ['tasks[2].is_completed', { is_completed: undefined }],
    ['tasks[2].cover_picture', { cover_picture: null }],
    ['tasks[2].open_url', { open_url: 3 }],
  ])('fails naming %s', (field, overrides) => {
    const read = () => DayWiseChallengeModel.fromJson(dayJson(overrides), 'tasks[2]');
    expect(read).toThrow(JsonFieldError);
    expect(read).toThrow(`"${field}"`);
  });
});

describe('DayWiseChallengeModel as a value', () => {
  let day: DayWiseChallengeModel;
  beforeAll(() => {
    day = DayWiseChallengeModel.fromJson(dayJson({ is_enrolled: true }));
  });

  it('copies with one flag changed and keeps everything else', () => {
    const done = day.copyWith({ isComplete: true });
    expect(done).toMatchObject({ isComplete: true, scratched: true, title: day.title });
    // The copy shares the same Date object, hence identity rather than equality.
    expect(done.date).toBe(day.date);
    expect(day.isComplete).toBe(false);
  });

  it('compares the slug and the two flags only', () => {
    const retitled = DayWiseChallengeModel.fromJson(
      dayJson({ is_enrolled: true, title: 'Other', date: '2024-06-01' }),
    );
    // Title and date differ, yet the two count as equal: slug, scratched and isComplete alone
    // decide.
    expect(valueEquals(day, retitled)).toBe(true);
    expect(valueEquals(day, day.copyWith({ scratched: false }))).toBe(false);
    expect(valueEquals(day, day.copyWith({ isComplete: true }))).toBe(false);
    expect(
      valueEquals(day, DayWiseChallengeModel.fromJson(dayJson({ is_enrolled: true, slug: 'x' }))),
    ).toBe(false);
  });
});

// Clock readings are local wall times in the zone under test, or instants where they end in "Z".
const at = (wall: string) => {
  // Built from numbers so that the parts are taken as local time; months count from 0, so "05"
  // becomes 4.
  const [date, time] = wall.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  return new Date(y, m - 1, d, h, min);
};

// Offsets are UTC minus local time in minutes for May, so Los Angeles has its daylight saving
// value of 420, not the winter 480.
describe.each([
  ['Asia/Kolkata', -330],
  ['America/Los_Angeles', 420],
])('days and the clock under %s', (zone, offset) => {
  useTimeZone(zone);

  const stateAt = (date: string, now: Date) => {
    // The getters read the clock when they are called, so it must be frozen before they are, and
    // both are evaluated here rather than later in the case.
    jest.useFakeTimers({ now });
    const day = DayWiseChallengeModel.fromJson(dayJson({ date }));
    return { locked: day.whetherLocked, today: day.whetherToday };
  };

  // Guards the cases below: if the zone did not take effect, they would run in the machine's own
  // zone and could pass without proving anything.
  it('runs in that zone', () => {
    expect(new Date(2024, 4, 10).getTimezoneOffset()).toBe(offset);
  });

  // At 23:59 on the 9th the gap is one minute, which truncates to zero whole days, so only the day
  // of the month rules out "today". At midnight on the 11th exactly one whole day has passed. At
  // midnight on the 10th the instants are equal, which already counts as unlocked.
  it.each([
    ['2024-05-09 23:59', { locked: true, today: false }],
    ['2024-05-10 00:00', { locked: false, today: true }],
    ['2024-05-10 23:59', { locked: false, today: true }],
    ['2024-05-11 00:00', { locked: false, today: false }],
    ['2024-05-20 12:00', { locked: false, today: false }],
  ])('a bare date of 10 May at %s local', (now, expected) => {
    expect(stateAt('2024-05-10', at(now))).toEqual(expected);
  });

  // "2024-05-10T00:00:00Z" unlocks at that instant and counts its UTC day, the 10th.
  it.each([
    ['2024-05-09T23:59:00Z', true],
    ['2024-05-10T00:00:00Z', false],
    ['2024-05-10T12:00:00Z', false],
  ])('a zoned date unlocks at its instant (now %s: locked %s)', (now, locked) => {
    expect(stateAt('2024-05-10T00:00:00Z', new Date(now)).locked).toBe(locked);
  });

  // Half past midnight on the 11th fails for different reasons. In Kolkata it is 19:00 UTC on the
  // 10th, under a day later, but the local day is 11. In Los Angeles it is 07:30 UTC on the 11th,
  // 31.5 hours later, which is one whole day.
  it('counts a zoned date as today on the local 10th within a day of it', () => {
    const zoned = '2024-05-10T00:00:00Z';
    // 12:00 UTC is the 10th locally in both zones.
    expect(stateAt(zoned, new Date('2024-05-10T12:00:00Z')).today).toBe(true);
    // 25 hours later is a day apart.
    expect(stateAt(zoned, new Date('2024-05-11T01:00:00Z')).today).toBe(false);
    // Past local midnight of the 11th it is no longer today's.
    expect(stateAt(zoned, at('2024-05-11 00:30')).today).toBe(false);
  });

  // 20:00 UTC on 31 May is already 1 June in Kolkata, and 03:00 UTC on 1 June is still 31 May in
  // Los Angeles, so a label taken from local parts would fail in one zone or the other. "05" and
  // "01" also show the padding to two digits.
  it.each([
    ['2024-09-05', '05', 'Sep'],
    ['2024-12-31T23:00:00', '31', 'Dec'],
    // The UTC calendar day, whatever the local one.
    ['2024-05-31T20:00:00Z', '31', 'May'],
    ['2024-06-01T03:00:00Z', '01', 'Jun'],
  ])('shows %s as day %s of %s', (date, dayOfMonth, month) => {
    const day = DayWiseChallengeModel.fromJson(dayJson({ date }));
    expect([day.getTaskDay, day.getTaskMonth]).toEqual([dayOfMonth, month]);
  });
});
