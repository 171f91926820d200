/*
 * Holds the children and the index of the selected one as a frozen value; a change means building
 * a new state, usually through copyWith. The constructor does not compare the index with the list,
 * so keeping it in range is up to the caller.
 */
import type { ValueObject } from '@/utils/value_equality';
import type { ChildBaseModel } from '@/data/models/child_base_model';

export interface ChildrenStateFields {
  children: readonly ChildBaseModel[];
  selectedChildIndex: number;
}

/** The children in the back end's order and which one is selected. */
export class ChildrenState implements ValueObject {
  readonly children: readonly ChildBaseModel[];
  readonly selectedChildIndex: number;

  constructor(fields: ChildrenStateFields) {
    // Copying before freezing leaves the caller's array writable, and later changes to that array
    // do not show up here.
    this.children = Object.freeze([...fields.children]);
    this.selectedChildIndex = fields.selectedChildIndex;
    Object.freeze(this);
  }

  /** Undefined once the last child was removed: there is nothing to select. */
  get selectedChild(): ChildBaseModel | undefined {
    return this.children[this.selectedChildIndex];
  }

  /**
   * A selectedChildIndex of 0 is kept, since `??` falls back only on null and undefined.
   */
  copyWith(fields: Partial<ChildrenStateFields>): ChildrenState {
    return new ChildrenState({
      children: fields.children ?? this.children,
      selectedChildIndex: fields.selectedChildIndex ?? this.selectedChildIndex,
    });
  }

  get props(): readonly unknown[] {
    return [this.children, this.selectedChildIndex];
  }

  toString(): string {
    const children = this.children.map((child) => child.toString()).join(', ');
    return `ChildrenState(children: [${children}], selectedChildIndex: ${this.selectedChildIndex})`;
  }
}
