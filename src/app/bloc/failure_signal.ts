import { APIError } from '../../utils/api_error';

export type FailureListener = (message: string) => void;

/**
 * Tells listeners that a request failed: a load, or one behind an optimistic change that was
 * undone. Holders and hooks signal; only the view layer shows it. It is not a state: a screen opened later does not see an old failure.
 */
export class FailureSignal {
  private readonly listeners = new Set<FailureListener>();

  subscribe(listener: FailureListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Signals once with the text the parent is shown. */
  signal(error: unknown): void {
    this.signalText(APIError.messageOf(error));
  }

  /** Signals once with a fixed text. */
  signalText(message: string): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}

/** A holder whose optimistic changes may be undone. */
export interface RollsBack {
  readonly failures: FailureSignal;
}

/**
 * Follows the request behind an optimistic change: when it fails, `rollBack` undoes the change
 * (and signals the failure). Never rejects.
 */
export function rollBackOnFailure(
  request: Promise<unknown>,
  rollBack: (error: unknown) => void,
): Promise<void> {
  return request.then(
    () => undefined,
    (error: unknown) => rollBack(error),
  );
}
