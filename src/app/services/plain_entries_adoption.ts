import { HydratedStorage, ParentScope } from '../bloc/state_core';

/** A store of text entries: the preferences, or the persisted holders' box. */
export interface TextStore {
  getText(key: string): string | undefined;
  putText(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const warn = (error: unknown) => console.warn('A stored entry was not moved', error);

/** The uuid of a stored user record, if it can be read. */
function storedUserId(record: string | undefined): string | undefined {
  if (record === undefined) return undefined;
  try {
    const uuid: unknown = (JSON.parse(record) as Record<string, unknown> | null)?.uuid;
    return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
  } catch {
    return undefined;
  }
}

function adopt(store: TextStore, keys: readonly string[], owner: string | undefined): void {
  for (const key of keys) {
    const text = store.getText(key);
    if (text === undefined || ParentScope.isParentKey(key)) continue;
    const own = owner === undefined ? key : ParentScope.keyOf(key, owner);
    if (own !== key && store.getText(own) === undefined) void store.putText(own, text).catch(warn);
    void store.remove(key).catch(warn);
  }
}

/**
 * Entries under plain keys (kept by an earlier version for the whole device, or while nobody was
 * signed in) go to the parent whose user record is stored, unless she has her own, and are
 * removed: no later parent may take them up.
 */
export function adoptPlainEntries(
  prefs: TextStore,
  prefKeys: readonly string[],
  userRecord: string | undefined,
): void {
  const owner = storedUserId(userRecord);
  adopt(prefs, prefKeys, owner);
  let box;
  try {
    box = HydratedStorage.storage;
  } catch {
    return; // not opened (tests): it holds nothing to move
  }
  adopt(box, box.keys(), owner);
}
