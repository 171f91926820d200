import { JsonReader } from '@/utils/json_reader';
import type { ValueObject } from '@/utils/value_equality';
import { outsidePictures } from '../constants/app_settings';

/** The child's assigned guide (a mentor). */
export class TeacherModel implements ValueObject {
  constructor(
    private readonly _name: string,
    private readonly _bio: string,
    private readonly _profilePic: string,
    /** The guide's id in the availability path and the booking body. */
    readonly id: string,
  ) {}

  /** `path` names the object in reading errors. */
  static fromMap(map: unknown, path = ''): TeacherModel {
    const r = JsonReader.of(map, path);
    return new TeacherModel(
      r.string('name'),
      r.string('bio'),
      r.optionalString('profile_pic', outsidePictures.defaultGuidePictureUrl),
      r.string('id'),
    );
  }

  get name(): string {
    return this._name;
  }

  get bio(): string {
    return this._bio;
  }

  get profilePic(): string {
    return this._profilePic;
  }

  get props(): readonly unknown[] {
    return [this._name, this._bio, this._profilePic, this.id];
  }

  toString(): string {
    return `TeacherModel(_name: ${this._name}, _bio: ${this._bio}, _profilePic: ${this._profilePic}, id: ${this.id})`;
  }
}
