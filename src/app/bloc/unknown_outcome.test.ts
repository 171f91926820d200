/*
 * Checks how a failed request is classified and what is then done about the optimistic change
 * behind it. The handlers record their calls in `steps` and the failure signal's messages land in
 * `told`, so a test can tell a rollback from a second read and see what the parent was told.
 */
import { AxiosError } from 'axios';

import { APIError } from '@/utils/api_error';
import { FailureSignal } from './failure_signal';
import {
  isOutcomeUnknown,
  OUTCOME_CHECKED_MESSAGE,
  OUTCOME_UNCHECKED_MESSAGE,
  settleOutcome,
} from './unknown_outcome';

describe('isOutcomeUnknown', () => {
  // Only the presence of a status code on an `APIError` decides, not its value: 500 is as definite
  // as 400. The unreadable reply carries a field but no status, so its outcome stays unknown.
  it.each([
    ['a 400 reply', new APIError('A session is already booked', { statusCode: 400 }), false],
    ['a 404 reply', new APIError('Not found', { statusCode: 404 }), false],
    ['a 500 reply', new APIError('Could not join', { statusCode: 500 }), false],
    ['no reply or a time-out', new APIError('Network Error'), true],
    ['an unreadable 2xx reply', new APIError('Network Error', { field: 'booking[0].id' }), true],
    ['an error that is no APIError', new AxiosError('socket hang up', 'ECONNRESET'), true],
  ])('%s', (_case, error, unknown) => {
    expect(isOutcomeUnknown(error)).toBe(unknown);
  });
});

describe('settleOutcome', () => {
  let failures: FailureSignal;
  let told: string[];
  let steps: string[];

  beforeEach(() => {
    failures = new FailureSignal();
    told = [];
    steps = [];
    failures.subscribe((message, kind) => told.push(`${kind}: ${message}`));
  });

  // `refused` signals the error itself, as `settleOutcome` leaves that to its caller; the messages
  // after a recheck come from `settleOutcome`.
  const handlers = (recheck: () => Promise<void> = async () => void steps.push('recheck')) => ({
    refused: (error: unknown) => {
      steps.push('rolled back');
      failures.signal(error);
    },
    recheck,
  });

  it('leaves a change the back end took as it is', async () => {
    expect(await settleOutcome(Promise.resolve({}), failures, handlers())).toBe('done');
    expect([steps, told]).toEqual([[], []]);
  });

  it('rolls back a refusal and says why, without reading again', async () => {
    const refusal = new APIError('Slot taken', { statusCode: 400 });
    expect(await settleOutcome(Promise.reject(refusal), failures, handlers())).toBe('refused');
    expect(steps).toEqual(['rolled back']);
    expect(told).toEqual(['refused: Slot taken']);
  });

  it('reads again after no reply, never rolling back, and says it checked', async () => {
    // Passed on before the test yields, so the rejection has a handler in time and is not reported
    // as unhandled.
    const lost = Promise.reject(new APIError('Network Error'));
    expect(await settleOutcome(lost, failures, handlers())).toBe('checked');
    expect(steps).toEqual(['recheck']);
    expect(told).toEqual([`checked: ${OUTCOME_CHECKED_MESSAGE}`]);
  });

  it('says so when the second read fails too', async () => {
    const lost = Promise.reject(new APIError('Network Error'));
    const failing = handlers(() => Promise.reject(new APIError('Network Error')));
    expect(await settleOutcome(lost, failures, failing)).toBe('unchecked');
    // The message is sent with the kind 'refused' although the outcome is 'unchecked'; no
    // 'refused: Network Error' precedes it, since the `refused` handler never ran.
    expect(told).toEqual([`refused: ${OUTCOME_UNCHECKED_MESSAGE}`]);
  });
});
