/*
 * Lists, invites and removes the members of a child's love circle over REST. The three calls share
 * one path and differ by HTTP method and body; each hands callRest a request, a reader for the
 * reply and the text its failure is reported under, always as not fatal.
 */
import { LoveCircleMemberModel } from '@/data/models/love_circle_member_model';
import { JsonReader } from '@/utils/json_reader';
import { callRest } from './rest_call';

/**
 * Encodes the id so that it stays one path segment: "a/b" becomes "a%2Fb".
 */
const childPath = (childId: string) => `/api/v1/child/${encodeURIComponent(childId)}/love-circle/`;

export class LoveCircleService {
  /** The child's love circle in the back end's order. */
  static getLoveCircleList(childId: string): Promise<LoveCircleMemberModel[]> {
    return callRest({
      logMessage: "Could't fetch love circle",
      isFatal: false,
      send: (client) => client.get(childPath(childId)),
      read: (reply) => LoveCircleMemberModel.fromJsonList(reply.data),
    });
  }

  /**
   * Invites a number into the child's circle; resolves the reply, whose "link" is the
   * invitation's sign-up link.
   */
  static tryInviteUser(
    childId: string,
    countryCode: string,
    phoneNumber: string,
    relation: string,
  ): Promise<{ link: string }> {
    return callRest({
      logMessage: "Could't invite user to love circle",
      isFatal: false,
      send: (client) =>
        client.post(childPath(childId), {
          phone_number: phoneNumber,
          country_code: countryCode,
          relation,
        }),
      read: (reply) => ({ link: JsonReader.of(reply.data).string('link') }),
    });
  }

  static removeUser(childId: string, memberId: string): Promise<void> {
    return callRest({
      logMessage: "Could't delete user from love circle",
      isFatal: false,
      // Axios takes a DELETE body from the config's data field, unlike post, whose second argument
      // is the body.
      send: (client) => client.delete(childPath(childId), { data: { user_id: memberId } }),
      read: () => undefined,
    });
  }
}
