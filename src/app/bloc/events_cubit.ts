import { APIError } from '@/utils/api_error';
import { ReplyGuard } from '@/utils/reply_guard';
import type { Events } from '@/data/models/events';
import {
  EventsError,
  EventsInitial,
  EventsLoaded,
  EventsLoading,
  type EventsState,
} from '@/app/bloc/events_state';
import { EventService } from '../services/event_service';
import { FailureSignal, type RollsBack } from './failure_signal';
import { Cubit } from './state_core';
import { settleOutcome } from './unknown_outcome';

/**
 * The special events of one section: loads them, enrols and cancels. A failed load is shown as
 * the section's error; a failed enrolment or cancellation keeps the list and is signalled.
 */
export class EventsCubit extends Cubit<EventsState> implements RollsBack {
  readonly failures = new FailureSignal();
  private events: readonly Events[] = [];
  /** Only the latest load's reply is shown. */
  private readonly loads = new ReplyGuard();
  private actionInFlight = false;

  constructor() {
    super(new EventsInitial());
  }

  /** The first load, and "Try again" after a failed one. Never rejects. */
  async fetchInitialEvents(): Promise<void> {
    const isCurrent = this.loads.next();
    if (this.state instanceof EventsError) this.emit(new EventsInitial());
    try {
      const events = await EventService.getUpcomingEvents();
      if (!isCurrent()) return;
      this.events = events;
      this.emit(new EventsLoaded(events));
    } catch (error) {
      if (!isCurrent()) return;
      this.emit(new EventsError(APIError.messageOf(error)));
    }
  }

  enrollEvent(eventId: number): Promise<void> {
    return this.changeEnrollment(eventId, true);
  }

  cancelEvent(eventId: number): Promise<void> {
    return this.changeEnrollment(eventId, false);
  }

  /** The list as the server now holds it; the list before the action when that cannot be read. */
  private async reread(before: readonly Events[]): Promise<void> {
    const isCurrent = this.loads.next();
    try {
      const events = await EventService.getUpcomingEvents();
      if (!isCurrent()) return;
      this.events = events;
      this.emit(new EventsLoaded(events));
    } catch (error) {
      if (isCurrent()) this.emit(new EventsLoaded(before));
      throw error;
    }
  }

  private async changeEnrollment(eventId: number, enrolled: boolean): Promise<void> {
    // The sheet shows a spinner meanwhile; a second action waits for none and is dropped.
    if (this.actionInFlight || !(this.state instanceof EventsLoaded)) return;
    this.actionInFlight = true;
    const before = this.events;
    const changed = before.map((e) =>
      e.id === eventId ? e.copyWith({ isEnrolled: enrolled }) : e,
    );
    this.emit(new EventsLoading(before));
    const request = enrolled
      ? EventService.postEnrollment(eventId)
      : EventService.cancelEnrollment(eventId);
    const outcome = await settleOutcome(request, this.failures, {
      refused: (error) => {
        this.emit(new EventsLoaded(before));
        this.failures.signal(error);
      },
      recheck: () => this.reread(before),
    });
    if (outcome === 'done') {
      this.events = changed;
      this.emit(new EventsLoaded(changed));
    }
    this.actionInFlight = false;
  }
}
