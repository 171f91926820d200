type Listener = () => void;

const PARENT_PREFIX = 'parents/';

/**
 * Whose data the device's stores read and write: the signed-in parent's id, or none while nobody
 * is signed in. Entries of a parent sit under keys of her own, so the next parent on the same
 * device starts with hers and a returning parent finds her own again.
 */
export class ParentScope {
  private static _id: string | undefined;
  private static readonly listeners = new Set<Listener>();

  static get id(): string | undefined {
    return ParentScope._id;
  }

  /** Switches every store to the parent's entries (none: the entries of nobody in particular). */
  static enter(id: string | undefined): void {
    if (id === ParentScope._id) return;
    ParentScope._id = id;
    for (const listener of [...ParentScope.listeners]) listener();
  }

  static subscribe(listener: Listener): () => void {
    ParentScope.listeners.add(listener);
    return () => {
      ParentScope.listeners.delete(listener);
    };
  }

  /** The parent's own key for an entry; the plain key while nobody is signed in. */
  static keyOf(key: string, id: string | undefined = ParentScope._id): string {
    return id === undefined ? key : `${PARENT_PREFIX}${encodeURIComponent(id)}/${key}`;
  }

  /** Whether a stored key belongs to one parent (and not to nobody in particular). */
  static isParentKey(key: string): boolean {
    return key.startsWith(PARENT_PREFIX);
  }

  /** Forgets the parent, as at process start (tests). */
  static resetForTests(): void {
    ParentScope._id = undefined;
  }
}
