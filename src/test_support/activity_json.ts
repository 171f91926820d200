import AsyncStorage from '@react-native-async-storage/async-storage';

import { NetworkController } from '../app/network_controller';
import { GraphqlCacheStore } from '../utils/graphql_cache_store';
import { FakeGraphql } from './fake_graphql';
import { FakeHttp } from './fake_http';

/** An activity as the GraphQL reply carries it: every selected field, null where it has none. */
export const activityJson = (id: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'ActivityType',
  ...Object.fromEntries(
    ['content', 'thumbnailUrl', 'materialsNeeded', 'handPicked', 'isLiked', 'duration']
      .concat(['isBookmarked', 'relatedMedia', 'primarySkill', 'additionalSkills', 'skillList'])
      .concat(['activityReport', 'ageGroup'])
      .map((key) => [key, null]),
  ),
  id,
  title: `Activity ${id}`,
  likeCount: 4,
  ...extra,
});

/** Fresh network clients with both back ends faked at their lowest layer, for activity screens. */
export async function installActivityFakes(): Promise<{ graphql: FakeGraphql; http: FakeHttp }> {
  NetworkController.resetForTests();
  await AsyncStorage.clear();
  await GraphqlCacheStore.open();
  return { graphql: new FakeGraphql().install(), http: new FakeHttp().install() };
}
