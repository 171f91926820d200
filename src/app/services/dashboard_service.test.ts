/*
 * Exercises the home content reads and the poll submit against a fake HTTP layer, together with
 * the record parsing beneath them. Each test registers replies by method and path, calls the
 * service, then checks the result, the requests that went out and the crash reports. The HTTP
 * fake, the recorded analytics and the network controller are shared state, so they are rebuilt or
 * emptied before each test. Reports are compared after a turn of the timer queue, because a call
 * does not wait for them.
 */
import { AirtableRecord } from '@/data/models/airtable_record';
import { APIError } from '@/utils/api_error';
import { PollOptionModel } from '@/data/models/poll_option_model';
import {
  bannerRecord,
  clip,
  featuredRecord,
  picture,
  pollRecord,
  record,
  storyRecord,
  tableReply,
} from '@/test_support/airtable_json';
import { analyticsPlatform } from '@/platform/analytics';
import type { AnalyticsRecord } from '@/platform/analytics/recording';
import { crashReports } from '@/test_support/crash_reports';
import { FakeHttp } from '@/test_support/fake_http';
import { loadTestEnv } from '@/test_support/test_env';
import { NetworkController } from '../network_controller';
import { DashboardService } from './dashboard_service';
import { EARLY_READ_MS } from './home_content_prefetch';

const records = (analyticsPlatform as unknown as { records: AnalyticsRecord[] }).records;
/**
 * Resolves on a zero-delay timer, after the promise callbacks already queued have run, so work
 * that a call left unawaited can finish before the next assertion.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
let http: FakeHttp;

// The controller is reset before its client is made, so no test inherits the client of the one
// before. The token given here is the one the first poll test expects in its bearer header.
beforeEach(async () => {
  await loadTestEnv();
  NetworkController.resetForTests();
  http = new FakeHttp().install();
  // Emptying through `length` keeps the same array object. The constant above holds a reference
  // taken once at load, so swapping in a new array would cut the link to the platform's records.
  records.length = 0;
  NetworkController.initAirtableClient('https://tables.test/v0/appDemo', 'patTest');
});

afterEach(() => http.uninstall());

describe('AirtableRecord.listFromJson', () => {
  it('sorts by priority, highest first, keeping the reply order among equals', () => {
    const list = AirtableRecord.listFromJson([
      record('a', { priority: 1 }),
      record('b', { priority: 5 }),
      record('c', { x: 1 }),
      record('d', { priority: '5' }),
      record('e', {}),
    ]);
    // 'd' holds the text '5', reads as 5 and stays behind 'b', which came first in the reply. 'c'
    // has fields but no priority and counts as 0, while 'e' has no fields at all and is left out
    // of the list.
    expect(list.map((r) => [r.id, r.priority])).toEqual([
      ['b', 5],
      ['d', 5],
      ['a', 1],
      ['c', 0],
    ]);
  });

  // Whole numbers are accepted as numbers or as decimal text, and a negative one is kept.
  // Fractions in text, words, booleans and null fall back to 0 instead of failing the record.
  it.each([
    ['2.5', 0],
    ['high', 0],
    [true, 0],
    [-3, -3],
    ['12', 12],
    [null, 0],
  ])('reads the priority %p as %p', (priority, expected) => {
    expect(AirtableRecord.fromJSON(record('r', { priority })).priority).toBe(expected);
  });

  // A priority is read leniently, but the frame of a record is not: a bad id, fields or
  // createdTime throws, and the good record beside it is lost as well.
  it.each([
    ['an id that is not a text', { id: 7, fields: {}, createdTime: '2024-03-04T09:00:00Z' }],
    ['fields that are a list', { id: 'r', fields: [], createdTime: '2024-03-04T09:00:00Z' }],
    ['a createdTime that is no ISO time', { id: 'r', fields: { a: 1 }, createdTime: 'yesterday' }],
    ['a date-only createdTime', { id: 'r', fields: { a: 1 }, createdTime: '2024-03-04' }],
  ])('one record with %s fails the whole list', (_, bad) => {
    expect(() => AirtableRecord.listFromJson([record('ok', { a: 1 }), bad])).toThrow();
  });
});

describe('DashboardService content reads', () => {
  it('reads the active poll of the highest priority, skipping empty records', async () => {
    http.on(
      'GET',
      'ActivePoll',
      tableReply(
        pollRecord('older', [1, 1], { priority: 1 }),
        record('empty', {}),
        pollRecord('active', [4, 2, 1], {
          priority: 10,
          article_title: 'Read me',
          article_link: 'https://example.com/a',
        }),
      ),
    );
    // The reply order is older, empty, active. The empty record is dropped and priority 10 sorts
    // before 1, so 'active' comes first and is the one returned.
    const poll = await DashboardService.tryGetActivePoll();
    expect(poll.id).toBe('active');
    expect(poll.options.map((o) => [o.id, o.text, o.votes])).toEqual([
      ['active-opt1', 'Answer 1', 4],
      ['active-opt2', 'Answer 2', 2],
      ['active-opt3', 'Answer 3', 1],
    ]);
    // The record names a title and a link but no subtitle; that is enough for an article, and the
    // subtitle stays undefined.
    expect(poll.relatedArticle).toMatchObject({
      articleTitle: 'Read me',
      articleSubtitle: undefined,
    });
    expect(http.requests[0]!.headers.authorization).toBe('Bearer patTest');
  });

  it('reads stories, featured items and banners in record order', async () => {
    http
      .on('GET', 'Stories', tableReply(storyRecord('s1', { ViewCount: '3' }), storyRecord('s2')))
      .on(
        'GET',
        'FeaturedThisWeek',
        tableReply(
          featuredRecord('f1', 'OpenWeb', { priority: 2 }),
          featuredRecord('f2', 'OpenEvaluation', { 'Link or DeepLink': 'x', priority: 3 }),
        ),
      )
      .on('GET', 'HomeTab', tableReply(bannerRecord('b1', { action_value: 'challenge' })));
    const stories = await DashboardService.tryGetFeaturedStories();
    // ViewCount is text in the first story and not set by the second; both are read. The url of a
    // story is that of the large rendition of its cover, not of the original.
    expect(stories.map((s) => [s.text, s.url])).toEqual([
      ['Story s1', 'https://cdn.test/large/s1-cover.jpg'],
      ['Story s2', 'https://cdn.test/large/s2-cover.jpg'],
    ]);
    expect(stories[0]!.storyFiles.map((f) => [f.url, f.isVideo])).toEqual([
      [picture('s1-1').url, false],
      [clip('s1-2').url, true],
    ]);
    // f2 has priority 3 and f1 has 2, so the order of the reply is reversed. The link comes from
    // the 'Link or DeepLink' column and stays undefined where a record has none.
    const featured = await DashboardService.tryGetFeaturedThisWeek();
    expect(featured.map((f) => [f.item, f.action, f.link])).toEqual([
      ['f2', 'OpenEvaluation', 'x'],
      ['f1', 'OpenWeb', undefined],
    ]);
    const [banner] = await DashboardService.tryGetHomeTabWidgets();
    expect(banner).toMatchObject({
      slug: 'banner_1',
      action: 'open_tab',
      actionValue: 'challenge',
    });
  });

  // Each row names a table, the read that uses it, one record it cannot accept, and the report
  // expected. The last value is false for the stories alone: there an unreadable record is not
  // fatal, while a failed request is, as a later test shows.
  it.each([
    [
      'a featured item without ImageText',
      'FeaturedThisWeek',
      () => DashboardService.tryGetFeaturedThisWeek(),
      featuredRecord('f', 'OpenWeb', { ImageText: undefined }),
      "Could't fetch featured this week items",
      true,
    ],
    [
      'a story whose ViewCount is a number',
      'Stories',
      () => DashboardService.tryGetFeaturedStories(),
      storyRecord('s', { ViewCount: 4 }),
      "Could't fetch featured stories",
      false,
    ],
    [
      'a story file without a filename',
      'Stories',
      () => DashboardService.tryGetFeaturedStories(),
      storyRecord('s', { StoryFile: [{ ...picture('p'), filename: undefined }] }),
      "Could't fetch featured stories",
      false,
    ],
    [
      'a poll with fewer vote counts than options',
      'ActivePoll',
      () => DashboardService.tryGetActivePoll(),
      pollRecord('p', [1, 2], { 'option-vote': [1] }),
      "Could't fetch active poll",
      true,
    ],
    [
      'a poll with a title but no link',
      'ActivePoll',
      () => DashboardService.tryGetActivePoll(),
      pollRecord('p', [1], { article_title: 'T' }),
      "Could't fetch active poll",
      true,
    ],
    [
      'a poll table of empty records only',
      'ActivePoll',
      () => DashboardService.tryGetActivePoll(),
      record('e', {}),
      "Could't fetch active poll",
      true,
    ],
  ])(
    '%s fails the call as "Network Error", reported',
    async (_, table, call, bad, message, fatal) => {
      // For the stories a readable record stands before the bad one, so these rows also show that
      // one bad record fails the whole read. The other tables are given a reply holding the bad
      // record alone.
      http.on('GET', table, tableReply(storyRecord('fine'), bad));
      if (table !== 'Stories') http.on('GET', table, tableReply(bad));
      // Turning the rejection into a value lets its type, message and status be checked together.
      // If the call succeeded, its result would land here and fail the instance check.
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(APIError);
      // The request itself succeeded and the failure arose while reading the reply, so there is no
      // status to carry.
      expect(error).toMatchObject({ message: 'Network Error', statusCode: undefined });
      await settle();
      expect(crashReports()).toEqual([{ message, fatal }]);
    },
  );

  it('reports a failed story request as fatal and keeps the reply status', async () => {
    // Here the request fails, so the report is fatal although its message is the same as for an
    // unreadable story. The status 422 survives the conversion, but the text of the reply does
    // not.
    http.on('GET', 'Stories', { status: 422, data: { error: 'INVALID' } });
    const error = await DashboardService.tryGetFeaturedStories().catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'Network Error', statusCode: 422 });
    await settle();
    expect(crashReports()).toEqual([{ message: "Could't fetch featured stories", fatal: true }]);
  });

  it('passes banner failures on unconverted and unreported', async () => {
    http.on('GET', 'HomeTab', { status: 500, data: { message: 'down' } });
    const error = await DashboardService.tryGetHomeTabWidgets().catch((e: unknown) => e);
    // The other home reads turn a failure into an APIError; this one rejects with the error as the
    // client raised it.
    expect(error).not.toBeInstanceOf(APIError);
    // Waiting matters most before an empty expectation: without it, a report that arrived late
    // would go unnoticed.
    await settle();
    expect(crashReports()).toEqual([]);
  });

  it('fails every read before the content tables are set up', async () => {
    // Drops the client made by the setup. The read still rejects with the converted error, and it
    // does so before any request goes out.
    NetworkController.resetForTests();
    const error = await DashboardService.tryGetFeaturedThisWeek().catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'Network Error' });
    expect(http.requests).toEqual([]);
  });
});

describe('DashboardService.prefetchHomeContent', () => {
  // The stories get two different replies, so the text of a story tells which request brought it:
  // s1 answers the first request and s2 the second.
  const homeTables = () => {
    http
      .on('GET', 'Stories', tableReply(storyRecord('s1')), tableReply(storyRecord('s2')))
      .on('GET', 'FeaturedThisWeek', tableReply(featuredRecord('f1', 'OpenWeb')))
      .on('GET', 'HomeTab', tableReply(bannerRecord('b1')))
      .on('GET', 'ActivePoll', tableReply(pollRecord('p1')));
  };
  const storyReads = () => http.requests.filter((r) => r.url.includes('Stories')).length;
  // Early replies nobody took would go to the next file's callers.
  afterEach(async () => {
    // The stories are not in this list because both tests ask for them themselves. This hook runs
    // before the outer one removes the HTTP fake, so a read that has to ask again still meets it,
    // and allSettled keeps a rejection from failing the cleanup.
    await Promise.allSettled([
      DashboardService.tryGetActivePoll(),
      DashboardService.tryGetFeaturedThisWeek(),
      DashboardService.tryGetHomeTabWidgets(),
    ]);
  });

  it('hands each early read to the first caller only; the next one reads afresh', async () => {
    homeTables();
    DashboardService.prefetchHomeContent();
    await settle();
    expect(storyReads()).toBe(1);
    // The early request has already gone out, so this call takes its reply and the count stays at
    // 1. The next call finds nothing waiting, sends a request of its own and gets s2.
    const first = await DashboardService.tryGetFeaturedStories();
    expect(storyReads()).toBe(1);
    expect(first.map((s) => s.text)).toEqual(['Story s1']);
    const second = await DashboardService.tryGetFeaturedStories();
    expect(storyReads()).toBe(2);
    expect(second.map((s) => s.text)).toEqual(['Story s2']);
  });

  it('drops an early read that nobody took in time', async () => {
    homeTables();
    // The age of an early read is measured with Date.now, so fixing its value lets the limit pass
    // without a real wait. Timers are left alone, which `settle` depends on.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    DashboardService.prefetchHomeContent();
    await settle();
    // An age of exactly EARLY_READ_MS is already too old. This pins the boundary: the s1 reply is
    // discarded and a second request brings s2.
    now.mockReturnValue(1_000_000 + EARLY_READ_MS);
    const late = await DashboardService.tryGetFeaturedStories();
    // The clock is restored before the expectations, so one that fails does not leave it frozen
    // for later tests.
    now.mockRestore();
    expect(storyReads()).toBe(2);
    expect(late.map((s) => s.text)).toEqual(['Story s2']);
  });
});

describe('DashboardService.submitPoll', () => {
  const option = new PollOptionModel('rec/opt 1', 'Yes', 3);
  // The id must be percent-encoded to stay one path segment: the slash becomes %2F and the space
  // %20.
  const path = 'PollOptions/rec%2Fopt%201';

  // With 12 in the table the new count is 13, whatever the option held. With no votes field the
  // option's own 3 is used, which gives 4.
  it.each([
    ['the table count', { votes: 12 }, 13],
    ["the option's own count when the table has none", {}, 4],
  ])('adds one to %s', async (_, fields, expected) => {
    http.on('GET', path, { status: 200, data: record('rec/opt 1', fields) });
    http.on('PATCH', path, { status: 200, data: {} });
    const updated = await DashboardService.submitPoll(option);
    // The PATCH reply is empty, so the returned count cannot come from it; it is the value that
    // was sent.
    expect([updated.id, updated.votes]).toEqual(['rec/opt 1', expected]);
    // The read has to come first, because the write sends a finished total and not an increment.
    expect(http.requests.map((r) => r.method)).toEqual(['GET', 'PATCH']);
    expect(JSON.parse(http.requests[1]!.data as string)).toEqual({ fields: { votes: expected } });
  });

  it('fails with the reply message and status, reported as not fatal, writing nothing', async () => {
    http.on('GET', path, { status: 403, data: { message: 'No' } });
    const error = await DashboardService.submitPoll(option).catch((e: unknown) => e);
    // Unlike the home reads, the submit passes on the server's own message along with the status.
    expect(error).toMatchObject({ message: 'No', statusCode: 403 });
    // The GET is refused, so the call ends before the PATCH and the table is left as it was.
    expect(http.requests).toHaveLength(1);
    await settle();
    expect(crashReports()).toEqual([{ message: "Could't submit airtable poll", fatal: false }]);
  });
});
