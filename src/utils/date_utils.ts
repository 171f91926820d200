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
