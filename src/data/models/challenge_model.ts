import { JsonReader } from '@/utils/json_reader';
import { type ChallengeCommonFields, readChallengeCommonFields } from './challenge_common_fields';

export interface ChallengeFields extends ChallengeCommonFields {
  description?: string;
  coverPicture?: string;
  thumbnail?: string;
  webUrl?: string;
  openInWeb: boolean;
}

/** One entry of the challenge list. */
export class ChallengeModel {
  readonly slug: string;
  readonly description?: string;
  readonly coverPicture?: string;
  readonly thumbnail?: string;
  readonly webUrl?: string;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly openInWeb: boolean;
  readonly participantsCount: number;
  /** Picture URLs, in reply order. */
  readonly participantsImages: readonly string[];

  constructor(fields: ChallengeFields) {
    this.slug = fields.slug;
    this.description = fields.description;
    this.coverPicture = fields.coverPicture;
    this.thumbnail = fields.thumbnail;
    this.webUrl = fields.webUrl;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.openInWeb = fields.openInWeb;
    this.participantsCount = fields.participantsCount;
    this.participantsImages = fields.participantsImages;
  }

  /** One element of the list reply; a field of the wrong type fails the whole read. */
  static fromJSON(value: unknown, path = ''): ChallengeModel {
    const json = JsonReader.of(value, path);
    // Not kept, but a list whose entries carry them in another shape is not one the app knows.
    json.string('title');
    for (const key of ['banner_click_url', 'banner_picture', 'gstream_channel_id']) {
      json.optionalString(key);
    }
    return new ChallengeModel({
      ...readChallengeCommonFields(json),
      description: json.optionalString('description'),
      coverPicture: json.optionalString('cover_picture'),
      thumbnail: json.optionalString('thumbnail'),
      webUrl: json.optionalString('web_url'),
      openInWeb: json.boolean('open_in_web'),
    });
  }

  /** The list reply, in reply order. */
  static fromJsonList(value: unknown, path = 'challenges'): ChallengeModel[] {
    return JsonReader.listOf(value, path, (item, at) => ChallengeModel.fromJSON(item, at));
  }
}
