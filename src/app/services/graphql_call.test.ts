/*
 * Checks how callGraphql turns each way a GraphQL call can end into either a value or a thrown
 * APIError plus a crash report. Each test first registers a reply for the operation MyChildTabData
 * on the fake network, then runs a call, so the registered name has to match the query below. The
 * result is judged twice: by what the promise settles with, and by what was recorded as a crash.
 * One test swaps in fake timers and has to restore the real ones for those that follow.
 */
import { gql } from '@apollo/client';

import { APIError } from '@/utils/api_error';
import { crashReportDetails } from '@/test_support/crash_reports';
import type { FakeGraphqlReply } from '@/test_support/fake_graphql';
import { setUpGraphqlServiceTests } from '@/test_support/graphql_service_setup';
import { JsonReader } from '@/utils/json_reader';
import { REST_TIMEOUT_MS } from '../network_controller';
import { callGraphql, GRAPHQL_FAILED } from './graphql_call';

const query = gql`
  query MyChildTabData($childId: String!) {
    child(id: $childId) {
      id
      nickName
    }
  }
`;

interface Data {
  child: { id: string; nickName: string } | null;
}

const network = setUpGraphqlServiceTests();

/**
 * The error policy picks the path through callGraphql: with "none" a GraphQL error rejects the
 * query and lands in its catch, with "all" the query resolves and the error sits in the outcome.
 */
const fetchNickName = (errorPolicy: 'none' | 'all' = 'none') =>
  callGraphql({
    logMessage: "Could't fetch my child tab",
    isFatal: true,
    run: (client) =>
      client.query<Data>({
        query,
        variables: { childId: 'c1' },
        fetchPolicy: 'network-only',
        errorPolicy,
      }),
    read: (data: Data) => {
      // A throw from the reader counts as a failed result: the "data the reader refuses" row
      // relies on it, since its data is an object and passes the no-data check.
      if (!data.child) throw new TypeError('No child in the reply');
      return data.child.nickName;
    },
  });

const crashes = crashReportDetails;

describe('callGraphql', () => {
  it('returns what the reader builds from the data', async () => {
    network.graphql.on('MyChildTabData', {
      data: { child: { __typename: 'Child', id: 'c1', nickName: 'Mia' } },
    });
    await expect(fetchNickName()).resolves.toBe('Mia');
    expect(crashes()).toEqual([]);
  });

  it.each<[string, FakeGraphqlReply, 'none' | 'all', string]>([
    [
      'GraphQL errors',
      { errors: [{ message: 'boom' }] },
      'none',
      'Graphql Failed. Check console for more details',
    ],
    [
      'GraphQL errors kept in the result',
      { errors: [{ message: 'boom' }], data: null },
      'all',
      'Graphql Failed. Check console for more details',
    ],
    [
      'a server error',
      { status: 500, errors: [{ message: 'down' }] },
      'none',
      'Graphql Failed. Check console for more details',
    ],
    [
      'no connection',
      { networkError: true },
      'none',
      'Graphql Failed. Check console for more details',
    ],
    [
      'data the reader refuses',
      { data: { child: null } },
      'none',
      'Graphql Failed. Check console for more details',
    ],
    ['no data', { data: null }, 'all', 'Graphql Failed - No Data returned'],
  ])('%s', async (_case, reply, errorPolicy, message) => {
    network.graphql.on('MyChildTabData', reply);
    const error = await fetchNickName(errorPolicy).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(APIError);
    // The status stays undefined even for the 500 reply, because the standard error carries only a
    // text and possibly a field.
    expect(error).toMatchObject({ message, statusCode: undefined });
    expect(crashes()).toEqual([
      expect.objectContaining({ message: "Could't fetch my child tab", fatal: true }),
    ]);
  });

  it('names the field of data that does not read, in the error and the report', async () => {
    network.graphql.on('MyChildTabData', {
      data: { child: { __typename: 'Child', id: 'c1', nickName: 7 } },
    });
    // The shared helper would return the number 7 unchecked, as its type is only declared.
    // JsonReader checks at run time and its error names the path.
    const error = await callGraphql({
      logMessage: "Could't fetch my child tab",
      isFatal: true,
      run: (client) => client.query<Data>({ query, variables: { childId: 'c1' } }),
      read: (data: Data) => JsonReader.of(data).object('child').string('nickName'),
    }).catch((e: unknown) => e);
    expect(error).toMatchObject({ message: GRAPHQL_FAILED, field: 'child.nickName' });
    expect(crashes()[0].stack).toContain('"child.nickName" is not a text');
  });

  it('gives up on a reply that does not come, as REST requests do', async () => {
    // The listed functions stay real so that promise and stream work can go on while the clock is
    // moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      network.graphql.on('MyChildTabData', { hang: true });
      // The catch is attached before the clock moves, so the rejection already has a handler when
      // the timeout strikes.
      const settled = fetchNickName().catch((e: unknown) => e);
      // One millisecond short of the limit, at 29999 ms, a timer must still be pending; the next
      // millisecond ends the call.
      await jest.advanceTimersByTimeAsync(REST_TIMEOUT_MS - 1);
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      await jest.advanceTimersByTimeAsync(1);
      await expect(settled).resolves.toMatchObject({ message: GRAPHQL_FAILED });
      expect(crashes()[0].stack).toContain('timeout of 30000ms exceeded');
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a missing result as "Result is null"', async () => {
    network.graphql.on('MyChildTabData', { data: null });
    // Only the report matters here: its text, "Result is null", differs from the message the
    // caller gets.
    await fetchNickName('all').catch(() => undefined);
    expect(crashes()[0].stack).toContain('Result is null');
  });
});
