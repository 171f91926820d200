import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * A named box of JSON values on the app's durable key-value store, loaded into memory when opened
 * so that reads are synchronous; writes update memory at once and reach the store in the background.
 */
export class KeyValueBox {
  private constructor(
    readonly name: string,
    private readonly backend: KeyValueBackend,
    private readonly values: Map<string, string>,
  ) {}

  static async open(name: string, backend: KeyValueBackend = AsyncStorage): Promise<KeyValueBox> {
    const prefix = `${name}/`;
    const keys = (await backend.getAllKeys()).filter((k) => k.startsWith(prefix));
    const entries = keys.length > 0 ? await backend.multiGet(keys) : [];
    const values = new Map<string, string>();
    for (const [key, value] of entries) {
      if (value !== null) values.set(key.slice(prefix.length), value);
    }
    return new KeyValueBox(name, backend, values);
  }

  /** Reads one entry again from the durable store, which another window may have written. */
  async refresh(key: string): Promise<void> {
    const [entry] = await this.backend.multiGet([`${this.name}/${key}`]);
    const value = entry?.[1] ?? null;
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  }

  /** The keys of every entry. */
  keys(): string[] {
    return [...this.values.keys()];
  }

  /** The raw text stored under key, or undefined. */
  getText(key: string): string | undefined {
    return this.values.get(key);
  }

  /** The decoded JSON value stored under key, or undefined; throws on an unreadable entry. */
  get(key: string): unknown {
    const text = this.values.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  put(key: string, value: unknown): Promise<void> {
    return this.putText(key, JSON.stringify(value));
  }

  putText(key: string, text: string): Promise<void> {
    this.values.set(key, text);
    return this.backend.setItem(`${this.name}/${key}`, text);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.backend.removeItem(`${this.name}/${key}`);
  }
}
