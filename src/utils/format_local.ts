import { format } from 'date-fns';

/**
 * A local date-time in a date-fns pattern (English names); local fields, no zone applied. Apart
 * from the wall-time reader, which the start-up's JSON reader uses, so the formatter is fetched
 * only with the screens that show dates.
 */
export function formatLocal(date: Date, pattern: string): string {
  return format(date, pattern);
}
