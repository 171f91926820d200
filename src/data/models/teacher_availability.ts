import { JsonReader } from '@/utils/json_reader';
import type { ValueObject } from '@/utils/value_equality';
import { TimeSlot } from './time_slot';

/** One offered day and its start times. */
export class TeacherAvailability implements ValueObject {
  constructor(
    /** Local midnight of the day (a wall time). */
    readonly date: Date,
    /** Absent: no list at all; empty: a day without free times. The screens draw them apart. */
    readonly timeSlot?: readonly TimeSlot[],
  ) {}

  static fromJson(json: unknown, path = ''): TeacherAvailability {
    const r = JsonReader.of(json, path);
    const date = r.wallTime('date');
    const dateText = r.string('date');
    const slots = r.optionalListOf('TimeSlot', (item, at) =>
      TimeSlot.fromJsonWithDateString(item, dateText, at),
    );
    return new TeacherAvailability(date, slots);
  }

  static fromJsonList(list: unknown, path = 'reply'): TeacherAvailability[] {
    return JsonReader.listOf(list, path, (item, at) => TeacherAvailability.fromJson(item, at));
  }

  // The date counts: two days without slot lists are different days. Slots compare by identity.
  get props(): readonly unknown[] {
    return [this.date, this.timeSlot];
  }

  toString(): string {
    return `TeacherAvailability(date: ${this.date.toString()}, timeSlot: ${this.timeSlot ? `[${this.timeSlot.join(', ')}]` : 'null'})`;
  }
}
