/** The children the programme is meant for: 18 to 72 months old, both ends included. */
export const AGE_WINDOW_MONTHS = { lower: 18, upper: 72 } as const;

export interface ChildAgeFacts {
  age_in_months: number;
  is_age_in_lower_limit: boolean;
  is_age_in_upper_limit: boolean;
}

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** A "yyyy-MM-dd" text as a calendar date, or null when it is not a real date. */
export function parseDateOnly(text: string): CalendarDate | null {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!found) return null;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const probe = new Date(year, month - 1, day);
  if (probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day) {
    return null;
  }
  return { year, month, day };
}

/** The local calendar date the given whole months before today ("yyyy-MM-dd"), for seeded ages. */
export function dateOnlyMonthsAgo(months: number, today: Date = new Date()): string {
  const first = new Date(today.getFullYear(), today.getMonth() - months, 1);
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = Math.min(today.getDate(), lastDay);
  return `${first.getFullYear()}-${pad(first.getMonth() + 1)}-${pad(day)}`;
}

/** Whole months from the birth date to today (local calendar), and where that sits in the window. */
export function childAgeFacts(dob: CalendarDate, today: Date = new Date()): ChildAgeFacts {
  const months =
    (today.getFullYear() - dob.year) * 12 +
    (today.getMonth() + 1 - dob.month) -
    (today.getDate() < dob.day ? 1 : 0);
  const age = Math.max(0, months);
  return {
    age_in_months: age,
    is_age_in_lower_limit: age >= AGE_WINDOW_MONTHS.lower,
    is_age_in_upper_limit: age <= AGE_WINDOW_MONTHS.upper,
  };
}

/** True when the date lies after today (local calendar). */
export function isAfterToday(dob: CalendarDate, today: Date = new Date()): boolean {
  const a = dob.year * 10000 + dob.month * 100 + dob.day;
  const b = today.getFullYear() * 10000 + (today.getMonth() + 1) * 100 + today.getDate();
  return a > b;
}
