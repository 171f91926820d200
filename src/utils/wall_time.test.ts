import { setTimeZone } from '../test_support/time_zone';
import { addToClockTime, formatWallTime, parseWallTime } from './wall_time';

describe.each([
  ['Asia/Kolkata', -330],
  ['America/Los_Angeles', 480],
])('wall times in %s', (zone, januaryOffset) => {
  const savedTz = process.env.TZ;
  beforeAll(() => setTimeZone(zone));
  afterAll(() => setTimeZone(savedTz));

  it('runs in that zone', () => {
    expect(new Date(2023, 0, 5).getTimezoneOffset()).toBe(januaryOffset);
  });

  it.each([
    // text, local fields read back, written back
    ['2021-09-21T09:30:00', [2021, 8, 21, 9, 30, 0], '2021-09-21T09:30:00'],
    ['2021-09-21T23:59:59', [2021, 8, 21, 23, 59, 59], '2021-09-21T23:59:59'],
    ['2024-02-29T00:00:00', [2024, 1, 29, 0, 0, 0], '2024-02-29T00:00:00'],
    ['2021-09-21T09:30', [2021, 8, 21, 9, 30, 0], '2021-09-21T09:30:00'],
    ['2023-11-05T01:30:00', [2023, 10, 5, 1, 30, 0], '2023-11-05T01:30:00'],
  ])('%s keeps its clock fields', (text, fields, written) => {
    const date = parseWallTime(text);
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ]).toEqual(fields);
    expect(formatWallTime(date)).toBe(written);
  });

  it('writes a late-evening time as that local day', () => {
    expect(formatWallTime(new Date(2021, 8, 21, 23, 45))).toBe('2021-09-21T23:45:00');
  });

  it('reads a zone suffix or fractions as the same clock time only when told to', () => {
    for (const text of ['2022-03-05T16:30:00Z', '2022-03-05T16:30:00.123+05:30']) {
      expect(() => parseWallTime(text)).toThrow(RangeError);
      expect(formatWallTime(parseWallTime(text, { ignoreTrailing: true }))).toBe(
        '2022-03-05T16:30:00',
      );
    }
  });
});

describe('wall times the clock cannot show', () => {
  it.each([
    '',
    '2021-09-21',
    '2021-9-21T09:30:00',
    '2021-09-31T09:30:00',
    '2021-09-21T24:00:00',
    '2021-09-21T09:60:00',
    '2021-09-21 09:30:00',
  ])('refuses %j', (text) => {
    expect(() => parseWallTime(text)).toThrow(RangeError);
  });

  it('refuses a time inside a daylight-saving gap rather than shift it', () => {
    const savedTz = process.env.TZ;
    setTimeZone('America/Los_Angeles');
    try {
      expect(() => parseWallTime('2023-03-12T02:30:00')).toThrow(RangeError);
    } finally {
      setTimeZone(savedTz);
    }
  });
});

describe('addToClockTime', () => {
  it.each([
    ['09:30', 30, '10:00'],
    ['23:45', 30, '00:15'],
    ['00:00', 30, '00:30'],
    ['12:59', 1, '13:00'],
  ])('%s + %i min = %s', (clock, minutes, end) => {
    expect(addToClockTime(clock, minutes)).toBe(end);
  });

  it.each(['9:30', '24:00', '09:30:00', ''])('refuses %j', (clock) => {
    expect(() => addToClockTime(clock, 30)).toThrow(RangeError);
  });
});
