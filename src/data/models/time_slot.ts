import { JsonFieldError, JsonReader } from '@/utils/json_reader';
import { formatLocal } from '@/utils/format_local';
import { addToClockTime, formatWallTime, parseWallTime } from '@/utils/wall_time';

/**
 * One offered start time within a day. Compared by identity: the sheet marks the very slot the
 * parent chose.
 */
export class TimeSlot {
  constructor(
    readonly label24: string,
    /** The day's date with `label24` as its clock time. */
    readonly slotTime: Date,
    readonly order?: number,
    readonly availability?: boolean,
    /** The 12-hour start time as the back end words it. */
    readonly label12?: string,
  ) {}

  /** `dateText` is the day's "date" ("yyyy-MM-ddTHH:mm:ss"); the slot's clock time replaces its time. */
  static fromJsonWithDateString(json: unknown, dateText: string, path = ''): TimeSlot {
    const r = JsonReader.of(json, path);
    const label24 = r.string('label24');
    // Read to check their kind; not kept.
    r.optionalString('label24pretty');
    r.optionalString('label12pretty');
    let slotTime: Date;
    try {
      slotTime = parseWallTime(`${dateText.split('T')[0]}T${label24}`);
      addToClockTime(label24, 0);
    } catch {
      throw new JsonFieldError(r.fieldPath('label24'), 'an "HH:mm" time');
    }
    return new TimeSlot(
      label24,
      slotTime,
      r.optionalInteger('order'),
      r.optionalBoolean('availability'),
      r.optionalString('label12'),
    );
  }

  /** The start as sent back when booking: "yyyy-MM-ddTHH:mm:ss", local wall time. */
  get bookingString(): string {
    return formatWallTime(this.slotTime);
  }

  /** The full English day name: "Tuesday". */
  get weekday(): string {
    return formatLocal(this.slotTime, 'EEEE');
  }

  /** The end of a 30-minute session: "23:45" gives "00:15". */
  get label24end(): string {
    return addToClockTime(this.label24, 30);
  }

  toString(): string {
    return `TimeSlot(order: ${String(this.order)}, label24: ${this.label24}, availability: ${String(this.availability)}, label12: ${String(this.label12)}, slotTime: ${this.slotTime.toString()})`;
  }
}
