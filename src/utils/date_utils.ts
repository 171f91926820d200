/** Same calendar day, each read in local time; the time of day is ignored. */
export function isSameDate(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

const dateOnlyPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads "yyyy-MM-dd" as a local calendar date at midnight.
 * `new Date("yyyy-MM-dd")` would read it as UTC and shift the day west of Greenwich.
 */
export function parseDateOnly(text: string): Date {
  const match = dateOnlyPattern.exec(text);
  if (!match) throw new RangeError(`Invalid date-only text: "${text}"`);
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) {
    throw new RangeError(`Invalid date-only text: "${text}"`);
  }
  return date;
}

/** Writes the local calendar date as "yyyy-MM-dd" (never through UTC). */
export function formatDateOnly(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/** An ISO 8601 time as written: the instant, and whether the text named a zone. */
export interface ParsedDateTime {
  readonly date: Date;
  /** True for "Z" or an offset: the text's calendar fields are those of UTC. */
  readonly zoned: boolean;
}

const dateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads "yyyy-MM-dd", "yyyy-MM-ddTHH:mm[:ss[.fff]]" and either with "Z" or an offset. A text
 * without a zone is a local time (a bare date: local midnight); with one it is that instant.
 */
export function parseIsoDateTime(text: string): ParsedDateTime {
  const match = dateTimePattern.exec(text);
  const invalid = () => new RangeError(`Invalid date-time text: "${text}"`);
  if (!match) throw invalid();
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const hour = Number(match[4] ?? 0);
  const minute = Number(match[5] ?? 0);
  const second = Number(match[6] ?? 0);
  const millis = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const zone = match[8];
  if (hour > 23 || minute > 59 || second > 59) throw invalid();
  // The calendar fields must be real ones, whatever the zone.
  const fields = new Date(Date.UTC(2000, 0, 1));
  fields.setUTCFullYear(year, month, day);
  if (fields.getUTCMonth() !== month || fields.getUTCDate() !== day) throw invalid();
  if (zone === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month, day);
    local.setHours(hour, minute, second, millis);
    return { date: local, zoned: false };
  }
  fields.setUTCHours(hour, minute, second, millis);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetMins = Number(digits.slice(2) || 0);
    if (offsetHours > 23 || offsetMins > 59) throw invalid();
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }
  return { date: new Date(fields.getTime() - offsetMinutes * 60_000), zoned: true };
}
