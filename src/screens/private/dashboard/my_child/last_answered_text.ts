/*
 * Turns the time of the last answer into the sentence shown on the evaluation card, with the day
 * worded relative to now.
 */
import { isSameDate } from '@/utils/date_utils';
import { formatLocal } from '@/utils/format_local';

/** "on yesterday", "today" or "on 5 March", by local calendar days. */
export function lastAnsweredWhen(lastAnsweredAt: Date, now: Date = new Date()): string {
  const yesterday = new Date(now.getTime() - 24 * 3600 * 1000);
  if (isSameDate(lastAnsweredAt, yesterday)) return 'on yesterday';
  if (isSameDate(lastAnsweredAt, now)) return 'today';
  return `on ${formatLocal(lastAnsweredAt, 'd MMMM')}`;
}

/**
 * Leaving out now passes undefined on, which brings in the default of lastAnsweredWhen, the
 * current time.
 */
export function canAnswerMessage(lastAnsweredAt: Date, name: string, now?: Date): string {
  return (
    `Last answered ${lastAnsweredWhen(lastAnsweredAt, now)}. ` +
    `It’s important to evaluate ${name}’s skills on a regular basis.`
  );
}

export const UP_TO_SPEED = 'You are up to speed! More questions on the way! Watch this space';
