import type { ValueObject } from '@/utils/value_equality';
import { UserCheckList } from '@/data/models/user_check_list';
import { Progress } from './progress';

export { Progress };

const badgeItem = new UserCheckList('Get My First Badge!', 'show-badge', true);

export class LoginCheckListState implements ValueObject {
  constructor(
    readonly items: readonly UserCheckList[],
    readonly progress: Progress,
  ) {}

  get props(): readonly unknown[] {
    return [this.items, this.progress];
  }

  private get doneCount(): number {
    return this.items.filter((item) => item.status).length;
  }

  // An empty list has no steps to finish: it never unlocks the badge.
  get badgeUnlocked(): boolean {
    return this.items.length > 0 && this.doneCount === this.items.length;
  }

  /** The first open step, or the badge step once every step is done. */
  get nextAction(): UserCheckList {
    return this.items.find((item) => !item.status) ?? badgeItem;
  }

  get progressPercentage(): number {
    if (this.items.length === 0) return 0;
    return Math.trunc((this.doneCount * 100) / this.items.length);
  }

  copyWith(progress: Progress): LoginCheckListState {
    return new LoginCheckListState(this.items, progress);
  }

  /** Marks every step with that slug done; progress back to Success. */
  updateWith(actionSlug: string): LoginCheckListState {
    return new LoginCheckListState(
      this.items.map((item) => (item.actionSlug === actionSlug ? item.copyWith() : item)),
      Progress.Success,
    );
  }
}
