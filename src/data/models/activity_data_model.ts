/*
 * Turns one activity of a server reply into an immutable object and derives what the screens ask
 * of it, such as the duration text, the pictures and videos, and skill matches. Reading goes
 * through a JSON reader that carries the field path, fills in defaults and hands nested objects to
 * their own record classes. Later changes to flags or likes go through a copy that shares the
 * nested records, and equality rests on a short list of visible values. Writing back covers a part
 * of the fields.
 */
import { JsonReader } from '@/utils/json_reader';
import type { ValueObject } from '@/utils/value_equality';
import {
  ActivityReport,
  AdditionalSkills,
  AgeGroup,
  PrimarySkill,
  PrimarySkillListItem,
  RelatedMedia,
} from './activity_records';

/** What the server's reply leaves out of a record. */
export const DEFAULT_LIKE_COUNT = 122;
/**
 * Used when the reply has no duration or a null one; a duration that is present but of the wrong
 * type still fails the read.
 */
export const DEFAULT_DURATION_MINUTES = 30;

/**
 * The constructor's input, and also the shape a copy is built from. A new field has to be added
 * here, in the class and in the constructor, or copies lose it.
 */
export interface ActivityFields {
  id?: string;
  title?: string;
  content?: string;
  thumbnailUrl?: string;
  materialsNeeded?: string;
  handPicked: boolean;
  isBookmarked: boolean;
  isLiked: boolean;
  isComplete: boolean;
  likeCount: number;
  duration: number;
  relatedMedia?: readonly RelatedMedia[];
  primarySkill?: PrimarySkill;
  additionalSkills?: readonly AdditionalSkills[];
  skillList?: readonly PrimarySkillListItem[];
  activityReport?: readonly ActivityReport[];
  ageGroup?: AgeGroup;
}

/**
 * The parts a copy may change; everything else stays as the reply gave it.
 */
export type ActivityChange = Partial<
  Pick<ActivityFields, 'isBookmarked' | 'isComplete' | 'isLiked' | 'likeCount'>
>;

/** One daily learning activity; immutable, every change makes a copy. */
export class ActivityDataModel implements ValueObject {
  readonly id?: string;
  readonly title?: string;
  /** The steps, one per line. */
  readonly content?: string;
  readonly thumbnailUrl?: string;
  readonly materialsNeeded?: string;
  readonly handPicked: boolean;
  readonly isBookmarked: boolean;
  readonly isLiked: boolean;
  readonly isComplete: boolean;
  readonly likeCount: number;
  /** Minutes. */
  readonly duration: number;
  readonly relatedMedia?: readonly RelatedMedia[];
  readonly primarySkill?: PrimarySkill;
  readonly additionalSkills?: readonly AdditionalSkills[];
  /** The skills the card shows and the filter chips match on. */
  readonly skillList?: readonly PrimarySkillListItem[];
  readonly activityReport?: readonly ActivityReport[];
  readonly ageGroup?: AgeGroup;

  constructor(fields: ActivityFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.content = fields.content;
    this.thumbnailUrl = fields.thumbnailUrl;
    this.materialsNeeded = fields.materialsNeeded;
    this.handPicked = fields.handPicked;
    this.isBookmarked = fields.isBookmarked;
    this.isLiked = fields.isLiked;
    this.isComplete = fields.isComplete;
    this.likeCount = fields.likeCount;
    this.duration = fields.duration;
    this.relatedMedia = fields.relatedMedia;
    this.primarySkill = fields.primarySkill;
    this.additionalSkills = fields.additionalSkills;
    this.skillList = fields.skillList;
    this.activityReport = fields.activityReport;
    this.ageGroup = fields.ageGroup;
  }

  /** Lists compare records by what the parent sees change; the id takes no part. */
  get props(): readonly unknown[] {
    return [this.title, this.isLiked, this.isBookmarked, this.likeCount, this.isComplete];
  }

  get durationText(): string {
    return `${this.duration} min`;
  }

  /**
   * Builds a new array on each access and compares the type exactly, so an entry of another type
   * shows up neither here nor among the pictures. Without media the result is an empty array.
   */
  get relatedVideos(): RelatedMedia[] {
    return (this.relatedMedia ?? []).filter((media) => media.filetype === 'VIDEO');
  }

  get relatedImages(): RelatedMedia[] {
    return (this.relatedMedia ?? []).filter((media) => media.filetype === 'IMAGE');
  }

  /** Whether one of its listed skills has the slug (the skill filter chips). */
  hasSkill(slug: string): boolean {
    return (this.skillList ?? []).some((skill) => skill.slug === slug);
  }

  /**
   * Later spreads win: first the current values, then the empty text for missing materials, then
   * the change. The original object stays untouched, and nested lists are shared with the copy.
   */
  copyWith(change: ActivityChange): ActivityDataModel {
    return new ActivityDataModel({
      ...this.fields(),
      materialsNeeded: this.materialsNeeded ?? '',
      ...definedOnly(change),
    });
  }

  /**
   * Flags, the like count and the skill list are not written, so reading the result back gives the
   * defaults for them, such as 122 likes. The duration text is written but is derived again from
   * the minutes on reading.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      title: this.title,
      content: this.content,
      thumbnailUrl: this.thumbnailUrl,
      materialsNeeded: this.materialsNeeded,
      duration: this.duration,
      durationText: this.durationText,
    };
    // Absent nested parts get no key at all, while an empty list is present and is written as an
    // empty list.
    if (this.relatedMedia) json.relatedMedia = this.relatedMedia.map((m) => m.toJson());
    if (this.primarySkill) json.primarySkill = this.primarySkill.toJson();
    if (this.additionalSkills) json.additionalSkills = this.additionalSkills.map((s) => s.toJson());
    if (this.activityReport) json.activityReport = this.activityReport.map((r) => r.toJson());
    if (this.ageGroup) json.ageGroup = this.ageGroup.toJson();
    return json;
  }

  /** One activity of a reply; a field of the wrong type fails the whole read. */
  static fromJson(value: unknown, path = ''): ActivityDataModel {
    const json = JsonReader.of(value, path);
    // Read ahead of the constructor call because it serves twice: as the list itself and, through
    // its length, as the completion flag. An absent or empty list means not complete.
    const activityReport = json.optionalListOfObjects('activityReport', ActivityReport.fromJson);
    const primarySkill = json.optionalObject('primarySkill');
    const ageGroup = json.optionalObject('ageGroup');
    // The skill readers are wrapped in arrow functions because their inherited fromJson creates an
    // instance of `this`; passed bare, it would lose its class. The media and report readers name
    // their class and can be passed directly.
    return new ActivityDataModel({
      id: json.optionalString('id'),
      title: json.optionalString('title'),
      content: json.optionalString('content'),
      thumbnailUrl: json.optionalString('thumbnailUrl'),
      materialsNeeded: json.optionalString('materialsNeeded'),
      // Every activity the server suggests counts as hand-picked, whatever the reply says.
      handPicked: true,
      likeCount: json.optionalInteger('likeCount', DEFAULT_LIKE_COUNT),
      duration: json.optionalInteger('duration', DEFAULT_DURATION_MINUTES),
      isBookmarked: json.optionalBoolean('isBookmarked', false),
      isLiked: json.optionalBoolean('isLiked', false),
      relatedMedia: json.optionalListOfObjects('relatedMedia', RelatedMedia.fromJson),
      primarySkill: primarySkill && PrimarySkill.fromJson(primarySkill),
      additionalSkills: json.optionalListOfObjects('additionalSkills', (r) =>
        AdditionalSkills.fromJson(r),
      ),
      skillList: json.optionalListOfObjects('skillList', (r) => PrimarySkillListItem.fromJson(r)),
      activityReport,
      // Any completion record counts, whatever its "isCompleted" says.
      isComplete: (activityReport?.length ?? 0) > 0,
      ageGroup: ageGroup && AgeGroup.fromJson(ageGroup),
    });
  }

  /** The items of a reply list, in reply order. */
  static fromJsonList(value: unknown, path: string): ActivityDataModel[] {
    return JsonReader.listOf(value, path, (item, at) => ActivityDataModel.fromJson(item, at));
  }

  /**
   * The spread takes the instance's own properties only. Getters such as durationText live on the
   * prototype and stay out, so a copy derives them afresh.
   */
  private fields(): ActivityFields {
    return { ...this };
  }
}

/**
 * Drops undefined entries, which would otherwise overwrite current values in the spread. False and
 * 0 are kept, so a flag can be cleared and a like count can reach 0.
 */
function definedOnly(change: ActivityChange): ActivityChange {
  return Object.fromEntries(Object.entries(change).filter(([, v]) => v !== undefined));
}
