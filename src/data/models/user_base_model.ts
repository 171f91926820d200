import type { ValueObject } from '../../utils/value_equality';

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

const textKeys = [
  'uuid',
  'fullName',
  'phoneNumber',
  'email',
  'authToken',
  'gstreamtoken',
  'profilePicPath',
] as const;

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

  /** Throws a TypeError naming the first key that is missing, null or of the wrong type. */
  static fromJSON(json: unknown): UserBaseModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('UserBaseModel: the record is not a JSON object');
    }
    const map = json as Record<string, unknown>;
    for (const key of textKeys) {
      if (typeof map[key] !== 'string') {
        throw new TypeError(`UserBaseModel: "${key}" is missing or not a text`);
      }
    }
    if (typeof map.isProfileCompleted !== 'boolean') {
      throw new TypeError('UserBaseModel: "isProfileCompleted" is missing or not a truth value');
    }
    return new UserBaseModel(map as unknown as UserBaseModelFields);
  }

  /**
   * The user of a verified sign-in reply; the reply carries no phone number, so the one that was
   * sent is given. Throws a TypeError naming the first required key that is missing or mistyped.
   */
  static fromVerifyReply(reply: unknown, phoneNumber: string): UserBaseModel {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError('Verify reply: not a JSON object');
    }
    const map = reply as Record<string, unknown>;
    const required = (key: string): string => {
      const value = map[key];
      if (typeof value !== 'string') throw new TypeError(`Verify reply: "${key}" is not a text`);
      return value;
    };
    const optional = (key: string): string => {
      const value = map[key];
      if (value === undefined || value === null) return '';
      if (typeof value !== 'string') throw new TypeError(`Verify reply: "${key}" is not a text`);
      return value;
    };
    const isProfileCompleted = map.user_profile_complete;
    if (typeof isProfileCompleted !== 'boolean') {
      throw new TypeError('Verify reply: "user_profile_complete" is not a truth value');
    }
    return new UserBaseModel({
      uuid: required('user_id'),
      fullName: optional('name'),
      phoneNumber,
      email: optional('email'),
      authToken: required('token'),
      gstreamtoken: required('gstreamtoken'),
      profilePicPath: required('profile_pic_url'),
      isProfileCompleted,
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
