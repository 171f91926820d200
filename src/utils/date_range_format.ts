/*
 * Turns a start and an end into one short text, leaving out what the two dates share. `format`
 * first finds the smallest unit they have in common (day, month, year), then shows a time only for
 * an end that is not on a whole-day boundary.
 */
import { formatLocal } from './format_local';

const fullDate = 'MMM d, y';
const dayFirstDate = 'd MMM, y';
const monthDay = 'MMM d';
const dayOnly = 'd';
const time = 'hh:mm a';

function startsWholeDay(date: Date): boolean {
  return date.getHours() === 0 && date.getMinutes() === 0;
}

/**
 * Seconds are ignored, so 23:59:00 and 23:59:59 both count; 00:00 of the next day does not.
 */
function endsWholeDay(date: Date): boolean {
  return date.getHours() === 23 && date.getMinutes() === 59;
}

/** A short text for a date range; a whole day (00:00 to 23:59) shows no times. */
export class DateRangeFormat {
  format(start: Date, end: Date): string {
    const f = formatLocal;
    const sameYear = start.getFullYear() === end.getFullYear();
    // Builds on `sameYear`, so January 2022 and January 2023 are not the same month.
    const sameMonth = sameYear && start.getMonth() === end.getMonth();
    const sameDay = sameMonth && start.getDate() === end.getDate();
    const startWhole = startsWholeDay(start);
    const endWhole = endsWholeDay(end);

    if (sameDay) {
      if (startWhole && endWhole) return f(end, fullDate);
      // One timed end is enough to show both times: 00:00 to 18:00 gives "12:00 AM-06:00 PM".
      return `${f(start, time)}-${f(end, time)} ${f(end, fullDate)}`;
    }
    if (sameMonth) {
      const endPart = endWhole ? f(end, dayFirstDate) : `${f(end, time)} ${f(end, fullDate)}`;
      const startPart = startWhole ? f(start, dayOnly) : `${f(start, time)} ${f(start, monthDay)}`;
      return `${startPart} - ${endPart}`;
    }
    const endPart = endWhole ? f(end, fullDate) : `${f(end, time)} ${f(end, fullDate)}`;
    // The start drops its year when the end's text already carries the same one.
    const startDate = f(start, sameYear ? monthDay : fullDate);
    const startPart = startWhole ? startDate : `${f(start, time)} ${startDate}`;
    return `${startPart} - ${endPart}`;
  }
}
