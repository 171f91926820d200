import { APIError } from '@/utils/api_error';
import type { FailureSignal } from './failure_signal';

/** Shown once the back end's state was read again after an action whose reply never came. */
export const OUTCOME_CHECKED_MESSAGE = "We couldn't confirm that. We checked and updated it.";

/** Shown when that second read failed too: the screen may be behind the back end. */
export const OUTCOME_UNCHECKED_MESSAGE =
  "We couldn't confirm that. Please check your connection and try again.";

/**
 * Whether the back end may have acted on a request that failed. Only a reply with an error status
 * is a definite refusal; no reply, a time-out, a reset connection or an unreadable 2xx reply (an
 * APIError without a status) leave the outcome unknown.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  return !(error instanceof APIError && error.statusCode !== undefined);
}

export type Outcome = 'done' | 'refused' | 'checked' | 'unchecked';

export interface OutcomeHandlers {
  /** The back end refused: undo the optimistic change and signal it (`FailureSignal.signal`). */
  refused(error: unknown): void;
  /**
   * The outcome is unknown: read again what the action touched and show that. Rejects when the
   * read fails; the screen then stays as it is.
   */
  recheck(): Promise<void>;
}

/**
 * The one rule for a request behind an optimistic change: a refusal is rolled back and signalled
 * as one; an unknown outcome is never rolled back on a guess and never sent again, but settled by
 * reading the back end's state. Never rejects.
 */
export async function settleOutcome(
  request: Promise<unknown>,
  failures: FailureSignal,
  handlers: OutcomeHandlers,
): Promise<Outcome> {
  try {
    await request;
    return 'done';
  } catch (error) {
    if (!isOutcomeUnknown(error)) {
      handlers.refused(error);
      return 'refused';
    }
  }
  try {
    await handlers.recheck();
  } catch {
    failures.notify(OUTCOME_UNCHECKED_MESSAGE, 'refused');
    return 'unchecked';
  }
  failures.notify(OUTCOME_CHECKED_MESSAGE, 'checked');
  return 'checked';
}
