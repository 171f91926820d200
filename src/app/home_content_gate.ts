import { Cubit } from './bloc/state_core';

/** "idle": nothing waits; "held": Home's first content is on its way; "released": it came. */
export type HomeContentPhase = 'idle' | 'held' | 'released';

/** How long background work waits at most when Home never shows (no child, another screen). */
export const HOME_CONTENT_FALLBACK_MS = 8_000;

/**
 * Downloads the Home tab does not need (the chat client, the GraphQL kit, the other tabs) wait
 * until Home has shown its first content, so that on a slow line they do not share it with Home.
 * Work handed over while nothing is held runs at once; after the release it also runs at once.
 */
export class HomeContentGate extends Cubit<HomeContentPhase> {
  private readonly waiting = new Set<() => void>();
  private fallback: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly fallbackMs = HOME_CONTENT_FALLBACK_MS) {
    super('idle');
  }

  /** Home is about to open: later work waits for its content (once per app run). */
  hold(): void {
    if (this.state !== 'idle') return;
    this.emit('held');
    this.fallback = setTimeout(() => this.release(), this.fallbackMs);
  }

  /** Home has shown its content, or its reads have settled (a failure counts too). */
  release(): void {
    if (this.state === 'released') return;
    if (this.fallback !== undefined) clearTimeout(this.fallback);
    this.fallback = undefined;
    this.emit('released');
    const tasks = [...this.waiting];
    this.waiting.clear();
    for (const task of tasks) {
      try {
        task();
      } catch (error) {
        // One failed task must not keep the others back.
        console.warn('Deferred start-up work failed', error);
      }
    }
  }

  /** Runs `task` once Home's content is shown; the same task handed over twice runs once. */
  afterHomeContent(task: () => void): void {
    if (this.state === 'held') this.waiting.add(task);
    else task();
  }
}

export const homeContentGate = new HomeContentGate();
