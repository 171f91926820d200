/*
 * Turns a child object from the back end into a frozen value that can be compared, copied, printed
 * and used to fill placeholders in text. Both JSON entry points lead to one reader method, which
 * checks the fields one after another and passes them to the constructor. From there on, a single
 * private getter lists the fields again, and copying, comparison and the text form all build on
 * it.
 */
import { formatDateOnly } from '@/utils/date_utils';
import { personalizeText } from '@/utils/personalize_text';
import { formatAgeInMonths } from '@/utils/string_date_utils';
import type { ValueObject } from '@/utils/value_equality';
import { JsonReader } from '@/utils/json_reader';

export interface ChildBaseModelFields {
  uuid: string;
  fullName: string;
  nickName?: string;
  /** Local midnight of the date of birth. */
  dob: Date;
  ageInMonths: number;
  gender?: string;
  photoUrl: string;
  isAgeInLowerLimit: boolean;
  isAgeInUpperLimit: boolean;
  isPrimaryAssessmentDone: boolean;
  personalizationDictionary: Readonly<Record<string, string>>;
}

// Numbers and truth values are kept as their text; anything else cannot fill a placeholder.
function dictionary(reader: JsonReader): Readonly<Record<string, string>> {
  // Entries of other types, such as null, lists or nested objects, are dropped without an error.
  // {"n": 3, "o": {"x": 1}} becomes {n: "3"}.
  const entries: [string, string][] = [];
  for (const [name, entry] of Object.entries(reader.json)) {
    if (typeof entry === 'string') entries.push([name, entry]);
    else if (typeof entry === 'number' || typeof entry === 'boolean') {
      entries.push([name, String(entry)]);
    }
  }
  // fromEntries defines own entries, so a "__proto__" key stays a plain entry.
  return Object.freeze(Object.fromEntries(entries));
}

function describeDictionary(value: Readonly<Record<string, string>>): string {
  return `{${Object.entries(value)
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')}}`;
}

/** One child as the back end sends it. */
export class ChildBaseModel implements ValueObject {
  readonly uuid: string;
  readonly fullName: string;
  readonly nickName: string | undefined;
  readonly dob: Date;
  readonly ageInMonths: number;
  readonly gender: string | undefined;
  readonly photoUrl: string;
  readonly isAgeInLowerLimit: boolean;
  readonly isAgeInUpperLimit: boolean;
  readonly isPrimaryAssessmentDone: boolean;
  readonly personalizationDictionary: Readonly<Record<string, string>>;

  constructor(fields: ChildBaseModelFields) {
    this.uuid = fields.uuid;
    this.fullName = fields.fullName;
    this.nickName = fields.nickName;
    // A private copy: a shared Date could be changed under the value.
    this.dob = new Date(fields.dob.getTime());
    this.ageInMonths = fields.ageInMonths;
    this.gender = fields.gender;
    this.photoUrl = fields.photoUrl;
    this.isAgeInLowerLimit = fields.isAgeInLowerLimit;
    this.isAgeInUpperLimit = fields.isAgeInUpperLimit;
    this.isPrimaryAssessmentDone = fields.isPrimaryAssessmentDone;
    // Kept by reference, unlike the date. The dictionary read from JSON is already frozen; one
    // passed in directly or through copyWith stays the caller's object.
    this.personalizationDictionary = fields.personalizationDictionary;
    Object.freeze(this);
  }

  /** Throws a `JsonFieldError` naming the first field that is missing or of another type. */
  static fromJSON(json: unknown, path = ''): ChildBaseModel {
    return ChildBaseModel.fromReader(JsonReader.of(json, path));
  }

  /**
   * The order of the reads decides which error is reported when several fields are bad.
   * ChildRichModel also calls this just to check that its reply is a child, so a stricter rule
   * here makes that read fail too.
   */
  static fromReader(child: JsonReader): ChildBaseModel {
    const uuid = child.string('id');
    const fullName = child.string('fullname');
    // Missing, null and empty nicknames all become undefined, so callers have one case to test; a
    // value of another type still throws.
    const nickName = child.optionalString('nickname') || undefined;
    const dob = child.dateOnly('dob');
    const ageInMonths = child.integer('age_in_months');
    const gender = child.optionalString('gender');
    const photoUrl = child.string('photo_url');
    const isAgeInLowerLimit = child.boolean('is_age_in_lower_limit');
    const isAgeInUpperLimit = child.boolean('is_age_in_upper_limit');
    const isPrimaryAssessmentDone = child.boolean('primary_assessment_done');
    // The dictionary itself must be an object, and a list fails the read, though single entries of
    // an unusable type do not.
    const personalizationDictionary = dictionary(child.object('personalization_dictionary'));
    return new ChildBaseModel({
      uuid,
      fullName,
      nickName,
      dob,
      ageInMonths,
      gender,
      photoUrl,
      isAgeInLowerLimit,
      isAgeInUpperLimit,
      isPrimaryAssessmentDone,
      personalizationDictionary,
    });
  }

  /** A list reply; errors name the item, e.g. "reply[2].dob". */
  static fromJsonList(json: unknown, path = 'reply'): ChildBaseModel[] {
    // The method is passed without its class, so it must not use `this`; it names ChildBaseModel
    // instead.
    return JsonReader.listOfObjects(json, path, ChildBaseModel.fromReader);
  }

  /**
   * 18 gives "1 year and 6 months", 0 gives "0 months".
   */
  get ageInMonthsAsFormatted(): string {
    return formatAgeInMonths(this.ageInMonths);
  }

  /** The back end alone decides both limits. */
  get isInAgeWindow(): boolean {
    return this.isAgeInLowerLimit && this.isAgeInUpperLimit;
  }

  /**
   * With an entry n = "3", "{{n}}" becomes "3"; a name without an entry is left as the bare word.
   */
  personalize(value: string): string {
    return personalizeText(value, this.personalizationDictionary);
  }

  /**
   * A key present with the value undefined overrides the old one, so `{ nickName: undefined }`
   * clears the nickname; leave a key out to keep its value.
   */
  copyWith(fields: Partial<ChildBaseModelFields>): ChildBaseModel {
    return new ChildBaseModel({ ...this.fields, ...fields });
  }

  /**
   * Spelled out by hand: a new field has to be added here too, or copies lose it and comparisons
   * ignore it. An optional field left out would not even fail to compile.
   */
  private get fields(): ChildBaseModelFields {
    return {
      uuid: this.uuid,
      fullName: this.fullName,
      nickName: this.nickName,
      dob: this.dob,
      ageInMonths: this.ageInMonths,
      gender: this.gender,
      photoUrl: this.photoUrl,
      isAgeInLowerLimit: this.isAgeInLowerLimit,
      isAgeInUpperLimit: this.isAgeInUpperLimit,
      isPrimaryAssessmentDone: this.isPrimaryAssessmentDone,
      personalizationDictionary: this.personalizationDictionary,
    };
  }

  /**
   * Every field takes part, the dictionary included, so two children with the same uuid but
   * different data are unequal.
   */
  get props(): readonly unknown[] {
    return Object.values(this.fields);
  }

  /**
   * Absent optional fields are printed as null, and the date as its local calendar day.
   */
  toString(): string {
    const f = this.fields;
    return (
      `ChildBaseModel(uuid: ${f.uuid}, fullName: ${f.fullName}, nickName: ${f.nickName ?? 'null'}, ` +
      `dob: ${formatDateOnly(f.dob)}, ageInMonths: ${f.ageInMonths}, gender: ${f.gender ?? 'null'}, ` +
      `photoUrl: ${f.photoUrl}, isAgeInLowerLimit: ${f.isAgeInLowerLimit}, ` +
      `isAgeInUpperLimit: ${f.isAgeInUpperLimit}, isPrimaryAssessmentDone: ${f.isPrimaryAssessmentDone}, ` +
      `personalizationDictionary: ${describeDictionary(f.personalizationDictionary)})`
    );
  }
}
