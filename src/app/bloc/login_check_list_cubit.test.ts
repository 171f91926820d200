/*
 * Checks how the sign-up check list moves through its steps to the badge, and how it is saved and
 * restored. Each case that needs a store opens one over an in-memory backend and installs it
 * before creating the holder, which reads its saved entry on construction. The tests then compare
 * emitted states with what was written, including restarts and entries of the wrong shape.
 */
import { Progress } from '@/app/bloc/login_check_list_state';
import type { LoginCheckListState } from '@/app/bloc/login_check_list_state';
import { KeyValueBox, type KeyValueBackend } from '@/utils/key_value_box';
import { HolderRegistry } from '../app_holders';
import { DashboardService } from '../services/dashboard_service';
import { loginCheckListHolder } from './app_lifetime_holders';
import { LoginCheckListCubit } from './login_check_list_cubit';
import { HydratedStorage, StateCoreObserver } from './state_core';

/**
 * The box name given to `KeyValueBox.open`, then the holder's name; a different box name would
 * leave `stored` looking under the wrong key.
 */
const entryKey = 'hydrated_box/LoginCheckListCubit';

function memoryBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // Lists the key of each `setItem` call, so a case can show that nothing was written even when
  // the stored value would have been the same.
  const writes: string[] = [];
  const backend: KeyValueBackend = {
    getAllKeys: async () => [...data.keys()],
    multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
    setItem: async (k, v) => {
      writes.push(k);
      data.set(k, v);
    },
    removeItem: async (k) => void data.delete(k),
  };
  return { backend, data, writes };
}

/**
 * Must finish before a holder is created. Passing `initial` plays an app start that finds earlier
 * data.
 */
async function openStore(initial: Record<string, string> = {}) {
  const store = memoryBackend(initial);
  // eslint-disable-next-line react-hooks/rules-of-hooks -- installs the store; not React's use()
  HydratedStorage.use(await KeyValueBox.open('hydrated_box', store.backend));
  return store;
}

function stored(store: { data: Map<string, string> }): Record<string, unknown> {
  // Throws when the entry was never written, so a missing save fails the test.
  return JSON.parse(store.data.get(entryKey)!);
}

/**
 * Holds only what is emitted after this call; the state at that moment is not included.
 */
function record(cubit: LoginCheckListCubit): LoginCheckListState[] {
  const seen: LoginCheckListState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

const defaultMaps = DashboardService.getSignupCheckList().map((item) => item.toMap());

afterEach(() => {
  // Removes the store, so a case that opens none really runs without one.
  HydratedStorage.use(undefined);
  jest.restoreAllMocks();
});

describe('LoginCheckListCubit', () => {
  it('starts a fresh install with three steps done and stores that', async () => {
    const store = await openStore();
    const { state } = new LoginCheckListCubit();
    expect(state.items.map((i) => [i.actionSlug, i.status])).toEqual([
      ['child-profile', true],
      ['first-evaluation', true],
      ['explore-mychild', true],
      ['first-activity', false],
      ['first-invite', false],
      ['second-invite', false],
    ]);
    expect(state.progress).toBe(Progress.Success);
    expect(state.nextAction.actionSlug).toBe('first-activity');
    // Three of the six steps are done: 3 / 6 gives 50.
    expect(state.progressPercentage).toBe(50);
    expect(state.badgeUnlocked).toBe(false);
    // Nothing but the constructor has run, so creating the holder is enough to save the defaults.
    expect(stored(store)).toEqual({ items: defaultMaps, status: false });
  });

  it('advances through the steps to the badge', async () => {
    await openStore();
    const cubit = new LoginCheckListCubit();
    const seen = record(cubit);
    cubit.onCompletedAction('first-activity');
    cubit.onCompletedAction('first-invite');
    // The fraction is cut off, not rounded: 4 of 6 is 66.67 and gives 66, 5 of 6 is 83.33 and
    // gives 83.
    expect(seen.map((s) => [s.progressPercentage, s.nextAction.actionSlug])).toEqual([
      [66, 'first-invite'],
      [83, 'second-invite'],
    ]);
    cubit.onCompletedAction('second-invite');
    const { state } = cubit;
    expect(state.progressPercentage).toBe(100);
    expect(state.badgeUnlocked).toBe(true);
    // With no step left, the next action is a badge entry that is not one of the six items.
    expect(state.nextAction).toMatchObject({
      description: 'Get My First Badge!',
      actionSlug: 'show-badge',
      status: true,
    });
  });

  it.each(['first-activity', 'no-such-step'])(
    'emits and writes nothing when "%s" changes no step',
    async (slug) => {
      const store = await openStore();
      const cubit = new LoginCheckListCubit();
      // Done before recording starts, so the repeated `first-activity` meets a finished step,
      // while the other slug matches none.
      cubit.onCompletedAction('first-activity');
      const seen = record(cubit);
      const writes = store.writes.length;
      cubit.onCompletedAction(slug);
      expect(seen).toEqual([]);
      expect(store.writes.length).toBe(writes);
    },
  );

  it('asks for the next tutorial with TutorialStart, then rests at Success', async () => {
    const store = await openStore();
    const cubit = new LoginCheckListCubit();
    const seen = record(cubit);
    cubit.onNextStepButtonPressed();
    // One press emits twice: listeners see the request for the tutorial, and the state then
    // returns to Success so that a later press can ask again.
    expect(seen.map((s) => s.progress)).toEqual([Progress.TutorialStart, Progress.Success]);
    expect(stored(store).status).toBe(false);
  });

  it('shows the badge once, and a new holder stays at BadgeVisited', async () => {
    const store = await openStore();
    const cubit = new LoginCheckListCubit();
    ['first-activity', 'first-invite', 'second-invite'].forEach((s) => cubit.onCompletedAction(s));
    const seen = record(cubit);
    cubit.onNextStepButtonPressed();
    expect(seen.map((s) => s.progress)).toEqual([Progress.BadgeUnlocked, Progress.BadgeVisited]);
    // `status` is what records that the badge was shown; finishing all steps does not set it by
    // itself.
    expect(stored(store).status).toBe(true);

    // A step completed again must not bring the hidden card back.
    cubit.onCompletedAction('first-activity');
    expect(cubit.state.progress).toBe(Progress.BadgeVisited);

    // A second store seeded with the first one's data stands for an app restart.
    await openStore(Object.fromEntries(store.data));
    const registry = new HolderRegistry();
    const restored = registry.get(loginCheckListHolder);
    expect(restored.state.progress).toBe(Progress.BadgeVisited);
    expect(restored.state.progressPercentage).toBe(100);
    expect(registry.get(loginCheckListHolder)).toBe(restored);
  });

  it('restores stored items without "status" at Success', async () => {
    // All steps are done but `status` is absent, which counts as a badge not yet shown: it is
    // unlocked, while progress is Success and not BadgeVisited.
    const items = defaultMaps.map((m) => ({ ...m, status: true }));
    await openStore({ [entryKey]: JSON.stringify({ items }) });
    const { state } = new LoginCheckListCubit();
    expect(state.progress).toBe(Progress.Success);
    expect(state.badgeUnlocked).toBe(true);
  });

  // Every entry is valid JSON of the wrong shape. Where `status` is true, restoring only that part
  // would give BadgeVisited, so expecting Success shows that the entry is dropped whole.
  it.each([
    ['"status" not a boolean', { items: defaultMaps, status: 'true' }],
    ['"items" missing', { status: true }],
    ['"items" not a list', { items: { a: 1 }, status: true }],
    ['an empty list', { items: [], status: true }],
    ['an item without its slug', { items: [{ description: 'x', status: true }], status: true }],
    ['not a map', [1, 2]],
  ])('falls back to the defaults on %s', async (_case, entry) => {
    const onError = jest.spyOn(StateCoreObserver, 'onError').mockImplementation(() => {});
    const store = await openStore({ [entryKey]: JSON.stringify(entry) });
    const { state } = new LoginCheckListCubit();
    expect(state.progress).toBe(Progress.Success);
    expect(state.progressPercentage).toBe(50);
    expect(state.badgeUnlocked).toBe(false);
    expect(state.items.map((i) => i.toMap())).toEqual(defaultMaps);
    expect(onError).toHaveBeenCalled();
    // The unusable entry has been overwritten with the defaults.
    expect(stored(store)).toEqual({ items: defaultMaps, status: false });
  });

  it('fails to be created before the store is open', () => {
    expect(() => new LoginCheckListCubit()).toThrow('storage not found');
  });
});
