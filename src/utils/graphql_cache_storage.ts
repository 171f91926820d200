import type { PersistentStorage } from 'apollo3-cache-persist';

import type { KeyValueBox } from './key_value_box';

/**
 * The GraphQL cache's persistence over a key-value box. Reads are synchronous (the box is in
 * memory), so the cache can be restored while the client is built.
 */
export class GraphqlCacheStorage implements PersistentStorage<string> {
  constructor(private readonly box: KeyValueBox) {}

  getItem(key: string): string | null {
    return this.box.getText(key) ?? null;
  }

  setItem(key: string, value: string): Promise<void> {
    return this.box.putText(key, value);
  }

  removeItem(key: string): Promise<void> {
    return this.box.remove(key);
  }
}
