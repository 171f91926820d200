import type { TeacherAvailability } from '@/data/models/teacher_availability';
import { AssignedGuide, Status } from '@/app/bloc/assigned_guide';
import type { MyGuideService } from '../services/my_guide_service';
import { FailureSignal, type RollsBack } from './failure_signal';
import {
  CancelBookingButtonPressed,
  ConfirmButtonPressed,
  DateSelected,
  type MyGuideEvent,
  OpenBottomSheet,
  PageOpened,
  TimeSelected,
} from './my_guide_event';
import { Bloc, type Emitter, restartable } from './state_core';
import { settleOutcome } from './unknown_outcome';
import { ReplyGuard } from '@/utils/reply_guard';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The current child's guide, next session and booking choices. Handlers run side by side and
 * build each state from the state current when they emit; the page load is latest-wins, and a
 * reply that belongs to a child no longer shown is dropped. A failed booking or cancellation
 * keeps the form as it was and is signalled through `failures`.
 */
export class MyGuideBloc extends Bloc<MyGuideEvent, AssignedGuide> implements RollsBack {
  readonly failures = new FailureSignal();
  private childId: string | undefined;
  /** A reply started before the child changed is for another child. */
  private readonly childReplies = new ReplyGuard();
  private booking = false;
  private cancelling = false;

  constructor(private readonly service: typeof MyGuideService) {
    super(AssignedGuide.initial());
    this.on(DateSelected, (event, emit) => this.dateSelected(event, emit));
    this.on(PageOpened, (event, emit) => this.initialDataFetch(event, emit), restartable);
    this.on(TimeSelected, (event, emit) => this.timeSelected(event, emit));
    this.on(OpenBottomSheet, (_event, emit) => this.openBottomSheet(emit));
    this.on(ConfirmButtonPressed, (event, emit) => this.confirmBooking(event, emit));
    this.on(CancelBookingButtonPressed, (event, emit) => this.cancelBooking(event, emit));
  }

  /** The check a request takes when it starts, for the child now shown. */
  private get childGeneration(): () => boolean {
    return this.childReplies.current();
  }

  private isCurrent(generation: () => boolean): boolean {
    return generation();
  }

  private async initialDataFetch(event: PageOpened, emit: Emitter<AssignedGuide>) {
    const newChild = event.childId !== this.childId;
    if (newChild) {
      this.childId = event.childId;
      this.childReplies.next();
    }
    // Another child's guide, days and choices must not stay on screen (or be booked).
    emit(newChild ? AssignedGuide.initial() : this.state.copyWith({ status: Status.Loading }));
    try {
      const { guide, bookings } = await this.service.getAssignedGuide(event.childId);
      emit(
        this.state
          .copyWith({ status: Status.Success, teacher: guide })
          .withUpdatedUpcomingSessions(bookings),
      );
    } catch (error) {
      console.debug(errorText(error));
      emit(new AssignedGuide({ status: Status.Success }));
    }
  }

  private async openBottomSheet(emit: Emitter<AssignedGuide>) {
    const teacher = this.state.teacher;
    if (!teacher) return;
    const generation = this.childGeneration;
    let days: TeacherAvailability[];
    try {
      days = await this.service.getAvailabilityForTeacher(teacher.id);
    } catch (error) {
      console.debug(errorText(error));
      return;
    }
    if (days.length === 0 || !this.isCurrent(generation)) return;
    // The status stays: a booking in flight keeps its spinner.
    emit(this.state.copyWith({ availability: days, selectedAvailability: days[0] }));
  }

  private dateSelected(event: DateSelected, emit: Emitter<AssignedGuide>) {
    emit(this.state.copyWith({ selectedAvailability: event.availability }));
  }

  private timeSelected(event: TimeSelected, emit: Emitter<AssignedGuide>) {
    emit(this.state.copyWith({ selectedTimeSlot: event.slot }));
  }

  private async confirmBooking(event: ConfirmButtonPressed, emit: Emitter<AssignedGuide>) {
    const { teacher, selectedTimeSlot: slot } = this.state;
    // A second tap while the first booking runs sends nothing.
    if (this.booking || !teacher || !slot) return;
    if (event.childId !== this.childId) {
      console.debug('A booking for a child no longer shown was dropped');
      return;
    }
    const generation = this.childGeneration;
    this.booking = true;
    try {
      emit(this.state.copyWith({ status: Status.Loading }));
      const outcome = await settleOutcome(
        this.service.confirmBooking(event.childId, teacher.id, slot.bookingString),
        this.failures,
        {
          refused: (error) => this.endUnchanged(generation, emit, error),
          // Whether or not it was booked, the sheet shows what the server now holds.
          recheck: () => this.readBack(event.childId, teacher.id, generation, emit),
        },
      );
      if (outcome !== 'done') return;
      try {
        await this.readBack(event.childId, teacher.id, generation, emit);
      } catch (error) {
        // Booked, but the session could not be read back: say so rather than show the old form.
        this.failures.signal(error);
      }
    } finally {
      this.booking = false;
    }
  }

  private async cancelBooking(event: CancelBookingButtonPressed, emit: Emitter<AssignedGuide>) {
    if (this.cancelling) return;
    const generation = this.childGeneration;
    const teacher = this.state.teacher;
    this.cancelling = true;
    try {
      emit(this.state.copyWith({ status: Status.Loading }));
      const outcome = await settleOutcome(
        this.service.cancelBooking(event.sessionId),
        this.failures,
        {
          refused: (error) => this.endUnchanged(generation, emit, error),
          recheck: () => this.readBack(this.childId ?? '', teacher?.id, generation, emit),
        },
      );
      if (outcome !== 'done') return;
      // The session is gone whatever the refresh of the days gives.
      let days: readonly TeacherAvailability[] | undefined;
      if (teacher) {
        try {
          days = await this.service.getAvailabilityForTeacher(teacher.id);
        } catch (error) {
          console.debug(errorText(error));
        }
      }
      if (!this.isCurrent(generation)) return;
      emit(
        this.state.copyWith({
          nextSession: undefined,
          availability: days ?? this.state.availability,
        }),
      );
      emit(this.state.copyWith({ status: Status.Success }));
    } finally {
      this.cancelling = false;
    }
  }

  /** A refused booking or cancellation: the form stays as it was, and the parent is told. */
  private endUnchanged(generation: () => boolean, emit: Emitter<AssignedGuide>, error: unknown) {
    console.debug(errorText(error));
    if (this.isCurrent(generation)) emit(this.state.copyWith({ status: Status.Success }));
    this.failures.signal(error);
  }

  /**
   * Reads the next session and the guide's days again and shows them. Rejects when the session
   * could not be read (the status still leaves loading); days that fail to load stay as they were.
   */
  private async readBack(
    childId: string,
    teacherId: string | undefined,
    generation: () => boolean,
    emit: Emitter<AssignedGuide>,
  ): Promise<void> {
    const [bookings, days] = await Promise.allSettled([
      this.service.getNextBooking(childId),
      teacherId === undefined
        ? Promise.resolve(this.state.availability)
        : this.service.getAvailabilityForTeacher(teacherId),
    ]);
    if (!this.isCurrent(generation)) return;
    let next = this.state.copyWith({
      status: Status.Success,
      availability: days.status === 'fulfilled' ? days.value : this.state.availability,
    });
    if (bookings.status === 'fulfilled') next = next.withUpdatedUpcomingSessions(bookings.value);
    emit(next);
    if (bookings.status === 'rejected') throw bookings.reason;
  }
}
