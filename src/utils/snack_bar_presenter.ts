import { boundedNotice } from './bounded_notice';

export type SnackBarKind = 'error' | 'success';

export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  readonly kind: SnackBarKind;
}

export interface SnackBarOptions {
  /** Shown on the screen opened next rather than on the one showing now (e.g. after sign-out). */
  onNextScreen?: boolean;
}

// An error belongs to the screen that raised it; a success reports a finished step and may follow
// the parent to the next screen.
type Owner = { screen: string | undefined } | 'next' | 'any';

interface Queued extends SnackBarMessage {
  owner: Owner;
}

/**
 * The snack bars in line: the next shows once the one on screen has gone. Leaving a screen ends
 * the errors it raised; the host reports its bar's height so screens keep their main action clear.
 */
export class SnackBarPresenter {
  private queue: readonly Queued[] = [];
  private nextId = 1;
  private screen: string | undefined;
  private height = 0;
  private readonly listeners = new Set<() => void>();

  errorSnackBar(text: string, options: SnackBarOptions = {}): void {
    this.show(text, 'error', options.onNextScreen ? 'next' : { screen: this.screen });
  }

  successSnackBar(text: string, options: SnackBarOptions = {}): void {
    this.show(text, 'success', options.onNextScreen ? 'next' : 'any');
  }

  private show(text: string, kind: SnackBarKind, owner: Owner): void {
    // Several sign-out paths may announce the same next-screen notice.
    if (owner === 'next' && this.queue.some((m) => m.owner === 'next' && m.text === text)) return;
    this.queue = [...this.queue, { id: this.nextId++, text: boundedNotice(text), kind, owner }];
    this.notify();
  }

  /** Called by the navigator whenever the screen on top changes (its route key). */
  screenShown(key: string): void {
    if (key === this.screen) return;
    this.screen = key;
    const before = this.queue;
    this.queue = before.flatMap((message) => {
      if (message.owner === 'next') return [{ ...message, owner: { screen: key } }];
      if (message.owner === 'any') return [message];
      // Raised before any screen was known: it belongs to the first one.
      if (message.owner.screen === undefined) return [{ ...message, owner: { screen: key } }];
      return [];
    });
    if (this.queue.length !== before.length || this.queue[0] !== before[0]) this.notify();
  }

  /** The message on screen: the first in line that belongs where the parent is. */
  readonly current = (): SnackBarMessage | undefined => {
    const first = this.queue[0];
    return first && first.owner !== 'next' ? first : undefined;
  };

  /** Called by the host once a snack bar's time is up. */
  dismiss(id: number): void {
    if (this.queue[0]?.id !== id) return;
    this.queue = this.queue.slice(1);
    this.notify();
  }

  /** Drops every waiting and shown snack bar. */
  clear(): void {
    if (this.queue.length === 0) return;
    this.queue = [];
    this.notify();
  }

  /** The height the shown bar takes at the bottom of the screen (0 when none shows). */
  readonly inset = (): number => (this.current() ? this.height : 0);

  /** Called by the host with its bar's measured height. */
  setHeight(height: number): void {
    if (height === this.height) return;
    this.height = height;
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export const Alerts = new SnackBarPresenter();
