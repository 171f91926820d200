/** What the screens ask of the activity list. Ids may be missing on records from the server. */
export abstract class ActivityListEvent {}

export class ActivityPageOpened extends ActivityListEvent {
  constructor(readonly childId: string) {
    super();
  }
}

export class ActivityMarkedAsDone extends ActivityListEvent {
  constructor(readonly activityId: string | undefined) {
    super();
  }
}

export class ActivityLikeAdded extends ActivityListEvent {
  constructor(readonly activityId: string | undefined) {
    super();
  }
}

export class ActivityBookmarkAdded extends ActivityListEvent {
  constructor(readonly activityId: string | undefined) {
    super();
  }
}

export class ActivityFilterApplied extends ActivityListEvent {
  constructor(
    readonly filter: string,
    readonly selected: boolean,
  ) {
    super();
  }
}
