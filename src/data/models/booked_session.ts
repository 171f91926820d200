import { JsonReader } from '@/utils/json_reader';
import type { ValueObject } from '@/utils/value_equality';
import { formatLocal } from '@/utils/format_local';

/** One guide session booked for the child; times are local wall times. */
export class BookedSession implements ValueObject {
  constructor(
    /** The booking's id, used to cancel it. */
    readonly id: string,
    readonly startTime: Date,
    readonly endTime: Date,
    /** Empty until the back end has set the link. */
    readonly meetLink: string,
    readonly noteFromParent: string,
    readonly isCancelled: boolean,
    readonly status: string,
  ) {}

  static fromMap(map: unknown, path = ''): BookedSession {
    const r = JsonReader.of(map, path);
    return new BookedSession(
      r.string('id'),
      r.wallTime('start_time'),
      r.wallTime('end_time'),
      r.string('meet_link'),
      r.string('note_from_parent'),
      r.boolean('is_cancelled'),
      r.string('status'),
    );
  }

  /** Every element must be readable, or the whole list is. */
  static fromJsonList(list: unknown, path = 'booking'): BookedSession[] {
    return JsonReader.listOf(list, path, (item, at) => BookedSession.fromMap(item, at));
  }

  /** "September 05 at 03:30 PM". */
  get startTimeFormatted(): string {
    return formatLocal(this.startTime, "MMMM dd 'at' hh:mm a");
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.startTime,
      this.endTime,
      this.meetLink,
      this.noteFromParent,
      this.isCancelled,
      this.status,
    ];
  }

  toString(): string {
    return (
      `BookedSession(id: ${this.id}, startTime: ${this.startTime.toString()}, ` +
      `endTime: ${this.endTime.toString()}, meetLink: ${this.meetLink}, ` +
      `noteFromParent: ${this.noteFromParent}, isCancelled: ${String(this.isCancelled)}, ` +
      `status: ${this.status})`
    );
  }
}
