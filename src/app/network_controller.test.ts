/*
 * Runs the app's REST and GraphQL clients against fake transports that record outgoing requests,
 * so the assertions read what was sent as well as what came back. The controller holds its
 * clients, token and interceptor flag in static fields, and a test therefore starts by resetting
 * them. Calling `addToken` is what switches `client` to the instance that re-sends after a 401;
 * tests that skip it exercise the plain one. The GraphQL tests also need the cache box opened
 * before the first `graphqlClient()` call, because the client takes the box when it is built.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';

import { FakeGraphql } from '../test_support/fake_graphql';
import { FakeHttp } from '../test_support/fake_http';
import { loadTestEnv } from '../test_support/test_env';
import { GraphqlCacheStore } from '../utils/graphql_cache_store';
import { GRAPHQL_CACHE_KEY, NetworkController, REST_TIMEOUT_MS } from './network_controller';

const path = '/api/v1/update-profile/';

let http: FakeHttp;

// The environment loads first because a client reads its base URL once, on creation, and then
// keeps it. Without the reset, a token left by one test would make `client` return the token
// instance in the next.
beforeEach(async () => {
  await loadTestEnv();
  NetworkController.resetForTests();
  http = new FakeHttp().install();
});

afterEach(() => http.uninstall());

describe('REST clients', () => {
  it('goes out without an Authorization header before any sign-in', async () => {
    http.on('GET', '/api/v1/get-children/', { status: 200, data: [] });
    await NetworkController.client.get('/api/v1/get-children/');
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0].headers).not.toHaveProperty('Authorization');
  });

  // Both calls write the same default header on one cached axios instance, so the second value
  // replaces the first instead of adding to it.
  it('carries the latest token after sign-in', async () => {
    http.on('GET', '/api/v1/get-children/', { status: 200, data: [] });
    NetworkController.addToken('first');
    NetworkController.addToken('second');
    await NetworkController.client.get('/api/v1/get-children/');
    expect(http.requests[0].headers.Authorization).toBe('Token second');
  });

  // With the token undefined, the `client` getter returns the plain instance, so this request
  // leaves through a different client from the one `addToken` configured.
  it('drops the token from later requests once it is cleared', async () => {
    http.on('GET', '/api/v1/get-children/', { status: 200, data: [] });
    NetworkController.addToken('abc');
    NetworkController.clearToken();
    await NetworkController.client.get('/api/v1/get-children/');
    expect(http.requests[0].headers).not.toHaveProperty('Authorization');
  });

  it('times out every REST request after 30 s', () => {
    // Without a token, `client` and `clientWithoutToken` are the same instance, and the timeout of
    // the token client would go unchecked.
    NetworkController.addToken('abc');
    expect(REST_TIMEOUT_MS).toBe(30_000);
    expect(NetworkController.client.defaults.timeout).toBe(REST_TIMEOUT_MS);
    expect(NetworkController.clientWithoutToken.defaults.timeout).toBe(REST_TIMEOUT_MS);
    expect(NetworkController.airtableClient.defaults.timeout).toBe(REST_TIMEOUT_MS);
  });

  it('points the Airtable client at the decrypted base path with its bearer token', async () => {
    // The second call changes the instance that the first one created, so both the base URL and
    // the header must come from the later arguments.
    NetworkController.initAirtableClient('https://airtable.test/v0/appOld', 'old');
    NetworkController.initAirtableClient('https://airtable.test/v0/appDemo', 'key');
    http.on('GET', '/Stories', { status: 200, data: { records: [] } });
    await NetworkController.airtableClient.get('/Stories');
    expect(NetworkController.airtableClient.defaults.baseURL).toBe(
      'https://airtable.test/v0/appDemo',
    );
    // The header key is lower case because `initAirtableClient` writes it that way, while
    // `addToken` writes `Authorization`.
    expect(http.requests[0].headers.authorization).toBe('Bearer key');
  });
});

describe('the 401 re-send', () => {
  // The getter is read when `send` is called, so a test that wants the interceptor must add its
  // token first. The body and the query parameter give the re-send something to lose.
  const send = () =>
    NetworkController.client.post(path, { full_name: 'Asha' }, { params: { child: 'c 1' } });

  // A row holds the reply to the second attempt, then the expected body and the expected failure
  // status. In the second row the repeated 401 ends the exchange, because the re-send goes through
  // the client that has no interceptor.
  it.each([
    ['a 200 on the re-send is the reply', { status: 200, data: { ok: true } }, { ok: true }, null],
    ['a second 401 is the failure', { status: 401, data: { message: 'again' } }, null, 401],
    ['a 500 on the re-send is the failure', { status: 500, data: { message: 'x' } }, null, 500],
  ])('%s', async (_case, second, reply, failedWith) => {
    http.on('POST', path, { status: 401, data: { message: 'expired' } }, second);
    NetworkController.addToken('abc');
    // Success and failure are folded into one shape so that a single comparison covers the table.
    // A failure without an HTTP response becomes -1, which matches no row.
    const outcome = await send().then(
      (r) => ({ data: r.data as unknown, status: null as number | null }),
      (e: unknown) => ({ data: null, status: isAxiosError(e) ? (e.response?.status ?? -1) : -1 }),
    );
    expect(outcome).toEqual({ data: reply, status: failedWith });
    expect(http.requests).toHaveLength(2);
    const [first, again] = http.requests;
    expect(again.method).toBe(first.method);
    expect(again.url).toBe(first.url);
    expect(again.params).toEqual(first.params);
    // By the time the interceptor sees the failed config, axios has already serialized its body;
    // equality here shows that the second pass does not encode it again.
    expect(again.data).toEqual(first.data);
    // The plain client has no default Authorization header, so this value can only come from the
    // headers copied out of the failed request.
    expect(again.headers.Authorization).toBe('Token abc');
    expect(first.headers.Authorization).toBe('Token abc');
  });

  // Response handlers form a chain, and a rejected re-send would fall through to the next one.
  // With a handler per `addToken` call, the three sign-ins would produce four requests instead of
  // two.
  it('installs one interceptor however often the user signs in', async () => {
    http.on('POST', path, { status: 401, data: {} });
    NetworkController.addToken('a');
    NetworkController.addToken('b');
    NetworkController.addToken('c');
    await expect(send()).rejects.toThrow();
    expect(http.requests).toHaveLength(2);
    expect(http.requests.map((r) => r.headers.Authorization)).toEqual(['Token c', 'Token c']);
  });

  // The interceptor acts on status 401 alone; for 403 it rejects with the same error object, so
  // the caller still finds the original response on it.
  it('passes other failures on unchanged, once', async () => {
    http.on('POST', path, { status: 403, data: { message: 'no' } });
    NetworkController.addToken('abc');
    await expect(send()).rejects.toMatchObject({ response: { status: 403 } });
    expect(http.requests).toHaveLength(1);
  });

  // The interceptor works from the config carried by the error and keeps no retry state of its
  // own, so overlapping failures cannot use up one another's second attempt. Two calls with two
  // attempts make four requests.
  it('re-sends each of two 401 requests once, independently', async () => {
    http.on('POST', path, { status: 401, data: {} }, { status: 200, data: 'a' });
    http.on('GET', '/api/v1/get-children/', { status: 401, data: {} }, { status: 200, data: 'b' });
    NetworkController.addToken('abc');
    const [a, b] = await Promise.all([
      send(),
      NetworkController.client.get('/api/v1/get-children/'),
    ]);
    expect([a.data, b.data]).toEqual(['a', 'b']);
    expect(http.requests).toHaveLength(4);
  });

  // No token is added here, so `client` is the plain instance. The 200 queued second would turn
  // the rejection into a success if anything re-sent the request.
  it('has no interceptor on the plain client', async () => {
    http.on('POST', path, { status: 401, data: {} }, { status: 200, data: {} });
    await expect(NetworkController.client.post(path, {})).rejects.toThrow();
    expect(http.requests).toHaveLength(1);
  });
});

describe('GraphQL client', () => {
  const query = gql`
    query getSuggestedActivities($childId: String!) {
      activities(childId: $childId) {
        id
        title
      }
    }
  `;
  // The type name and id let Apollo store the activity as an entry of its own, under `Activity:1`,
  // which the persistence test looks up.
  const data = { activities: [{ __typename: 'Activity', id: '1', title: 'Stack blocks' }] };
  let graphql: FakeGraphql;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await GraphqlCacheStore.open();
    graphql = new FakeGraphql().install();
    graphql.on('getSuggestedActivities', { data });
  });

  // Real timers come back here rather than at the end of the persistence test, so a failure there
  // cannot leave later tests on a fake clock.
  afterEach(() => {
    graphql.uninstall();
    jest.useRealTimers();
  });

  // `network-only` skips reading the cache, so repeated runs each send a request, yet the reply is
  // still written to the cache for the persistence tests.
  const run = async () =>
    (await NetworkController.graphqlClient()).query({
      query,
      variables: { childId: 'c1' },
      fetchPolicy: 'network-only',
    });

  // The client is built in the first run, before any token exists, and is reused in the second.
  // The new header proves the token is fetched through a function and not captured at creation;
  // with no token the value is just the prefix and a space.
  it('reads the token for every request', async () => {
    await run();
    NetworkController.addToken('abc');
    await run();
    expect(graphql.requests.map((r) => r.headers.authorization)).toEqual(['Token ', 'Token abc']);
    expect(graphql.requests[0].url).toBe('https://api.test/graphql/');
  });

  it('persists its cache in the box "graphqlClientStore"', async () => {
    // These functions stay real so that the asynchronous steps inside `run` can finish without the
    // clock being moved, while ordinary timeouts wait for the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await run();
    // Releases timeouts due within one second, so a delayed cache write has to reach the box by
    // this point.
    jest.advanceTimersByTime(1_000);
    // A missing entry becomes an empty object, so the test fails on the absent activity and not on
    // parsing.
    const stored = JSON.parse(GraphqlCacheStore.box.getText(GRAPHQL_CACHE_KEY) ?? '{}');
    expect(stored['Activity:1']).toEqual({
      __typename: 'Activity',
      id: '1',
      title: 'Stack blocks',
    });
  });

  it('starts from the persisted cache', async () => {
    await run();
    const snapshot = JSON.stringify((await NetworkController.graphqlClient()).cache.extract());
    // The snapshot is put in the box directly, so the test does not depend on when the delayed
    // write happens.
    await GraphqlCacheStore.box.putText(GRAPHQL_CACHE_KEY, snapshot);
    // Drops the client with its in-memory cache; the next `graphqlClient()` call has to build
    // another one from the box.
    NetworkController.resetForTests();
    graphql.requests.length = 0;
    // `cache-only` never goes to the network, so the data can only come from what was restored.
    const cached = await (
      await NetworkController.graphqlClient()
    ).query({
      query,
      variables: { childId: 'c1' },
      fetchPolicy: 'cache-only',
    });
    expect(cached.data).toEqual(data);
    expect(graphql.requests).toHaveLength(0);
  });
});

describe('GraphQL client over an unreadable stored cache', () => {
  const query = gql`
    query getSuggestedActivities($childId: String!) {
      activities(childId: $childId) {
        id
      }
    }
  `;
  let graphql: FakeGraphql;
  let warn: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    NetworkController.resetForTests();
    await GraphqlCacheStore.open();
    graphql = new FakeGraphql().install();
    graphql.on('getSuggestedActivities', { data: { activities: [] } });
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    graphql.uninstall();
    warn.mockRestore();
  });

  // The first and last texts do not parse, the last for want of a closing brace. The middle two
  // are valid JSON but an array and a string, where a cache needs an object of entries.
  it.each([['not json {'], ['[1,2]'], ['"text"'], ['{"ROOT_QUERY": 5']])(
    'drops %j and queries with an empty cache',
    async (stored) => {
      // The text must be in place before the first `graphqlClient()` call, since the stored cache
      // is consulted while the client is being set up.
      await GraphqlCacheStore.box.putText(GRAPHQL_CACHE_KEY, stored);
      const reply = await (
        await NetworkController.graphqlClient()
      ).query({
        query,
        variables: { childId: 'c1' },
      });
      expect(reply.data).toEqual({ activities: [] });
      // Removing the entry and overwriting it both satisfy this; what matters is that the
      // unreadable text does not stay for the next start.
      expect(GraphqlCacheStore.box.getText(GRAPHQL_CACHE_KEY)).not.toBe(stored);
    },
  );
});
