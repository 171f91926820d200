import { JsonReader } from '@/utils/json_reader';

/** A picture or video of an activity. */
// A path whose file name ends in a picture's extension (before any query or fragment).
const PICTURE_PATH = /\.(jpe?g|png|webp|gif)([?#].*)?$/i;

export class RelatedMedia {
  constructor(
    readonly id: string | undefined,
    /** Never empty: "IMAGE" when the reply names no type. */
    readonly filetype: string,
    readonly file: string | undefined,
    readonly link: string | undefined,
    readonly mediaUrl: string | undefined,
  ) {}

  static fromJson(json: JsonReader): RelatedMedia {
    return new RelatedMedia(
      json.optionalString('id'),
      json.optionalString('filetype', 'IMAGE'),
      json.optionalString('file'),
      json.optionalString('link'),
      json.optionalString('mediaUrl'),
    );
  }

  /**
   * The picture that stands for this entry on a tile: its `file` or `link` where one names a
   * picture (a video's own file is the clip itself), else undefined.
   */
  get thumbnail(): string | undefined {
    return [this.file, this.link].find((path) => !!path && PICTURE_PATH.test(path));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      filetype: this.filetype,
      file: this.file,
      link: this.link,
      mediaUrl: this.mediaUrl,
    };
  }
}

type SkillClass<T> = new (
  id: string | undefined,
  skill: string | undefined,
  slug: string | undefined,
  iconUrl: string | undefined,
  color: string | undefined,
) => T;

/** A skill as the replies carry it: the main one, the further ones and the listed ones. */
export class Skill {
  constructor(
    readonly id: string | undefined,
    /** The display name. */
    readonly skill: string | undefined,
    readonly slug: string | undefined,
    readonly iconUrl: string | undefined,
    readonly color: string | undefined,
  ) {}

  static fromJson<T extends Skill>(this: SkillClass<T>, json: JsonReader): T {
    return new this(
      json.optionalString('id'),
      json.optionalString('skill'),
      json.optionalString('slug'),
      json.optionalString('iconUrl'),
      json.optionalString('color'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      skill: this.skill,
      slug: this.slug,
      iconUrl: this.iconUrl,
      color: this.color,
    };
  }
}

export class PrimarySkill extends Skill {}
export class AdditionalSkills extends Skill {}
/** The queries ask for "icon" in place of "color", so `color` stays absent. */
export class PrimarySkillListItem extends Skill {}

/** One completion of the activity by the child. */
export class ActivityReport {
  constructor(readonly isCompleted: boolean | undefined) {}

  static fromJson(json: JsonReader): ActivityReport {
    return new ActivityReport(json.optionalBoolean('isCompleted'));
  }

  toJson(): Record<string, unknown> {
    return { isCompleted: this.isCompleted };
  }
}

export class AgeGroup {
  constructor(readonly ageGroupStart: number | undefined) {}

  static fromJson(json: JsonReader): AgeGroup {
    return new AgeGroup(json.optionalInteger('ageGroupStart'));
  }

  toJson(): Record<string, unknown> {
    return { ageGroupStart: this.ageGroupStart };
  }
}
