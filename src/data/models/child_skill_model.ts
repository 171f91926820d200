import type { JsonReader } from '@/utils/json_reader';

/** One skill the back end follows for a child. */
export class ChildSkillModel {
  constructor(
    readonly name: string,
    readonly description: string,
  ) {}

  static parseFromGraphql(json: JsonReader): ChildSkillModel {
    // Checked for their shape, not kept: the meter places skills by position.
    json.string('id');
    json.string('slug');
    json.string('iconUrl');
    return new ChildSkillModel(json.string('skill'), json.string('description'));
  }
}
