import type { ValueObject } from '@/utils/value_equality';

/** One choice of an inline picker: the tile's text and the value handed to the screen. */
export class PickerItem implements ValueObject {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.label, this.value];
  }
}

export const relationList: readonly PickerItem[] = [
  new PickerItem('Mom', 'mom'),
  new PickerItem('Dad', 'dad'),
  new PickerItem('Other', 'other'),
];

export const genderList: readonly PickerItem[] = [
  new PickerItem('Male', 'm'),
  new PickerItem('Female', 'f'),
  new PickerItem('Other', 'o'),
];
