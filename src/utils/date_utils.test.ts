/*
 * Covers the date helpers where calendar days and instants can drift apart. Date-only texts must
 * survive a round trip at local midnight, also west of Greenwich, and date-times are read under
 * two zones to separate local texts from those that name an offset. Impossible dates and times
 * must throw instead of rolling over.
 */
import { useTimeZone } from '../test_support/time_zone';
import { formatDateOnly, isSameDate, parseDateOnly, parseIsoDateTime } from './date_utils';

describe('isSameDate', () => {
  it.each([
    [new Date(2023, 0, 5, 0, 0), new Date(2023, 0, 5, 23, 59), true],
    [new Date(2023, 0, 5, 23, 59), new Date(2023, 0, 6, 0, 0), false],
    [new Date(2023, 0, 5), new Date(2023, 1, 5), false],
    [new Date(2022, 0, 5), new Date(2023, 0, 5), false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(isSameDate(a, b)).toBe(same);
  });
});

describe('date-only values', () => {
  // Returns the clock fields as well, so a date that kept its day but moved off midnight still
  // fails.
  const roundTrip = (text: string) => {
    const date = parseDateOnly(text);
    return { text: formatDateOnly(date), hours: date.getHours(), minutes: date.getMinutes() };
  };

  // The year 0099 is here because the `Date` constructor would turn a year of 99 into 1999.
  it.each(['2023-01-05', '2024-02-29', '2022-12-31', '2023-03-12', '0099-06-01'])(
    '%s round-trips at local midnight',
    (text) => {
      expect(roundTrip(text)).toEqual({ text, hours: 0, minutes: 0 });
      expect(parseDateOnly(text).getDate()).toBe(Number(text.slice(8)));
    },
  );

  describe('under a negative offset', () => {
    useTimeZone('America/Los_Angeles');

    // Proves that the zone is in force, without which the cases below would show nothing: 480
    // minutes behind UTC is UTC-8.
    it('runs west of Greenwich', () => {
      expect(new Date(2023, 0, 5).getTimezoneOffset()).toBe(480);
    });

    // Clocks change in Los Angeles on 2023-03-12 and 2023-11-05.
    it.each(['2023-01-05', '2023-03-12', '2023-11-05', '2024-01-01'])(
      '%s keeps its calendar day',
      (text) => {
        expect(roundTrip(text)).toEqual({ text, hours: 0, minutes: 0 });
      },
    );

    // 23:30 at UTC-8 is 07:30 UTC on the 6th, so formatting through UTC would give the wrong day.
    it('formats a late-evening local time as that local day', () => {
      expect(formatDateOnly(new Date(2023, 0, 5, 23, 30))).toBe('2023-01-05');
    });
  });

  // A text such as "2023-02-29" has the right shape, but `Date` would roll it over to 1 March.
  it.each([
    '',
    '2023-1-5',
    '2023-13-01',
    '2023-02-29',
    '2023-04-31',
    '2023-01-05T00:00',
    ' 2023-01-05',
    '05-01-2023',
  ])('rejects %j', (text) => {
    expect(() => parseDateOnly(text)).toThrow(RangeError);
  });

  it('refuses to format an invalid date', () => {
    expect(() => formatDateOnly(new Date(Number.NaN))).toThrow(RangeError);
  });
});

// Must stay after the Los Angeles block, since it checks that the zone does not leak out; -330 is
// UTC+5:30.
describe('the time zone after the negative-offset cases', () => {
  it('is the suite default again', () => {
    expect(new Date(2023, 0, 5).getTimezoneOffset()).toBe(-330);
  });
});

describe('parseIsoDateTime', () => {
  // Months count from 0 here, so May appears as 4 in the rows.
  const localFields = (d: Date) => [
    d.getFullYear(),
    d.getMonth(),
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  ];

  describe.each(['Asia/Kolkata', 'America/Los_Angeles'])('under %s', (zone) => {
    useTimeZone(zone);

    // Fractions are cut to milliseconds, not rounded: ".123456" gives 123.
    it.each([
      ['2024-05-10', [2024, 4, 10, 0, 0, 0, 0]],
      ['2024-05-10T07:08', [2024, 4, 10, 7, 8, 0, 0]],
      ['2024-05-10T07:08:09.123456', [2024, 4, 10, 7, 8, 9, 123]],
      ['2024-05-10 23:59:59', [2024, 4, 10, 23, 59, 59, 0]],
    ])('reads %s without a zone as local time', (text, fields) => {
      const { date, zoned } = parseIsoDateTime(text);
      expect({ fields: localFields(date), zoned }).toEqual({ fields, zoned: false });
    });

    // The offset is subtracted from the written time: 20:00 on the 9th at -04 is 00:00 UTC on the
    // 10th.
    it.each([
      ['2024-05-10T00:00:00Z', '2024-05-10T00:00:00.000Z'],
      ['2024-05-10T00:00:00.5z', '2024-05-10T00:00:00.500Z'],
      ['2024-05-10T05:30:00+05:30', '2024-05-10T00:00:00.000Z'],
      ['2024-05-10T05:30:00+0530', '2024-05-10T00:00:00.000Z'],
      ['2024-05-09T20:00:00-04', '2024-05-10T00:00:00.000Z'],
    ])('reads %s as that instant', (text, instant) => {
      const { date, zoned } = parseIsoDateTime(text);
      expect({ instant: date.toISOString(), zoned }).toEqual({ instant, zoned: true });
    });
  });

  // "+25:00" fits the pattern and fails only on the range check of the offset.
  it.each([
    '',
    '2024-02-30',
    '2024-05-10T24:00',
    '2024-05-10T12:60',
    '2024-05-10T12',
    '2024-05-10T12:00+25:00',
    '10 May 2024',
    '2024-05-10T12:00:00Zjunk',
  ])('rejects %j', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(RangeError);
  });
});
