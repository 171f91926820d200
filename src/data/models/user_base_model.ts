import { JsonReader } from '@/utils/json_reader';
import type { ValueObject } from '@/utils/value_equality';

export interface UserBaseModelJson {
  uuid: string;
  fullName: string;
  phoneNumber: string;
  email: string;
  authToken: string;
  gstreamtoken: string;
  profilePicPath: string;
  isProfileCompleted: boolean;
}

export type UserBaseModelFields = UserBaseModelJson;

/** The signed-in parent. The JSON form is the local store's only. */
export class UserBaseModel implements ValueObject {
  readonly uuid: string;
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly authToken: string;
  readonly gstreamtoken: string;
  readonly profilePicPath: string;
  readonly isProfileCompleted: boolean;

  constructor(fields: UserBaseModelFields) {
    this.uuid = fields.uuid;
    this.fullName = fields.fullName;
    this.phoneNumber = fields.phoneNumber;
    this.email = fields.email;
    this.authToken = fields.authToken;
    this.gstreamtoken = fields.gstreamtoken;
    this.profilePicPath = fields.profilePicPath;
    this.isProfileCompleted = fields.isProfileCompleted;
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [
      this.uuid,
      this.fullName,
      this.phoneNumber,
      this.email,
      this.authToken,
      this.gstreamtoken,
      this.profilePicPath,
      this.isProfileCompleted,
    ];
  }

  /** The stored record; throws a `JsonFieldError` naming the first field that is missing or mistyped. */
  static fromJSON(json: unknown): UserBaseModel {
    const record = JsonReader.of(json, 'user');
    return new UserBaseModel({
      uuid: record.string('uuid'),
      fullName: record.string('fullName'),
      phoneNumber: record.string('phoneNumber'),
      email: record.string('email'),
      authToken: record.string('authToken'),
      gstreamtoken: record.string('gstreamtoken'),
      profilePicPath: record.string('profilePicPath'),
      isProfileCompleted: record.boolean('isProfileCompleted'),
    });
  }

  /**
   * The user of a verified sign-in reply; the reply carries no phone number, so the one that was
   * sent is given. A missing name or e-mail reads as empty.
   */
  static fromVerifyReply(json: unknown, phoneNumber: string): UserBaseModel {
    const reply = JsonReader.of(json);
    return new UserBaseModel({
      uuid: reply.string('user_id'),
      fullName: reply.optionalString('name', ''),
      phoneNumber,
      email: reply.optionalString('email', ''),
      authToken: reply.string('token'),
      gstreamtoken: reply.string('gstreamtoken'),
      profilePicPath: reply.string('profile_pic_url'),
      isProfileCompleted: reply.boolean('user_profile_complete'),
    });
  }

  toJson(): UserBaseModelJson {
    return {
      uuid: this.uuid,
      fullName: this.fullName,
      phoneNumber: this.phoneNumber,
      email: this.email,
      authToken: this.authToken,
      gstreamtoken: this.gstreamtoken,
      profilePicPath: this.profilePicPath,
      isProfileCompleted: this.isProfileCompleted,
    };
  }

  /** A copy with the given fields replaced; an undefined field keeps its value. */
  copyWith(changes: Partial<UserBaseModelFields>): UserBaseModel {
    const defined = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    );
    return new UserBaseModel({ ...this.toJson(), ...defined });
  }

  // Tokens stay out: this text can end up in logs.
  toString(): string {
    return (
      `UserBaseModel(uuid: ${this.uuid}, fullName: ${this.fullName}, ` +
      `phoneNumber: ${this.phoneNumber}, email: ${this.email}, ` +
      `profilePicPath: ${this.profilePicPath}, isProfileCompleted: ${this.isProfileCompleted})`
    );
  }
}
