/*
 * Reads a child's skill together with the level reached, and picks the one description that
 * belongs to that level. The level is checked first because it then selects which key of the
 * nested skill object is read.
 */
import { JsonFieldError, type JsonReader } from '@/utils/json_reader';
import { ChildSkillModel } from './child_skill_model';

/** 0 learning, 1 progressing, 2 established. */
export type SkillLevel = 0 | 1 | 2;

/**
 * Indexed by the level, so the order matters: level 1 reads "descriptionProgressing".
 */
const descriptionKeys = [
  'descriptionLearning',
  'descriptionProgressing',
  'descriptionEstablished',
] as const;

const isSkillLevel = (value: number): value is SkillLevel =>
  value === 0 || value === 1 || value === 2;

/** A skill of the child with the level reached and the text for that level. */
export class ChildSkillLevelModel {
  constructor(
    readonly level: SkillLevel,
    readonly levelDescription: string,
    readonly skill: ChildSkillModel,
  ) {}

  static parseFromGraphql(json: JsonReader): ChildSkillLevelModel {
    const level = json.integer('level');
    // The check also narrows the number to SkillLevel, which the lookup below relies on; a 3 would
    // find no key.
    if (!isSkillLevel(level)) throw new JsonFieldError(json.fieldPath('level'), '0, 1 or 2');
    const skill = json.object('skill');
    return new ChildSkillLevelModel(
      level,
      skill.string(descriptionKeys[level]),
      ChildSkillModel.parseFromGraphql(skill),
    );
  }

  static parseListFromGraphql(json: JsonReader, key: string): ChildSkillLevelModel[] {
    return json.listOfObjects(key, ChildSkillLevelModel.parseFromGraphql);
  }
}
