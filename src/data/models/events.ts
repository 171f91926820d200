/*
 * Reads special events from decoded JSON into read-only objects that can be compared, printed and
 * shown. A list goes element by element through fromMap, which reads each field with a JsonReader
 * and hands them together to the constructor. A change of enrolment makes a new object through
 * copyWith and leaves the old one as it was.
 */
import { JsonReader } from '@/utils/json_reader';
import type { ValueObject } from '@/utils/value_equality';
import { formatLocal } from '@/utils/format_local';

/**
 * Named fields keep the six strings among the nine values from being swapped, which positional
 * arguments of the same type would let through.
 */
export interface EventFields {
  title: string;
  id: number;
  startTime: Date;
  isEnrolled: boolean;
  coverImage: string;
  location: string;
  meetLink: string;
  shortDescription: string;
  longDescription: string;
}

/** One special event (a scheduled online session). */
export class Events implements ValueObject {
  readonly title: string;
  readonly id: number;
  /** The local wall-clock time the reply names. */
  readonly startTime: Date;
  readonly isEnrolled: boolean;
  /** A media path; `getMediaUrl(coverImage)` is the picture to load. */
  readonly coverImage: string;
  readonly location: string;
  readonly meetLink: string;
  readonly shortDescription: string;
  readonly longDescription: string;

  constructor(fields: EventFields) {
    this.title = fields.title;
    this.id = fields.id;
    this.startTime = fields.startTime;
    this.isEnrolled = fields.isEnrolled;
    this.coverImage = fields.coverImage;
    this.location = fields.location;
    this.meetLink = fields.meetLink;
    this.shortDescription = fields.shortDescription;
    this.longDescription = fields.longDescription;
  }

  static fromMap(map: unknown, path = ''): Events {
    const r = JsonReader.of(map, path);
    return new Events({
      title: r.string('title'),
      id: r.integer('id'),
      // A zone suffix or fractions after the seconds do not move the wall-clock time.
      startTime: r.wallTime('start_time', { ignoreTrailing: true }),
      isEnrolled: r.boolean('is_enrolled'),
      coverImage: r.string('cover_image'),
      location: r.string('location'),
      meetLink: r.string('meet_link'),
      shortDescription: r.string('short_description'),
      longDescription: r.string('long_description'),
    });
  }

  /** Every element must be readable, or the whole list is. */
  static fromJsonList(list: unknown, path = 'reply'): Events[] {
    // `at` is the element's own path, so a reading error can tell which event of the list failed.
    return JsonReader.listOf(list, path, (item, at) => Events.fromMap(item, at));
  }

  copyWith({ isEnrolled }: { isEnrolled?: boolean }): Events {
    // The spread carries over the nine instance fields; the getters sit on the prototype and are
    // left out. `??` falls back only when no value is given, so an explicit false does end the
    // enrolment. Both objects share the same startTime Date.
    return new Events({ ...this, isEnrolled: isEnrolled ?? this.isEnrolled });
  }

  /** "Mar 05, 4:30 PM". */
  get startTimeFormated(): string {
    return formatLocal(this.startTime, 'MMM dd, h:mm a');
  }

  get props(): readonly unknown[] {
    // Lists all nine fields, so a field added to the class belongs here as well, or events that
    // differ only in it would compare as equal.
    return [
      this.title,
      this.id,
      this.startTime,
      this.isEnrolled,
      this.coverImage,
      this.location,
      this.meetLink,
      this.shortDescription,
      this.longDescription,
    ];
  }

  toString(): string {
    return (
      `Events(title: ${this.title}, id: ${this.id}, startTime: ${this.startTime.toString()}, ` +
      `isEnrolled: ${String(this.isEnrolled)}, coverImage: ${this.coverImage}, ` +
      `location: ${this.location}, meetLink: ${this.meetLink}, ` +
      `shortDescription: ${this.shortDescription}, longDescription: ${this.longDescription})`
    );
  }
}
