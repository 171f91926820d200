/*
 * Fixes the exact text of `DateRangeFormat.format` for ranges within a day, a month, a year and
 * across years. Each span is combined with whole or timed ends, because the formatter picks its
 * layout from both. Dates are built from local fields, which are also what the formatter reads, so
 * the expected texts do not depend on the machine's time zone.
 */
import { DateRangeFormat } from './date_range_format';

/**
 * Takes the month as 1 to 12 and shifts it to the 0 to 11 of `Date`. Leaving out the time gives
 * 00:00, which the formatter takes for a whole-day start.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);

describe('DateRangeFormat.format', () => {
  // One instance serves all rows, as `format` keeps nothing between calls.
  const formatter = new DateRangeFormat();

  it.each([
    // whole days
    ['one whole day', at(2023, 1, 5), at(2023, 1, 5, 23, 59), 'Jan 5, 2023'],
    ['whole days in one month', at(2023, 1, 5), at(2023, 1, 7, 23, 59), '5 - 7 Jan, 2023'],
    ['whole days across months', at(2023, 1, 30), at(2023, 2, 2, 23, 59), 'Jan 30 - Feb 2, 2023'],
    [
      'whole days across years',
      at(2022, 12, 30),
      at(2023, 1, 2, 23, 59),
      'Dec 30, 2022 - Jan 2, 2023',
    ],
    ['seconds do not matter', at(2023, 1, 5, 0, 0, 30), at(2023, 1, 5, 23, 59, 59), 'Jan 5, 2023'],
    // times
    [
      'hours within a day',
      at(2023, 1, 5, 10),
      at(2023, 1, 5, 11, 30),
      '10:00 AM-11:30 AM Jan 5, 2023',
    ],
    [
      'a whole start and a timed end on the same day',
      at(2023, 1, 5),
      at(2023, 1, 5, 18),
      '12:00 AM-06:00 PM Jan 5, 2023',
    ],
    [
      'timed start in one month, whole end',
      at(2023, 1, 5, 9, 5),
      at(2023, 1, 7, 23, 59),
      '09:05 AM Jan 5 - 7 Jan, 2023',
    ],
    [
      'whole start in one month, timed end',
      at(2023, 1, 5),
      at(2023, 1, 7, 14, 15),
      '5 - 02:15 PM Jan 7, 2023',
    ],
    [
      'timed start and end across months',
      at(2023, 1, 30, 9, 5),
      at(2023, 2, 2, 17),
      '09:05 AM Jan 30 - 05:00 PM Feb 2, 2023',
    ],
    [
      'timed start and end across years',
      at(2022, 12, 30, 21),
      at(2023, 1, 2, 8),
      '09:00 PM Dec 30, 2022 - 08:00 AM Jan 2, 2023',
    ],
    [
      'an end at 23:59 of another day still counts as whole',
      at(2022, 12, 30, 21),
      at(2023, 1, 2, 23, 59),
      '09:00 PM Dec 30, 2022 - Jan 2, 2023',
    ],
  ])('%s', (_label, start, end, text) => {
    expect(formatter.format(start, end)).toBe(text);
  });
});
