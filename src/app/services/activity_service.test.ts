/*
 * Runs the activity service against fake GraphQL and REST back ends and compares what the caller
 * gets, what was sent and what was reported as a crash. The list queries and the actions are
 * driven by tables, since their cases differ mainly in name, path and report text. The last suite
 * feeds queried activities into the thumbnail URL builder.
 */
import { APIError } from '@/utils/api_error';
import { activityJson } from '@/test_support/activity_json';
import { crashReportDetails } from '@/test_support/crash_reports';
import type { FakeGraphqlReply } from '@/test_support/fake_graphql';
import { setUpGraphqlServiceTests } from '@/test_support/graphql_service_setup';
import { ActivityService } from './activity_service';
import { thumbnailFullUrl } from './activity_thumbnail_url';

const crashes = crashReportDetails;

const network = setUpGraphqlServiceTests();

const activity = activityJson;

describe('ActivityService queries', () => {
  it.each([
    ['getSuggestedActivities', () => ActivityService.getSuggestedActivities('child-1')],
    ['getBookmarkedActivities', () => ActivityService.getBookmarkedActivities('child-1')],
  ] as const)(
    '%s reads the list in reply order with the child id as variable',
    async (name, run) => {
      // The result must keep b before a, so sorting by id would fail the test. A null `likeCount`
      // is read as 122 and does not make the item malformed.
      network.graphql.on(name, {
        data: { [name]: [activity('b'), activity('a', { likeCount: null })] },
      });
      const list = await run();
      expect(list.map((a) => [a.id, a.likeCount, a.handPicked])).toEqual([
        ['b', 4, true],
        ['a', 122, true],
      ]);
      expect(network.graphql.requests).toEqual([
        expect.objectContaining({ operationName: name, variables: { childId: 'child-1' } }),
      ]);
      expect(crashes()).toEqual([]);
    },
  );

  // Each row gives a reply, the message the caller sees and a text expected in the stack of the
  // crash report. For a malformed item that text is its path with a zero-based index, so [1] is
  // the second item.
  it.each<[string, FakeGraphqlReply, string, string]>([
    [
      'GraphQL errors',
      { errors: [{ message: 'Child not found' }], data: null },
      'Graphql Failed. Check console for more details',
      'Child not found',
    ],
    ['no data', { data: null }, 'Graphql Failed - No Data returned', 'Result is null'],
    [
      'a malformed item',
      { data: { getSuggestedActivities: [activity('a'), activity('b', { likeCount: '3' })] } },
      'Graphql Failed. Check console for more details',
      'getSuggestedActivities[1].likeCount',
    ],
    [
      'an item that is not an object',
      { data: { getSuggestedActivities: [activity('a'), 'b'] } },
      'Graphql Failed. Check console for more details',
      'getSuggestedActivities[1]',
    ],
  ])('fails the suggested list on %s, reported as fatal', async (_, reply, message, reported) => {
    network.graphql.on('getSuggestedActivities', reply);
    // Turning the rejection into a value lets one call serve the checks of class, message and
    // crash report.
    const error = await ActivityService.getSuggestedActivities('child-1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(APIError);
    expect(error).toMatchObject({ message });
    expect(crashes()).toEqual([
      expect.objectContaining({ message: "Could't fetch suggested activities", fatal: true }),
    ]);
    // The caller's message stays general; the precise cause is found in the report's stack.
    expect(crashes()[0].stack).toContain(reported);
  });

  it('reports a failed bookmarked list as not fatal', async () => {
    // GraphQL errors again, but this list is reported with fatal false: the service sets that flag
    // for each list separately.
    network.graphql.on('getBookmarkedActivities', { errors: [{ message: 'boom' }] });
    await expect(ActivityService.getBookmarkedActivities('c')).rejects.toThrow(
      'Graphql Failed. Check console for more details',
    );
    expect(crashes()).toEqual([
      expect.objectContaining({ message: "Could't fetch bookmarked activities", fatal: false }),
    ]);
  });
});

describe('ActivityService actions', () => {
  // Each row holds the method, the last segment of its path and the report text. `as const` keeps
  // the names literal, which lets `ActivityService[operation]` type-check.
  const actions = [
    ['likeActivity', 'like-activity', "Could't like activity"],
    ['bookMarkActivity', 'bookmark-activity', "Could't bookmark activity"],
    ['markActivityAsDone', 'do-activity', "Could't fetch activities"],
  ] as const;

  it.each(actions)('%s posts the activity id to the child path', async (operation, path) => {
    // The slash in the child id 'a/b' has to arrive as %2F, otherwise it would split the path into
    // one segment more.
    network.http.on('POST', `/api/v1/child/a%2Fb/${path}/`, { status: 200, data: { liked: true } });
    await expect(ActivityService[operation]('act-1', 'a/b')).resolves.toEqual({ liked: true });
    expect(network.http.requests.map((r) => [r.url, JSON.parse(String(r.data))])).toEqual([
      [`/api/v1/child/a%2Fb/${path}/`, { activity_id: 'act-1' }],
    ]);
  });

  it.each(actions)(
    '%s fails with the REST texts, reported as fatal',
    async (operation, path, report) => {
      const url = `/api/v1/child/c1/${path}/`;
      // One URL gets three replies, used up in order by the three passes of the loop: a lost
      // connection, a 400 with its own message, and a 200 whose body is an array.
      network.http.on(
        'POST',
        url,
        { networkError: true },
        { status: 400, data: { message: 'Activity not found' } },
        { status: 200, data: ['not', 'an object'] },
      );
      const failures = [];
      for (let i = 0; i < 3; i++) {
        failures.push(await ActivityService[operation]('act-1', 'c1').catch((e: unknown) => e));
      }
      // The third call fails although its status is 200, because the body is not an object; its
      // message is the same as that of a lost connection.
      expect(failures).toEqual([
        expect.objectContaining({ message: 'Network Error', statusCode: undefined }),
        expect.objectContaining({ message: 'Activity not found', statusCode: 400 }),
        expect.objectContaining({ message: 'Network Error' }),
      ]);
      failures.forEach((f) => expect(f).toBeInstanceOf(APIError));
      expect(crashes().map((c) => [c.message, c.fatal])).toEqual([
        [report, true],
        [report, true],
        [report, true],
      ]);
    },
  );
});

describe('thumbnailFullUrl', () => {
  it('builds the media URL, or the default picture without one', async () => {
    const [withPicture, without] = await (async () => {
      network.graphql.on('getSuggestedActivities', {
        data: {
          getSuggestedActivities: [activity('a', { thumbnailUrl: '/media/a.png' }), activity('b')],
        },
      });
      return ActivityService.getSuggestedActivities('c');
    })();
    // The relative path from the reply is placed behind the host, giving one absolute address.
    expect(thumbnailFullUrl(withPicture)).toBe('https://api.test/media/a.png');
    // Without a picture the test asks just for an absolute http or https address, so changing the
    // default picture does not break it.
    expect(thumbnailFullUrl(without)).toMatch(/^https?:\/\//);
  });
});
