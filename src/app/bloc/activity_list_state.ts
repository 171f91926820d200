import type { ValueObject } from '@/utils/value_equality';
import type { ActivityDataModel } from '@/data/models/activity_data_model';

/** The filter chip that shows the server's bookmarked list instead of a skill. */
export const BOOKMARKED_FILTER = 'bookmarked';

export abstract class ActivityListState implements ValueObject {
  abstract get props(): readonly unknown[];
}

export class ActivityListUnInitial extends ActivityListState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A page load or a filter is running. */
export class ActivityListLoading extends ActivityListState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The list to show and the selection to mark on the chips. */
export class ActivityListSuccess extends ActivityListState {
  constructor(
    readonly activities: readonly ActivityDataModel[],
    readonly selectedFilters: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.activities, this.selectedFilters];
  }

  get completedActivitiesCount(): number {
    return this.activities.filter((activity) => activity.isComplete).length;
  }

  get totalActivitiesCount(): number {
    return this.activities.length;
  }
}

/** The last page load failed. */
export class ActivityListFailed extends ActivityListState {
  constructor(readonly error: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `Page Load Failed { error: ${this.error} }`;
  }
}

/** Short-lived: an activity has just been marked as done; a success follows at once. */
export class ActivityCompleted extends ActivityListState {
  constructor(readonly activity: ActivityDataModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.activity];
  }
}
