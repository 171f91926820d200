import { JsonReader } from '@/utils/json_reader';

/** One person in a child's love circle. */
export class LoveCircleMemberModel {
  constructor(
    readonly id: string,
    readonly phoneNumber: string,
    readonly fullName: string | undefined,
    readonly isInvitationAccepted: boolean,
    readonly createdAt: Date,
  ) {
    Object.freeze(this);
  }

  static read(r: JsonReader): LoveCircleMemberModel {
    // Every member carries its relation; the app does not keep it.
    r.string('relation');
    return new LoveCircleMemberModel(
      r.string('id'),
      r.string('phone_number'),
      r.optionalString('full_name'),
      r.boolean('is_invitation_accepted'),
      r.dateTime('created_at'),
    );
  }

  static fromJSON(json: unknown, path = ''): LoveCircleMemberModel {
    return LoveCircleMemberModel.read(JsonReader.of(json, path));
  }

  /** The members in reply order; one unreadable member makes the whole list unreadable. */
  static fromJsonList(json: unknown): LoveCircleMemberModel[] {
    return JsonReader.listOfObjects(json, 'members', LoveCircleMemberModel.read);
  }
}
