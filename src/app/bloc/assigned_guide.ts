import type { ValueObject } from '@/utils/value_equality';
import type { BookedSession } from '@/data/models/booked_session';
import type { TeacherAvailability } from '@/data/models/teacher_availability';
import type { TeacherModel } from '@/data/models/teacher_model';
import type { TimeSlot } from '@/data/models/time_slot';

export enum Status {
  Loading = 'Loading',
  Success = 'Success',
}

export interface AssignedGuideFields {
  status: Status;
  teacher?: TeacherModel;
  nextSession?: BookedSession;
  selectedTimeSlot?: TimeSlot;
  availability: readonly TeacherAvailability[];
  selectedAvailability?: TeacherAvailability;
}

/** The guide of the current child, its next session and the booking sheet's choices. */
export class AssignedGuide implements ValueObject {
  readonly status: Status;
  readonly teacher?: TeacherModel;
  readonly nextSession?: BookedSession;
  readonly selectedTimeSlot?: TimeSlot;
  readonly availability: readonly TeacherAvailability[];
  readonly selectedAvailability?: TeacherAvailability;

  constructor(fields: Partial<AssignedGuideFields> & Pick<AssignedGuideFields, 'status'>) {
    this.status = fields.status;
    this.teacher = fields.teacher;
    this.nextSession = fields.nextSession;
    this.selectedTimeSlot = fields.selectedTimeSlot;
    this.availability = fields.availability ?? [];
    this.selectedAvailability = fields.selectedAvailability;
  }

  static initial(): AssignedGuide {
    return new AssignedGuide({ status: Status.Loading });
  }

  /** A copy with the given fields replaced; a key given as undefined clears that field. */
  copyWith(changes: Partial<AssignedGuideFields>): AssignedGuide {
    const has = (key: keyof AssignedGuideFields) =>
      Object.prototype.hasOwnProperty.call(changes, key);
    return new AssignedGuide({
      status: changes.status ?? this.status,
      teacher: has('teacher') ? changes.teacher : this.teacher,
      nextSession: has('nextSession') ? changes.nextSession : this.nextSession,
      selectedTimeSlot: has('selectedTimeSlot') ? changes.selectedTimeSlot : this.selectedTimeSlot,
      availability: changes.availability ?? this.availability,
      selectedAvailability: has('selectedAvailability')
        ? changes.selectedAvailability
        : this.selectedAvailability,
    });
  }

  /** The first booking is the next session, whatever its status. */
  withUpdatedUpcomingSessions(bookings: readonly BookedSession[]): AssignedGuide {
    return this.copyWith({ nextSession: bookings[0] });
  }

  /** The selected start as sent back when booking; empty while no time is selected. */
  get selectedTimeString(): string {
    return this.selectedTimeSlot?.bookingString ?? '';
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.teacher,
      this.nextSession,
      this.selectedTimeSlot,
      this.availability,
      this.selectedAvailability,
    ];
  }
}
