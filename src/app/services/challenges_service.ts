import { ChallengeDetailedModel } from '@/data/models/challenge_detailed_model';
import { ChallengeModel } from '@/data/models/challenge_model';
import { JsonReader } from '@/utils/json_reader';
import { pathSegment } from '@/utils/path_segment';
import { callRest } from './rest_call';

const challengePath = (slug: string) => `/api/v1/challenges/${pathSegment(slug)}`;
const taskPath = (slug: string, task: string) =>
  `${challengePath(slug)}/tasks/${pathSegment(task)}`;

/**
 * An action without a body whose failures the caller handles: not reported here. The path is
 * built inside the call, so a slug that is no path segment fails as the call.
 */
const postUnreported = (path: () => string): Promise<unknown> =>
  callRest({ report: false, send: (client) => client.post(path()), read: (reply) => reply.data });

/** The one service that talks to the back end about challenges. */
export class ChallengesService {
  /** The challenge list, in reply order. */
  static tryGetChallenges(): Promise<ChallengeModel[]> {
    return callRest({
      logMessage: "Could't Fetch Challenges",
      isFatal: true,
      send: (client) => client.get('/api/v1/challenges/'),
      read: (reply) => ChallengeModel.fromJsonList(reply.data),
    });
  }

  /** The challenge, then its days, read as one. */
  static async fetchChallengeData(slug: string): Promise<ChallengeDetailedModel> {
    const challenge = await callRest({
      report: false,
      send: (client) => client.get(challengePath(slug)),
      read: (reply) => JsonReader.of(reply.data).json,
    });
    return callRest({
      report: false,
      send: (client) => client.get(`${challengePath(slug)}/tasks/`),
      read: (reply) => {
        if (!Array.isArray(reply.data)) throw new TypeError('The days reply is not a list');
        return ChallengeDetailedModel.fromJson({ ...challenge, tasks: [...reply.data] });
      },
    });
  }

  static enrollChallenge(slug: string): Promise<unknown> {
    return postUnreported(() => `${challengePath(slug)}/enroll/`);
  }

  static enrollTask(slug: string, task: string): Promise<unknown> {
    return postUnreported(() => `${taskPath(slug, task)}/enroll/`);
  }

  static markTaskAsComplete(slug: string, task: string): Promise<unknown> {
    return postUnreported(() => `${taskPath(slug, task)}/mark-completed/`);
  }
}
