import AsyncStorage from '@react-native-async-storage/async-storage';

import { NetworkController } from '../app/network_controller';
import { analyticsPlatform } from '../platform/analytics/index.e2e';
import { GraphqlCacheStore } from '../utils/graphql_cache_store';
import { FakeGraphql } from './fake_graphql';
import { FakeHttp } from './fake_http';
import { loadTestEnv } from './test_env';

/** Fresh network clients with both back ends faked at their lowest layer and an empty cache. */
export async function installNetworkFakes(): Promise<{ graphql: FakeGraphql; http: FakeHttp }> {
  NetworkController.resetForTests();
  await AsyncStorage.clear();
  await GraphqlCacheStore.open();
  return { graphql: new FakeGraphql().install(), http: new FakeHttp().install() };
}

/**
 * The set-up of the tests of services that ask over GraphQL and REST: before each test the test
 * environment with analytics on, both fakes (see `installNetworkFakes`), no analytics records and
 * silenced warnings; after each the fakes removed and every spy restored. The returned fakes are
 * those of the running test.
 */
export function setUpGraphqlServiceTests(): {
  readonly graphql: FakeGraphql;
  readonly http: FakeHttp;
} {
  let fakes: { graphql: FakeGraphql; http: FakeHttp } | undefined;
  beforeEach(async () => {
    await loadTestEnv({ ENABLE_ANALYTICS: 'true' });
    fakes = await installNetworkFakes();
    analyticsPlatform.records.length = 0;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    fakes?.graphql.uninstall();
    fakes?.http.uninstall();
    jest.restoreAllMocks();
  });
  const running = () => {
    if (!fakes) throw new Error('The network fakes exist only while a test runs');
    return fakes;
  };
  return {
    get graphql() {
      return running().graphql;
    },
    get http() {
      return running().http;
    },
  };
}
