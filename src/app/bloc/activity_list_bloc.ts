import type { ActivityDataModel } from '@/data/models/activity_data_model';
import {
  ActivityCompleted,
  ActivityListFailed,
  ActivityListLoading,
  type ActivityListState,
  ActivityListSuccess,
  ActivityListUnInitial,
  BOOKMARKED_FILTER,
} from '@/app/bloc/activity_list_state';
import { REST_TIMEOUT_MS } from '../network_controller';
import type { ActivityService } from '../services/activity_service';
import {
  ActivityBookmarkAdded,
  ActivityFilterApplied,
  ActivityLikeAdded,
  ActivityListEvent,
  ActivityMarkedAsDone,
  ActivityPageOpened,
} from './activity_list_event';
import { FailureSignal, type RollsBack } from './failure_signal';
import { Bloc, type Emitter, sequential } from './state_core';
import { settleOutcome } from './unknown_outcome';

type Undo = (activity: ActivityDataModel) => ActivityDataModel;

/** Queued when the request behind an optimistic change failed. */
class ActivityChangeRolledBack extends ActivityListEvent {
  constructor(
    readonly activityId: string,
    readonly undo: Undo,
    /** The page load the change was made on. */
    readonly listVersion: number,
    readonly error: unknown,
  ) {
    super();
  }
}

// The server toggles a like or a bookmark on each request, so toggling again undoes it.
/** Queued when a change's outcome is unknown: the list is read again from the server. */
class ActivityListRechecked extends ActivityListEvent {
  constructor(
    readonly listVersion: number,
    /** Called once the read has been shown, or with the error that stopped it. */
    readonly settled: (error?: unknown) => void,
  ) {
    super();
  }
}

const toggleLike: Undo = (activity) =>
  activity.copyWith({
    isLiked: !activity.isLiked,
    likeCount: activity.likeCount + (activity.isLiked ? -1 : 1),
  });

const toggleBookmark: Undo = (activity) =>
  activity.copyWith({ isBookmarked: !activity.isBookmarked });

/** Open activities first, completed ones at the end, each group in reply order. */
const openFirst = (activities: readonly ActivityDataModel[]) => [
  ...activities.filter((a) => !a.isComplete),
  ...activities.filter((a) => a.isComplete),
];

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Resolves when the request has settled or the REST time-out has passed, whichever is first. */
function settledOrTimedOut(request: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, REST_TIMEOUT_MS);
  });
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The daily activities of the selected child: loads them, applies likes, bookmarks and completions
 * at once and then tells the server, and applies the filter chips. Events run one at a time in
 * arrival order; a change whose request fails is undone and signalled through `failures`.
 */
export class ActivityListBloc
  extends Bloc<ActivityListEvent, ActivityListState>
  implements RollsBack
{
  readonly failures = new FailureSignal();
  private childId = '';
  private allActivities: readonly ActivityDataModel[] = [];
  private selectedFilters: readonly string[] = [];
  /** Counts the page loads that replaced the list: an undo applies only to its own list. */
  private listVersion = 0;

  constructor(private readonly service: typeof ActivityService) {
    super(new ActivityListUnInitial());
    // One queue for every event, so a later event never overtakes an earlier one.
    this.on(ActivityListEvent, (event, emit) => this.handle(event, emit), sequential);
  }

  /** Loads again after a failure as the list was asked for: the page, then the bookmarked view. */
  retry(childId: string): void {
    const bookmarked = this.selectedFilters.includes(BOOKMARKED_FILTER);
    this.add(new ActivityPageOpened(childId));
    if (bookmarked) this.add(new ActivityFilterApplied(BOOKMARKED_FILTER, true));
  }

  private async handle(event: ActivityListEvent, emit: Emitter<ActivityListState>): Promise<void> {
    if (event instanceof ActivityPageOpened) return this.onPageOpened(event, emit);
    if (event instanceof ActivityFilterApplied) return this.onFilterApplied(event, emit);
    if (event instanceof ActivityLikeAdded) return this.onLikeAdded(event, emit);
    if (event instanceof ActivityBookmarkAdded) return this.onBookmarkAdded(event, emit);
    if (event instanceof ActivityMarkedAsDone) return this.onMarkedAsDone(event, emit);
    if (event instanceof ActivityChangeRolledBack) return this.onRolledBack(event, emit);
    if (event instanceof ActivityListRechecked) return this.onRechecked(event, emit);
  }

  private fullList(): ActivityListSuccess {
    return new ActivityListSuccess(this.allActivities, this.selectedFilters);
  }

  private change(activityId: string, apply: Undo): void {
    this.allActivities = this.allActivities.map((a) => (a.id === activityId ? apply(a) : a));
  }

  /**
   * Follows the request behind a change: a refusal queues the undo; an unknown outcome queues a
   * fresh read of the list, so the card shows what the server holds (and the next tap toggles
   * from there).
   */
  private undoOnFailure(activityId: string, undo: Undo, request: Promise<unknown>): Promise<void> {
    const listVersion = this.listVersion;
    void settleOutcome(request, this.failures, {
      refused: (error) =>
        this.add(new ActivityChangeRolledBack(activityId, undo, listVersion, error)),
      recheck: () =>
        new Promise<void>((resolve, reject) =>
          this.add(
            new ActivityListRechecked(listVersion, (error?: unknown) =>
              error === undefined ? resolve() : reject(error),
            ),
          ),
        ),
    });
    // Later events wait for the request only, never for the follow-up queued behind them.
    return request.then(
      () => undefined,
      () => undefined,
    );
  }

  private async onPageOpened(event: ActivityPageOpened, emit: Emitter<ActivityListState>) {
    this.childId = event.childId;
    emit(new ActivityListLoading());
    try {
      const activities = await this.service.getSuggestedActivities(event.childId);
      this.allActivities = openFirst(activities);
      this.listVersion += 1;
      emit(this.fullList());
    } catch (error) {
      console.debug(errorText(error));
      emit(new ActivityListFailed(errorText(error)));
    }
  }

  private async onFilterApplied(event: ActivityFilterApplied, emit: Emitter<ActivityListState>) {
    const { filter, selected } = event;
    emit(new ActivityListLoading());
    if (filter === BOOKMARKED_FILTER && selected) {
      this.selectedFilters = [BOOKMARKED_FILTER];
      try {
        const bookmarked = await this.service.getBookmarkedActivities(this.childId);
        emit(new ActivityListSuccess(bookmarked, this.selectedFilters));
      } catch (error) {
        // Shown as a failed page, never as endless loading.
        console.debug(errorText(error));
        emit(new ActivityListFailed(errorText(error)));
      }
      return;
    }
    if (filter === BOOKMARKED_FILTER) {
      this.selectedFilters = [];
    } else if (selected) {
      // One chip at a time: a skill replaces any other selection.
      if (!this.selectedFilters.includes(filter)) this.selectedFilters = [filter];
    } else {
      this.selectedFilters = this.selectedFilters.filter((f) => f !== filter);
    }
    const shown =
      this.selectedFilters.length === 0
        ? this.allActivities
        : this.allActivities.filter((a) => this.selectedFilters.some((slug) => a.hasSkill(slug)));
    emit(new ActivityListSuccess(shown, this.selectedFilters));
  }

  private async onLikeAdded(event: ActivityLikeAdded, emit: Emitter<ActivityListState>) {
    const id = event.activityId;
    if (!id) return;
    this.change(id, toggleLike);
    emit(this.fullList());
    // Later events wait for the like, but never longer than the REST time-out.
    const request = this.service.likeActivity(id, this.childId);
    await settledOrTimedOut(this.undoOnFailure(id, toggleLike, request));
  }

  private onBookmarkAdded(event: ActivityBookmarkAdded, emit: Emitter<ActivityListState>) {
    const id = event.activityId;
    if (!id) return;
    this.change(id, toggleBookmark);
    emit(this.fullList());
    void this.undoOnFailure(id, toggleBookmark, this.service.bookMarkActivity(id, this.childId));
  }

  private onMarkedAsDone(event: ActivityMarkedAsDone, emit: Emitter<ActivityListState>) {
    const id = event.activityId;
    if (!id) return;
    const before = this.allActivities.find((a) => a.id === id);
    if (!before) {
      console.debug(`No activity ${id} to mark as done`);
      return;
    }
    const wasComplete = before.isComplete;
    this.change(id, (a) => a.copyWith({ isComplete: true }));
    const done = this.allActivities.find((a) => a.id === id) ?? before;
    emit(new ActivityCompleted(done));
    emit(this.fullList());
    const undo: Undo = (a) => a.copyWith({ isComplete: wasComplete });
    void this.undoOnFailure(id, undo, this.service.markActivityAsDone(id, this.childId));
  }

  private async onRechecked(event: ActivityListRechecked, emit: Emitter<ActivityListState>) {
    const childId = this.childId;
    let activities: readonly ActivityDataModel[];
    try {
      activities = await this.service.getSuggestedActivities(childId);
    } catch (error) {
      console.debug(errorText(error));
      event.settled(error);
      return;
    }
    // A page load since then already shows the server's record.
    if (event.listVersion === this.listVersion && childId === this.childId) {
      this.allActivities = openFirst(activities);
      this.listVersion += 1;
      emit(this.fullList());
    }
    event.settled();
  }

  private onRolledBack(event: ActivityChangeRolledBack, emit: Emitter<ActivityListState>) {
    // A newer page load already shows the server's record.
    if (event.listVersion === this.listVersion) {
      this.change(event.activityId, event.undo);
      emit(this.fullList());
    }
    this.failures.signal(event.error);
  }
}
