/*
 * Holds one checklist step and converts it to and from its map form, where the slug's key is
 * `action_slug`. `fromMap` and `fromJsonList` both end in `fromReader`, so a single step and a
 * list are read by the same field rules.
 */
import { JsonReader } from '@/utils/json_reader';
import type { ValueObject } from '@/utils/value_equality';

export interface UserCheckListMap {
  description: string;
  action_slug: string;
  status: boolean;
}

/** One step of the sign-up checklist; compared on its slug and status only. */
export class UserCheckList implements ValueObject {
  constructor(
    readonly description: string,
    readonly actionSlug: string,
    readonly status: boolean,
  ) {}

  get props(): readonly unknown[] {
    return [this.status, this.actionSlug];
  }

  /** The same step, done. */
  copyWith(): UserCheckList {
    // Status can only move to true here; the receiver stays as it was.
    return new UserCheckList(this.description, this.actionSlug, true);
  }

  toMap(): UserCheckListMap {
    return { description: this.description, action_slug: this.actionSlug, status: this.status };
  }

  static fromMap(map: unknown, path = ''): UserCheckList {
    return UserCheckList.fromReader(JsonReader.of(map, path));
  }

  static fromReader(item: JsonReader): UserCheckList {
    return new UserCheckList(
      item.string('description'),
      item.string('action_slug'),
      item.boolean('status'),
    );
  }

  static fromJsonList(list: unknown, path = 'items'): UserCheckList[] {
    // `fromReader` is handed over unbound, which works because it names the class and not `this`.
    return JsonReader.listOfObjects(list, path, UserCheckList.fromReader);
  }
}
