import { ActivityDataModel } from '../../data/models/activity_data_model';
import type { JsonMap } from '../../utils/json_map';
import { JsonReader } from '../../utils/json_reader';
import { callGraphql } from './graphql_call';
import { graphqlDocument } from './graphql_document';
import { BOOKMARKED_ACTIVITIES_QUERY, SUGGESTED_ACTIVITIES_QUERY } from './graphql_queries';
import { callRest } from './rest_call';

type ActivityList = 'getSuggestedActivities' | 'getBookmarkedActivities';

/** The one service that talks to the back end about activities. */
export interface ActivityService {
  getSuggestedActivities(childId: string): Promise<ActivityDataModel[]>;
  getBookmarkedActivities(childId: string): Promise<ActivityDataModel[]>;
  /** The same request likes the activity and takes the like back. */
  likeActivity(activityId: string, childId: string): Promise<JsonMap>;
  /** The same request bookmarks the activity and removes the bookmark. */
  bookMarkActivity(activityId: string, childId: string): Promise<JsonMap>;
  markActivityAsDone(activityId: string, childId: string): Promise<JsonMap>;
}

function activityList(
  root: ActivityList,
  query: string,
  childId: string,
  options: { logMessage: string; isFatal: boolean; fetchPolicy: 'no-cache' | 'network-only' },
): Promise<ActivityDataModel[]> {
  return callGraphql({
    logMessage: options.logMessage,
    isFatal: options.isFatal,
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
    send: (client) =>
      client.post(`/api/v1/child/${encodeURIComponent(childId)}/${action}/`, {
        activity_id: activityId,
      }),
    read: (reply) => ({ ...JsonReader.of(reply.data).json }),
  });
}

const service: ActivityService = {
  getSuggestedActivities: (childId) =>
    activityList('getSuggestedActivities', SUGGESTED_ACTIVITIES_QUERY, childId, {
      logMessage: "Could't fetch suggested activities",
      isFatal: true,
      fetchPolicy: 'no-cache',
    }),
  getBookmarkedActivities: (childId) =>
    activityList('getBookmarkedActivities', BOOKMARKED_ACTIVITIES_QUERY, childId, {
      logMessage: "Could't fetch bookmarked activities",
      isFatal: false,
      fetchPolicy: 'network-only',
    }),
  likeActivity: (activityId, childId) =>
    activityAction('like-activity', "Could't like activity", activityId, childId),
  bookMarkActivity: (activityId, childId) =>
    activityAction('bookmark-activity', "Could't bookmark activity", activityId, childId),
  markActivityAsDone: (activityId, childId) =>
    activityAction('do-activity', "Could't fetch activities", activityId, childId),
};

/** The one shared instance; it keeps no state of its own. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the interface and its instance share the name
export function ActivityService(): ActivityService {
  return service;
}
