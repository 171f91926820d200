import { APIError } from '@/utils/api_error';

/** "refused": the back end said no and the change was undone; "checked": see `unknown_outcome`. */
export type FailureKind = 'refused' | 'checked';

export type FailureListener = (message: string, kind: FailureKind) => void;

/**
 * Tells listeners that a request failed (a load, or one behind an optimistic change that was
 * undone), or that an action's outcome was unknown and the screen now shows what the back end
 * holds. Holders and hooks signal; only the view layer shows it. It is not a state: a screen
 * opened later does not see an old failure.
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
    this.notify(APIError.messageOf(error), 'refused');
  }

  /** Signals once with a fixed text of the app's own. */
  signalText(message: string): void {
    this.notify(message, 'refused');
  }

  /** Signals once with a text of the app's own, e.g. after an unknown outcome was checked. */
  notify(message: string, kind: FailureKind): void {
    for (const listener of [...this.listeners]) listener(message, kind);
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
