/**
 * Drops replies that arrive too late: a reply asked for one key (a child's id, a slug) is applied
 * only while that key is still the current one and the guard is open.
 */
export class CurrentKeyGuard<K> {
  private current: K | undefined;
  private open = true;

  /** The key replies must now belong to; reopens a closed guard. */
  setCurrent(key: K | undefined): void {
    this.current = key;
    this.open = true;
  }

  /** After this no reply is current until `setCurrent` is called again. */
  close(): void {
    this.open = false;
  }

  isCurrent(key: K): boolean {
    return this.open && this.current === key;
  }
}
