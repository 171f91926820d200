/*
 * Keeps the values in a Map on the instance, so they last only as long as that object.
 */
import type { SecureStore } from './types';

/** An in-memory secure store: the stand-in under Jest. */
export class MemorySecureStore implements SecureStore {
  readonly data = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    // A missing key gives null, not the Map's undefined; a stored empty string comes back as it
    // is.
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.data.delete(key);
  }
}

export const secureStore = new MemorySecureStore();
