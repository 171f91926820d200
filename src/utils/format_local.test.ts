/*
 * Compares `formatLocal` with date-fns, pattern by pattern and time by time, under one zone east
 * and one west of Greenwich. A few results are also written out by hand, and the last cases make
 * sure that unsupported patterns and invalid dates throw.
 */
import { format } from 'date-fns';

import { formatLocal } from './format_local';
import { useTimeZone } from '../test_support/time_zone';
import { parseWallTime } from './wall_time';

// Every pattern the app shows dates with, and a few more of the same letters.
const patterns = [
  "MMMM dd 'at' hh:mm a",
  'MMM dd, h:mm a',
  'EEEE',
  'EEE',
  'E',
  'MMMM yyyy',
  'MMM',
  'dd MMMM yyyy',
  'EEE, MMM d, yyyy',
  'MMM d, y',
  'd MMM, y',
  'MMM d',
  'd',
  'hh:mm a',
  'HH:mm:ss',
  'yyyy-MM-dd H:m:s aa',
  "'o''clock' h '' a",
];

// Midnight, noon, the hours either side of them, single and double digit fields, leap day.
const times = [
  '2021-09-05T15:30:00',
  '2022-03-05T16:30:00',
  '2021-09-21T00:00:00',
  '2021-09-21T00:59:09',
  '2024-02-29T11:59:59',
  '2024-12-31T12:00:00',
  '2023-01-01T12:05:00',
  '2023-07-10T23:59:59',
  '0987-06-04T01:02:03',
];

// The output must depend on local fields alone, so the same wall times are used in both zones.
describe.each(['Asia/Kolkata', 'America/Los_Angeles'])('formatLocal in %s', (zone) => {
  useTimeZone(zone);

  it.each(patterns)('writes %j as date-fns does, on local fields', (pattern) => {
    for (const text of times) {
      const date = parseWallTime(text);
      // The time's text is compared too, so that a failure inside the loop tells which time broke.
      expect([text, formatLocal(date, pattern)]).toEqual([text, format(date, pattern)]);
    }
  });
});

describe('formatLocal', () => {
  it.each([
    ['2021-09-05T15:30:00', "MMMM dd 'at' hh:mm a", 'September 05 at 03:30 PM'],
    ['2022-03-05T16:30:00', 'MMM dd, h:mm a', 'Mar 05, 4:30 PM'],
    ['2021-09-21T09:30:00', 'EEEE', 'Tuesday'],
    ['2021-09-21T00:00:00', 'E', 'Tue'],
    ['2021-09-21T00:00:00', 'E, hh a', 'Tue, 12 AM'],
  ])('%s as %j reads %j', (text, pattern, shown) => {
    expect(formatLocal(parseWallTime(text), pattern)).toBe(shown);
  });

  // Some fail on an unknown letter, others on the width: "yy" is refused although "y" and "yyyy"
  // work. In "dd at hh" the unquoted "a" is a valid token, and it is the "t" that throws.
  it.each(['MMM do', 'yy', 'MMMMM', 'Q', 'dd at hh', 'EEEEE'])(
    'refuses the pattern %j instead of printing its letters',
    (pattern) => {
      expect(() => formatLocal(new Date(2021, 8, 5), pattern)).toThrow(RangeError);
    },
  );

  it('refuses an invalid date', () => {
    expect(() => formatLocal(new Date(NaN), 'MMM d')).toThrow(RangeError);
  });
});
