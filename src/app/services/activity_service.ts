/*
 * Fetches a child's activity lists over GraphQL and posts actions on activities over REST. The
 * public methods supply the names, report texts and policies; two shared helpers turn these into a
 * request and a reader for its reply, and hand both to the call wrapper of that protocol. The log
 * message and the fatal flag go along for the case of failure.
 */
import { ActivityDataModel } from '@/data/models/activity_data_model';
import type { JsonMap } from '@/utils/json_map';
import { JsonReader } from '@/utils/json_reader';
import { callGraphql } from './graphql_call';
import { graphqlDocument } from './graphql_document';
import { BOOKMARKED_ACTIVITIES_QUERY, SUGGESTED_ACTIVITIES_QUERY } from './graphql_queries';
import { callRest } from './rest_call';

type ActivityList = 'getSuggestedActivities' | 'getBookmarkedActivities';

/**
 * `root` is both the field read from the reply and the prefix of error paths, so it must name the
 * field that `query` asks for. A bad second item is then reported as getSuggestedActivities[1].
 */
function activityList(
  root: ActivityList,
  query: string,
  childId: string,
  options: { logMessage: string; isFatal: boolean; fetchPolicy: 'no-cache' | 'network-only' },
): Promise<ActivityDataModel[]> {
  return callGraphql({
    logMessage: options.logMessage,
    isFatal: options.isFatal,
    // With errorPolicy 'all' the client returns GraphQL errors in the result beside any data
    // instead of rejecting, so callGraphql has to look at them.
    run: async (client) =>
      client.query<Record<string, unknown>>({
        query: await graphqlDocument(query),
        variables: { childId },
        fetchPolicy: options.fetchPolicy,
        errorPolicy: 'all',
      }),
    read: (data) => ActivityDataModel.fromJsonList(data[root], root),
  });
}

function activityAction(
  action: 'like-activity' | 'bookmark-activity' | 'do-activity',
  logMessage: string,
  activityId: string,
  childId: string,
): Promise<JsonMap> {
  return callRest({
    logMessage,
    isFatal: true,
    // The child id is encoded to stay a single path segment: 'a/b' becomes a%2Fb.
    send: (client) =>
      client.post(`/api/v1/child/${encodeURIComponent(childId)}/${action}/`, {
        activity_id: activityId,
      }),
    // A body that is not an object, such as an array, fails here even when the status is 200.
    read: (reply) => ({ ...JsonReader.of(reply.data).json }),
  });
}

/** The one service that talks to the back end about activities; it keeps no state. */
export class ActivityService {
  static getSuggestedActivities(childId: string): Promise<ActivityDataModel[]> {
    return activityList('getSuggestedActivities', SUGGESTED_ACTIVITIES_QUERY, childId, {
      logMessage: "Could't fetch suggested activities",
      isFatal: true,
      fetchPolicy: 'no-cache',
    });
  }

  /**
   * 'network-only' also goes to the server but lets the client cache the reply, whereas 'no-cache'
   * keeps nothing.
   */
  static getBookmarkedActivities(childId: string): Promise<ActivityDataModel[]> {
    return activityList('getBookmarkedActivities', BOOKMARKED_ACTIVITIES_QUERY, childId, {
      logMessage: "Could't fetch bookmarked activities",
      isFatal: false,
      fetchPolicy: 'network-only',
    });
  }

  /** The same request likes the activity and takes the like back. */
  static likeActivity(activityId: string, childId: string): Promise<JsonMap> {
    return activityAction('like-activity', "Could't like activity", activityId, childId);
  }

  /** The same request bookmarks the activity and removes the bookmark. */
  static bookMarkActivity(activityId: string, childId: string): Promise<JsonMap> {
    return activityAction('bookmark-activity', "Could't bookmark activity", activityId, childId);
  }

  static markActivityAsDone(activityId: string, childId: string): Promise<JsonMap> {
    return activityAction('do-activity', "Could't fetch activities", activityId, childId);
  }
}
