import { JsonReader } from '@/utils/json_reader';
import type { ValueObject } from '@/utils/value_equality';
import { type ChallengeCommonFields, readChallengeCommonFields } from './challenge_common_fields';
import { DayWiseChallengeModel } from './day_wise_challenge_model';

/** What the holder did to a challenge since it came from the server. */
export enum Trigger {
  scratched = 'Trigger.scratched',
}

export interface ChallengeDetailedFields extends ChallengeCommonFields {
  title: string;
  enrolled: boolean;
  description: string;
  coverPicture: string;
  bannerPicture: string;
  bannerClickUrl?: string;
  state?: Trigger;
  dayWiseChallenge: readonly DayWiseChallengeModel[];
}

export type ChallengeDetailedChange = Partial<
  Pick<ChallengeDetailedFields, 'dayWiseChallenge' | 'enrolled' | 'state'>
>;

/** One challenge with its days, as the detail page shows it. */
export class ChallengeDetailedModel implements ValueObject {
  readonly title: string;
  /** Whether the signed-in parent has joined. */
  readonly enrolled: boolean;
  readonly description: string;
  readonly slug: string;
  readonly coverPicture: string;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly participantsCount: number;
  readonly bannerPicture: string;
  readonly bannerClickUrl?: string;
  /** None as read from the server. */
  readonly state?: Trigger;
  /** Picture URLs, in reply order. */
  readonly participantsImages: readonly string[];
  readonly dayWiseChallenge: readonly DayWiseChallengeModel[];

  constructor(fields: ChallengeDetailedFields) {
    this.title = fields.title;
    this.enrolled = fields.enrolled;
    this.description = fields.description;
    this.slug = fields.slug;
    this.coverPicture = fields.coverPicture;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.participantsCount = fields.participantsCount;
    this.bannerPicture = fields.bannerPicture;
    this.bannerClickUrl = fields.bannerClickUrl;
    this.state = fields.state;
    this.participantsImages = fields.participantsImages;
    this.dayWiseChallenge = fields.dayWiseChallenge;
  }

  /**
   * The slug takes part so that another challenge with the same flags is never taken for the one
   * held; `hasStarted` is evaluated at the comparison.
   */
  get props(): readonly unknown[] {
    return [this.slug, this.enrolled, this.hasStarted, this.dayWiseChallenge, this.state];
  }

  /** Milliseconds until the start; negative once started. */
  get startInDuration(): number {
    return this.startTime.getTime() - Date.now();
  }

  get hasStarted(): boolean {
    return this.startTime.getTime() < Date.now();
  }

  copyWith(change: ChallengeDetailedChange): ChallengeDetailedModel {
    return new ChallengeDetailedModel({
      ...this,
      dayWiseChallenge: change.dayWiseChallenge ?? this.dayWiseChallenge,
      enrolled: change.enrolled ?? this.enrolled,
      state: change.state ?? this.state,
    });
  }

  /** The challenge reply with its days under "tasks". */
  static fromJson(value: unknown, path = ''): ChallengeDetailedModel {
    const json = JsonReader.of(value, path);
    return new ChallengeDetailedModel({
      title: json.string('title'),
      enrolled: json.boolean('is_enrolled'),
      description: json.string('description'),
      coverPicture: json.string('cover_picture'),
      ...readChallengeCommonFields(json),
      bannerPicture: json.string('banner_picture'),
      bannerClickUrl: json.optionalString('banner_click_url'),
      dayWiseChallenge: DayWiseChallengeModel.fromJsonList(
        json.raw('tasks'),
        json.fieldPath('tasks'),
      ),
    });
  }
}
