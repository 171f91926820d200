/*
 * Checks, against an in-memory backend, that plain entries move under the parent whose record is
 * stored. Two adoptions run in a row for different parents, and the backend's final contents show
 * that the first one alone took something.
 */
import { KeyValueBox, type KeyValueBackend } from '@/utils/key_value_box';
import { HydratedStorage } from '../bloc/state_core';
import { adoptPlainEntries, type TextStore } from './plain_entries_adoption';

function memoryBackend(initial: Record<string, string>): KeyValueBackend & {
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

const noPrefs: TextStore = {
  getText: () => undefined,
  putText: async () => undefined,
  remove: async () => undefined,
};

const record = (uuid: string) => JSON.stringify({ uuid, fullName: 'A' });
/**
 * A zero timeout fires after the queued promise callbacks, so the box's unawaited writes have
 * landed before the backend is inspected.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => HydratedStorage.use(undefined));

describe('adoptPlainEntries', () => {
  it("moves the box's plain entries to the stored parent, never over her own, and only once", async () => {
    const backend = memoryBackend({
      'hydrated_box/Remembered': '{"items":["earlier"]}',
      'hydrated_box/Kept': '{"items":["earlier"]}',
      'hydrated_box/parents/parent-a/Kept': '{"items":["own"]}',
    });
    HydratedStorage.use(await KeyValueBox.open('hydrated_box', backend));
    adoptPlainEntries(noPrefs, [], record('parent-a'));
    // The first call's backend writes are not awaited yet, so parent-b gets nothing only if the
    // box forgets removed keys at once.
    adoptPlainEntries(noPrefs, [], record('parent-b'));
    await tick();
    expect(Object.fromEntries(backend.data)).toEqual({
      'hydrated_box/parents/parent-a/Remembered': '{"items":["earlier"]}',
      'hydrated_box/parents/parent-a/Kept': '{"items":["own"]}',
    });
  });
});
