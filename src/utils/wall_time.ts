// "yyyy-MM-ddTHH:mm" with optional ":ss"; `rest` is whatever follows (a zone, fractions).
const wallTimePattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?(.*)$/;

export interface WallTimeOptions {
  /** Ignore anything after the seconds (a zone designator, fractions) instead of refusing it. */
  ignoreTrailing?: boolean;
}

/**
 * Reads a wall time without a zone, "yyyy-MM-ddTHH:mm:ss" (seconds optional), as that local
 * clock time. `new Date(text)` would apply a zone (or UTC) to it; here the fields are taken as
 * they are written.
 */
export function parseWallTime(text: string, options: WallTimeOptions = {}): Date {
  const match = wallTimePattern.exec(text);
  if (!match || (match[7] !== '' && !options.ignoreTrailing)) {
    throw new RangeError(`Invalid wall time: "${text}"`);
  }
  // The pattern has all five groups; a missing one would fail the round trip below.
  const [year = NaN, month = NaN, day = NaN, hours = NaN, minutes = NaN] = match
    .slice(1, 6)
    .map(Number);
  const seconds = match[6] === undefined ? 0 : Number(match[6]);
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, 0);
  const fieldsKept =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  // A time the local clock skips (a daylight-saving gap) or a field out of range.
  if (!fieldsKept) throw new RangeError(`Invalid wall time: "${text}"`);
  return date;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Writes the local clock time as "yyyy-MM-ddTHH:mm:ss" (never through UTC). */
export function formatWallTime(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const clockPattern = /^(\d{2}):(\d{2})$/;

/** "HH:mm" plus `minutes`, as "HH:mm" on a 24-hour clock that wraps past midnight. */
export function addToClockTime(clock: string, minutes: number): string {
  const match = clockPattern.exec(clock);
  const hours = match ? Number(match[1]) : NaN;
  const mins = match ? Number(match[2]) : NaN;
  if (!match || hours > 23 || mins > 59) throw new RangeError(`Invalid clock time: "${clock}"`);
  const total = (((hours * 60 + mins + minutes) % 1440) + 1440) % 1440;
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}
