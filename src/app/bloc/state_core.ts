import { KeyValueBox } from '@/utils/key_value_box';
import { valueEquals } from '@/utils/value_equality';
import { isJsonMap } from '@/utils/json_map';

export type Listener<S> = (state: S) => void;

/** Where errors that no handler caught end up; tests and start-up may replace it. */
export const StateCoreObserver = {
  onError(holder: object, error: unknown): void {
    console.warn(`${holder.constructor.name}: unhandled error`, error);
  },
};

export interface PersistOptions<S> {
  /** An explicit literal key: class names do not survive minification. */
  key: string;
  toJson(state: S): unknown;
  fromJson(json: Record<string, unknown>): S;
}

interface Restorable {
  restore(): void;
}

/** The persisted holders alive on the open box: each takes up the state of a newly signed-in parent. */
const live = new Set<Restorable>();

const PARENT_PREFIX = 'parents/';
let parentId: string | undefined;

/**
 * Whose data the device's stores read and write: the signed-in parent's id, or none while nobody
 * is signed in. Entries of a parent sit under keys of her own, so the next parent on the same
 * device starts with hers and a returning parent finds her own again.
 */
export const ParentScope = {
  /** Switches the stores to the parent's entries (none: the entries of nobody in particular). */
  enter(id: string | undefined): void {
    if (id === parentId) return;
    parentId = id;
    live.forEach((holder) => holder.restore());
  },

  /** The parent's own key for an entry; the plain key while nobody is signed in. */
  keyOf(key: string, id: string | undefined = parentId): string {
    return id === undefined ? key : `${PARENT_PREFIX}${encodeURIComponent(id)}/${key}`;
  },

  isParentKey(key: string): boolean {
    return key.startsWith(PARENT_PREFIX);
  },
};

/**
 * The store of every persisted holder: the box "hydrated_box", opened by start-up. Each parent's
 * entries sit under her own keys (`ParentScope`); when the parent changes, every live persisted
 * holder takes up the new parent's state, or its initial one.
 */
export class HydratedStorage {
  private static box: KeyValueBox | undefined;

  static readonly boxName = 'hydrated_box';

  static async open(): Promise<void> {
    HydratedStorage.box = await KeyValueBox.open(HydratedStorage.boxName);
  }

  /** Installs an already opened box (tests); holders of an earlier box no longer follow. */
  static use(box: KeyValueBox | undefined): void {
    HydratedStorage.box = box;
    live.clear();
  }

  static get storage(): KeyValueBox {
    if (!HydratedStorage.box) {
      throw new Error('HydratedStorage was accessed before it was opened: storage not found');
    }
    return HydratedStorage.box;
  }
}

/**
 * A state holder: keeps its state, tells every listener of every emitted state (short-lived ones
 * too), and drops a new state equal by value to the current one. The first emission always goes out.
 */
export class StateHolder<S> {
  private _state: S;
  private readonly initialState: S;
  private emitted = false;
  private readonly listeners = new Set<Listener<S>>();
  private readonly persist: PersistOptions<S> | undefined;

  constructor(initialState: S, persist?: PersistOptions<S>) {
    this._state = initialState;
    this.initialState = initialState;
    this.persist = persist;
    if (persist) {
      this._state = this.read(persist) ?? initialState;
      this.write(persist, this._state);
      live.add(this);
    }
  }

  get state(): S {
    return this._state;
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(next: S): void {
    if (this.emitted && valueEquals(next, this._state)) return;
    this.emitted = true;
    this._state = next;
    if (this.persist) this.write(this.persist, next);
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch (error) {
        StateCoreObserver.onError(this, error);
      }
    }
  }

  protected addError(error: unknown): void {
    StateCoreObserver.onError(this, error);
  }

  /** The state stored for the signed-in parent; undefined when none or unreadable. */
  private read(persist: PersistOptions<S>): S | undefined {
    const storage = HydratedStorage.storage;
    try {
      const stored = storage.get(ParentScope.keyOf(persist.key));
      if (stored === undefined) return undefined;
      return persist.fromJson(isJsonMap(stored) ? stored : {});
    } catch (error) {
      this.addError(error);
      return undefined;
    }
  }

  /** @internal Takes up the state of the parent now signed in, or the initial state. */
  restore(): void {
    if (this.persist) this.emit(this.read(this.persist) ?? this.initialState);
  }

  private write(persist: PersistOptions<S>, state: S): void {
    try {
      const json = persist.toJson(state);
      if (!isJsonMap(json)) return;
      HydratedStorage.storage
        .put(ParentScope.keyOf(persist.key), json)
        .catch((error: unknown) => this.addError(error));
    } catch (error) {
      this.addError(error);
    }
  }
}

/** A holder whose methods emit. */
export class Cubit<S> extends StateHolder<S> {}

export interface Emitter<S> {
  (state: S): void;
  /** True once a newer event superseded this handler (latest-wins) or the handler ended. */
  readonly isDone: boolean;
}

type CancelableRun<E> = (event: E, token: { canceled: boolean }) => Promise<void>;

/** How a handler's events are scheduled. */
export type EventTransformer = <E>(run: CancelableRun<E>) => (event: E) => void;

/** One at a time, in arrival order. */
export const sequential: EventTransformer = <E>(run: CancelableRun<E>) => {
  let queue: Promise<void> = Promise.resolve();
  return (event: E) => {
    queue = queue.then(() => run(event, { canceled: false }));
  };
};

/** Every event at once; handlers interleave at their awaits. */
export const concurrent: EventTransformer = <E>(run: CancelableRun<E>) => {
  return (event: E) => {
    void run(event, { canceled: false });
  };
};

/** Latest wins: a new event supersedes the running handler, whose later emits are dropped. */
export const restartable: EventTransformer = <E>(run: CancelableRun<E>) => {
  let current: { canceled: boolean } | undefined;
  return (event: E) => {
    if (current) current.canceled = true;
    const token = { canceled: false };
    current = token;
    void run(event, token);
  };
};

// Constructors of any shape: events are matched by class.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- event classes take any constructor arguments
type EventClass<T> = abstract new (...args: any[]) => T;

interface Registration<E> {
  type: EventClass<E>;
  dispatch: (event: E) => void;
}

/** An event-driven holder: `add(event)`; handlers registered per event class with a transformer. */
export class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly registrations: Registration<E>[] = [];

  protected on<T extends E>(
    type: EventClass<T>,
    handler: (event: T, emit: Emitter<S>) => Promise<void> | void,
    transformer: EventTransformer = concurrent,
  ): void {
    const run: CancelableRun<T> = async (event, token) => {
      let ended = false;
      const emit = ((state: S) => {
        if (ended || token.canceled) return;
        this.emit(state);
      }) as Emitter<S>;
      Object.defineProperty(emit, 'isDone', { get: () => ended || token.canceled });
      try {
        await handler(event, emit);
      } catch (error) {
        this.addError(error);
      } finally {
        ended = true;
      }
    };
    this.registrations.push({
      type: type as EventClass<E>,
      dispatch: transformer(run) as (event: E) => void,
    });
  }

  add(event: E): void {
    const registration = this.registrations.find((r) => event instanceof r.type);
    if (!registration) {
      this.addError(new Error(`No handler registered for ${event.constructor.name}`));
      return;
    }
    registration.dispatch(event);
  }
}
