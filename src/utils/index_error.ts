/** An index outside a list; `name` names what was looked up (e.g. "no-child"). */
export class IndexError<T = unknown> extends RangeError {
  readonly index: number;
  readonly indexable: readonly T[];

  constructor(index: number, indexable: readonly T[], name: string, message: string) {
    super(message);
    this.name = name;
    this.index = index;
    this.indexable = indexable;
  }

  get length(): number {
    return this.indexable.length;
  }
}
