import { LoveCircleMemberModel } from '../../data/models/love_circle_member_model';
import { callRest } from './rest_call';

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
}
