import { JsonReader } from '@/utils/json_reader';
import type { ValueObject } from '@/utils/value_equality';

export interface DayWiseChallengeFields {
  offsetDay: number;
  date: Date;
  /** Whether "date" named a zone; its calendar day is then the UTC one. */
  dateIsUtc: boolean;
  scratched: boolean;
  isComplete: boolean;
  title: string;
  description: string;
  slug: string;
  coverPicture: string;
  openUrl?: string;
  openInAction?: string;
}

export type DayWiseChallengeChange = Partial<
  Pick<DayWiseChallengeFields, 'isComplete' | 'scratched'>
>;

const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** One day of a challenge: its task, which unlocks on its date. */
export class DayWiseChallengeModel implements ValueObject {
  /** The day's number within the challenge ("Day #" + number). */
  readonly offsetDay: number;
  /** When the task unlocks: local midnight for a bare date. */
  readonly date: Date;
  readonly dateIsUtc: boolean;
  /** The day's scratch card was scratched: the parent enrolled in the task. */
  readonly scratched: boolean;
  readonly isComplete: boolean;
  readonly title: string;
  /** Markdown when the reply has it, else plain text. */
  readonly description: string;
  /** The task's slug. */
  readonly slug: string;
  /** A media path; `getMediaUrl(coverPicture)` is the picture to load. */
  readonly coverPicture: string;
  /** The task's content address: a web page or a video file. */
  readonly openUrl?: string;
  /** "youtube", "web" or "video". */
  readonly openInAction?: string;

  constructor(fields: DayWiseChallengeFields) {
    this.offsetDay = fields.offsetDay;
    this.date = fields.date;
    this.dateIsUtc = fields.dateIsUtc;
    this.scratched = fields.scratched;
    this.isComplete = fields.isComplete;
    this.title = fields.title;
    this.description = fields.description;
    this.slug = fields.slug;
    this.coverPicture = fields.coverPicture;
    this.openUrl = fields.openUrl;
    this.openInAction = fields.openInAction;
  }

  get props(): readonly unknown[] {
    return [this.slug, this.scratched, this.isComplete];
  }

  /** The day of the month of `date`, two digits. */
  get getTaskDay(): string {
    const day = this.dateIsUtc ? this.date.getUTCDate() : this.date.getDate();
    return String(day).padStart(2, '0');
  }

  /** The abbreviated English month of `date`, e.g. "Sep". */
  get getTaskMonth(): string {
    return MONTHS[this.dateIsUtc ? this.date.getUTCMonth() : this.date.getMonth()] ?? '';
  }

  /** Locked until the instant of its date. */
  get whetherLocked(): boolean {
    return this.date.getTime() > Date.now();
  }

  /** Less than a day from now and on today's day of the month: for a bare date, that local day. */
  get whetherToday(): boolean {
    const now = new Date();
    const wholeDays = Math.trunc((now.getTime() - this.date.getTime()) / DAY_MS);
    const dayOfMonth = this.dateIsUtc ? this.date.getUTCDate() : this.date.getDate();
    return wholeDays === 0 && dayOfMonth === now.getDate();
  }

  copyWith(change: DayWiseChallengeChange): DayWiseChallengeModel {
    return new DayWiseChallengeModel({
      ...this,
      isComplete: change.isComplete ?? this.isComplete,
      scratched: change.scratched ?? this.scratched,
    });
  }

  /** One element of "tasks". */
  static fromJson(value: unknown, path = ''): DayWiseChallengeModel {
    const json = JsonReader.of(value, path);
    const date = json.dateTimeAsWritten('date');
    const markdown = json.optionalString('description_markdown', '');
    return new DayWiseChallengeModel({
      offsetDay: json.integer('offset_day'),
      date: date.date,
      dateIsUtc: date.zoned,
      scratched: json.boolean('is_enrolled'),
      isComplete: json.boolean('is_completed'),
      title: json.string('title'),
      description: markdown === '' ? json.string('description') : markdown,
      slug: json.string('slug'),
      coverPicture: json.string('cover_picture'),
      openUrl: json.optionalString('open_url'),
      openInAction: json.optionalString('open_in_action'),
    });
  }

  static fromJsonList(value: unknown, path = 'tasks'): DayWiseChallengeModel[] {
    return JsonReader.listOf(value, path, (item, at) => DayWiseChallengeModel.fromJson(item, at));
  }
}
