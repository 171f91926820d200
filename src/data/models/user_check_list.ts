import type { ValueObject } from '../../utils/value_equality';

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
    return new UserCheckList(this.description, this.actionSlug, true);
  }

  toMap(): UserCheckListMap {
    return { description: this.description, action_slug: this.actionSlug, status: this.status };
  }

  static fromMap(map: unknown): UserCheckList {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('UserCheckList: an item is not a map');
    }
    const { description, action_slug: actionSlug, status } = map as Record<string, unknown>;
    if (typeof description !== 'string') throw new TypeError('UserCheckList: bad "description"');
    if (typeof actionSlug !== 'string') throw new TypeError('UserCheckList: bad "action_slug"');
    if (typeof status !== 'boolean') throw new TypeError('UserCheckList: bad "status"');
    return new UserCheckList(description, actionSlug, status);
  }

  static fromJsonList(list: unknown): UserCheckList[] {
    if (!Array.isArray(list)) throw new TypeError('UserCheckList: the items are not a list');
    return list.map((item) => UserCheckList.fromMap(item));
  }
}
