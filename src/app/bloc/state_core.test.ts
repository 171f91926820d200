/*
 * Exercises the state holders through small subclasses: plain emission, event scheduling in a
 * Bloc, and persistence per parent. The persistence tests put a map-backed backend under a real
 * `KeyValueBox`, so they can seed raw entries and read back what was written. Box and signed-in
 * parent are module-wide state, which is why they are reset after each of those tests.
 */
import { KeyValueBox, type KeyValueBackend } from '@/utils/key_value_box';
import {
  Bloc,
  Cubit,
  HydratedStorage,
  ParentScope,
  restartable,
  sequential,
  StateCoreObserver,
} from './state_core';

class Counter extends Cubit<{ n: number }> {
  set(n: number) {
    this.emit({ n });
  }
}

/**
 * Exposes its map as `data`, keyed by box name and entry key, such as 'hydrated_box/Remembered'. A
 * missing key reads as null.
 */
function memoryBackend(initial: Record<string, string> = {}): KeyValueBackend & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getAllKeys: async () => [...data.keys()],
    multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
}

/**
 * Holders do not wait for their writes, so a test yields one timer turn to let pending promise
 * callbacks run before it looks at the backend.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** Polls until the check holds or 2 s pass: a loaded machine may run timers late. */
async function until(check: () => boolean): Promise<void> {
  const end = Date.now() + 2000;
  while (!check() && Date.now() < end) await new Promise((r) => setTimeout(r, 5));
}

describe('state holders', () => {
  it('sends the first emission even when equal, then drops states equal by value', () => {
    const counter = new Counter({ n: 0 });
    const seen: number[] = [];
    counter.subscribe((s) => seen.push(s.n));
    // Equal to the initial state, yet sent because nothing was emitted before; the second 0 and
    // the second 1 are new objects with equal values and are dropped.
    counter.set(0);
    counter.set(0);
    counter.set(1);
    counter.set(1);
    expect(seen).toEqual([0, 1]);
  });

  it('tells a listener of a short-lived state that the next one replaces at once', () => {
    const counter = new Counter({ n: 0 });
    const seen: number[] = [];
    counter.subscribe((s) => seen.push(s.n));
    counter.set(5);
    counter.set(6);
    expect(seen).toEqual([5, 6]);
    expect(counter.state).toEqual({ n: 6 });
  });
});

class Step {
  constructor(
    readonly id: string,
    readonly waitMs: number,
  ) {}
}
class Search {
  constructor(readonly query: string) {}
}

/**
 * The mode only affects `Step`: passing undefined selects the default transformer, `concurrent`.
 * `Search` is restartable in either mode.
 */
class Recorder extends Bloc<Step | Search, string[]> {
  readonly log: string[] = [];
  constructor(mode: 'sequential' | 'concurrent') {
    super([]);
    this.on(
      Step,
      async (event) => {
        this.log.push(`start ${event.id}`);
        await new Promise((r) => setTimeout(r, event.waitMs));
        this.log.push(`end ${event.id}`);
      },
      mode === 'sequential' ? sequential : undefined,
    );
    this.on(
      Search,
      async (event, emit) => {
        await new Promise((r) => setTimeout(r, event.query === 'slow' ? 30 : 5));
        emit([event.query]);
      },
      restartable,
    );
  }
}

describe('bloc transformers', () => {
  it('runs sequential handlers one at a time in arrival order', async () => {
    const bloc = new Recorder('sequential');
    bloc.add(new Step('a', 20));
    bloc.add(new Step('b', 1));
    // Both handlers write two log lines each, so four lines mean both have ended.
    await until(() => bloc.log.length === 4);
    expect(bloc.log).toEqual(['start a', 'end a', 'start b', 'end b']);
  });

  it('interleaves concurrent handlers', async () => {
    const bloc = new Recorder('concurrent');
    bloc.add(new Step('a', 20));
    bloc.add(new Step('b', 1));
    await until(() => bloc.log.length === 4);
    // Both handlers start inside `add`, before any timer fires; b then waits 1 ms and a 20 ms, so
    // b ends first.
    expect(bloc.log).toEqual(['start a', 'start b', 'end b', 'end a']);
  });

  it('drops the result of a superseded latest-wins handler', async () => {
    const bloc = new Recorder('concurrent');
    const seen: string[][] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Search('slow'));
    bloc.add(new Search('fast'));
    // A fixed wait longer than the slow handler's 30 ms: polling for the first result would stop
    // at about 5 ms, before the superseded handler tries to emit.
    await new Promise((r) => setTimeout(r, 60));
    expect(seen).toEqual([['fast']]);
  });
});

class Remembered extends Cubit<{ items: string[] }> {
  constructor() {
    super(
      { items: ['default'] },
      {
        key: 'Remembered',
        toJson: (s) => ({ items: s.items }),
        // Throwing is how an unusable entry is refused: `read` reports the error and returns
        // undefined, and the constructor then keeps the default.
        fromJson: (json) => {
          if (!Array.isArray(json.items)) throw new Error('items is not a list');
          return { items: json.items.map(String) };
        },
      },
    );
  }
  add(item: string) {
    this.emit({ items: [...this.state.items, item] });
  }
}

describe('persisted holders', () => {
  // Removing the box also empties the set of live holders, so the switch back to nobody that
  // follows restores none of them.
  afterEach(() => {
    HydratedStorage.use(undefined);
    ParentScope.enter(undefined);
  });

  it("keep each parent's state under her own key and take it up when she signs in", async () => {
    const backend = memoryBackend({ 'hydrated_box/Remembered': '{"items":["nobody"]}' });
    HydratedStorage.use(await KeyValueBox.open('hydrated_box', backend));
    // Entered before the holder is created, so the constructor looks under parent-a's key, finds
    // nothing and takes the default instead of the plain entry 'nobody'.
    ParentScope.enter('parent-a');
    const holder = new Remembered();
    const seen: string[][] = [];
    holder.subscribe((s) => seen.push(s.items));
    expect(holder.state.items).toEqual(['default']);
    holder.add('a');

    // Restores the live holder synchronously; with nothing stored for this parent it emits the
    // initial state, not parent-a's list.
    ParentScope.enter('parent/b');
    expect(holder.state.items).toEqual(['default']);
    holder.add('b');
    ParentScope.enter(undefined);
    expect(holder.state.items).toEqual(['nobody']);
    ParentScope.enter('parent-a');
    expect(holder.state.items).toEqual(['default', 'a']);
    await tick();

    // Each switch of parent emits like any other change, so three switches and two additions give
    // five entries. The state taken up in the constructor came before the subscription and is
    // absent.
    expect(seen).toEqual([
      ['default', 'a'],
      ['default'],
      ['default', 'b'],
      ['nobody'],
      ['default', 'a'],
    ]);
    const entry = (key: string) => JSON.parse(backend.data.get(`hydrated_box/${key}`)!);
    expect(entry('parents/parent-a/Remembered')).toEqual({ items: ['default', 'a'] });
    // The slash in the id is encoded as %2F, so an id cannot add a level to the key.
    expect(entry('parents/parent%2Fb/Remembered')).toEqual({ items: ['default', 'b'] });
    expect(entry('Remembered')).toEqual({ items: ['nobody'] });
  });

  it('restores the stored state and writes every change under its literal key', async () => {
    const backend = memoryBackend({ 'hydrated_box/Remembered': '{"items":["stored"]}' });
    HydratedStorage.use(await KeyValueBox.open('hydrated_box', backend));
    const holder = new Remembered();
    expect(holder.state.items).toEqual(['stored']);
    holder.add('more');
    await tick();
    expect(JSON.parse(backend.data.get('hydrated_box/Remembered')!)).toEqual({
      items: ['stored', 'more'],
    });
  });

  // The second entry parses but makes `fromJson` throw. A value that is not a JSON map reaches
  // `fromJson` as an empty object, which has no items list and throws as well.
  it.each([
    ['not JSON', '{oops'],
    ['a foreign shape', '{"items":"x"}'],
    ['a list', '[1,2]'],
  ])('falls back to its defaults on an unreadable entry (%s)', async (_label, stored) => {
    const onError = jest.spyOn(StateCoreObserver, 'onError').mockImplementation(() => undefined);
    const backend = memoryBackend({ 'hydrated_box/Remembered': stored });
    HydratedStorage.use(await KeyValueBox.open('hydrated_box', backend));
    expect(new Remembered().state.items).toEqual(['default']);
    onError.mockRestore();
  });

  it('refuses to create a persisted holder before the store is open', () => {
    // `read` fetches the storage outside its try block, so this error leaves the constructor
    // instead of turning into the default state. It relies on the box having been removed after
    // the previous test.
    expect(() => new Remembered()).toThrow('storage not found');
  });
});
