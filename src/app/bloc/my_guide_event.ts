import type { TeacherAvailability } from '@/data/models/teacher_availability';
import type { TimeSlot } from '@/data/models/time_slot';
import type { ValueObject } from '@/utils/value_equality';

/** What the Premium tab and the booking sheet tell `MyGuideBloc`. */
export abstract class MyGuideEvent implements ValueObject {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The parent chose a day. */
export class DateSelected extends MyGuideEvent {
  constructor(readonly availability: TeacherAvailability) {
    super();
  }
}

/** The parent chose a start time. */
export class TimeSelected extends MyGuideEvent {
  constructor(readonly slot: TimeSlot) {
    super();
  }
}

/** The Premium tab shows this child. */
export class PageOpened extends MyGuideEvent {
  constructor(readonly childId: string) {
    super();
  }
}

/** The booking sheet is being opened. */
export class OpenBottomSheet extends MyGuideEvent {}

/** Book the selected time for this child. */
export class ConfirmButtonPressed extends MyGuideEvent {
  constructor(readonly childId: string) {
    super();
  }
}

/** Cancel that booking; the sheet always passes the empty reason. */
export class CancelBookingButtonPressed extends MyGuideEvent {
  constructor(
    readonly sessionId: string,
    readonly reason: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.sessionId, this.reason];
  }
}
