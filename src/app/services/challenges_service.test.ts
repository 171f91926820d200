/*
 * Drives the challenge calls through a fake HTTP layer and checks the exact paths sent, the order
 * of requests, the values read and how failures surface. The split it guards is in reporting: a
 * failed list is reported as fatal and also thrown, while a failed detail or action only reaches
 * the caller as an APIError. Each test registers its replies on the shared http fake before it
 * calls the service, then looks at the recorded requests and crash reports.
 */
import { APIError } from '@/utils/api_error';
import { challengeJson, challengeListJson, daysJson } from '@/test_support/challenge_json';
import { crashReports } from '@/test_support/crash_reports';
import { FakeHttp } from '@/test_support/fake_http';
import { loadTestEnv } from '@/test_support/test_env';
import { analyticsPlatform } from '@/platform/analytics/index.e2e';
import { NetworkController } from '../network_controller';
import { ChallengesService } from './challenges_service';

let http: FakeHttp;

beforeEach(async () => {
  await loadTestEnv({ ENABLE_ANALYTICS: 'true' });
  NetworkController.resetForTests();
  // The list belongs to the module and outlives a test, so leftover entries would carry over.
  // Cutting its length empties it while other holders keep the same array.
  analyticsPlatform.records.length = 0;
  http = new FakeHttp().install();
});

afterEach(() => http.uninstall());

const base = '/api/v1/challenges';

describe('ChallengesService.tryGetChallenges', () => {
  it('reads the list in reply order', async () => {
    http.on('GET', `${base}/`, {
      status: 200,
      data: [challengeListJson({ slug: 'b' }), challengeListJson({ slug: 'a' })],
    });
    const list = await ChallengesService.tryGetChallenges();
    expect(list.map((c) => c.slug)).toEqual(['b', 'a']);
    expect(crashReports()).toEqual([]);
  });

  it.each([
    [
      'an element it cannot read',
      { status: 200, data: [{ slug: 'a' }] },
      'Network Error',
      undefined,
    ],
    ['a body that is no list', { status: 200, data: { results: [] } }, 'Network Error', undefined],
    ['an error reply', { status: 503, data: { message: 'Down' } }, 'Down', 503],
    ['no reply', { networkError: true as const }, 'Network Error', undefined],
  ])('reports %s as fatal and throws its APIError', async (_case, reply, message, status) => {
    http.on('GET', `${base}/`, reply);
    // The rejection is turned into a value so that its class and its fields can both be checked; a
    // call that wrongly succeeds yields a list here and fails the class check.
    const failure = await ChallengesService.tryGetChallenges().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(APIError);
    // A 200 reply that cannot be read carries no status in its error, so callers can tell it from
    // a refusal such as the 503.
    expect(failure).toMatchObject({ message, statusCode: status });
    expect(crashReports()).toEqual([{ message: "Could't Fetch Challenges", fatal: true }]);
  });
});

describe('ChallengesService.fetchChallengeData', () => {
  it('asks for the challenge, then its days, and reads them as one', async () => {
    // The slug holds a space and a slash, which must arrive as %20 and %2F; a bare slash would
    // split it into two path segments.
    http
      .on('GET', `${base}/a%20b%2Fc`, {
        status: 200,
        data: challengeJson({ slug: 'a b/c', tasks: ['stale'] }),
      })
      .on('GET', `${base}/a%20b%2Fc/tasks/`, { status: 200, data: daysJson(2) });
    const challenge = await ChallengesService.fetchChallengeData('a b/c');
    expect(challenge.slug).toBe('a b/c');
    // The detail reply brings its own tasks, ["stale"], which the separate days reply must replace
    // when the two are merged.
    expect(challenge.dayWiseChallenge.map((d) => d.slug)).toEqual(['day-1', 'day-2']);
    expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${base}/a%20b%2Fc`,
      `GET ${base}/a%20b%2Fc/tasks/`,
    ]);
  });

  it.each([
    [
      'the challenge fails',
      { status: 500, data: { message: 'Boom' } },
      { status: 200, data: [] },
      'Boom',
    ],
    [
      'the days fail',
      { status: 200, data: challengeJson() },
      { status: 404, data: {} },
      'Network Error',
    ],
    [
      'the days are no list',
      { status: 200, data: challengeJson() },
      { status: 200, data: {} },
      'Network Error',
    ],
    [
      'a day cannot be read',
      { status: 200, data: challengeJson() },
      { status: 200, data: [{}] },
      'Network Error',
    ],
  ])('passes the failure on unreported when %s', async (_case, detail, days, message) => {
    http.on('GET', `${base}/x`, detail).on('GET', `${base}/x/tasks/`, days);
    // Given an error object, toThrow compares the message, not the status. When the challenge
    // itself fails, the days reply registered above goes unused, because the first await already
    // throws.
    await expect(ChallengesService.fetchChallengeData('x')).rejects.toThrow(new APIError(message));
    expect(crashReports()).toEqual([]);
  });
});

describe('ChallengesService actions', () => {
  it.each([
    ['enrollChallenge', () => ChallengesService.enrollChallenge('a/b'), `${base}/a%2Fb/enroll/`],
    [
      'enrollTask',
      () => ChallengesService.enrollTask('a/b', 'day 1'),
      `${base}/a%2Fb/tasks/day%201/enroll/`,
    ],
    [
      'markTaskAsComplete',
      () => ChallengesService.markTaskAsComplete('a/b', '../x'),
      `${base}/a%2Fb/tasks/..%2Fx/mark-completed/`,
    ],
  ])('%s posts without a body and passes failures on unreported', async (_name, call, path) => {
    // The two replies are used in turn: the first call below gets the 200, the second the 500.
    http.on(
      'POST',
      path,
      { status: 200, data: { ok: true } },
      { status: 500, data: { message: 'No' } },
    );
    await expect(call()).resolves.toEqual({ ok: true });
    expect(http.requests[0]).toMatchObject({ method: 'POST', url: path, data: undefined });
    await expect(call()).rejects.toThrow(new APIError('No'));
    expect(crashReports()).toEqual([]);
  });
});

it('sends nothing for a slug that is no path segment', async () => {
  // Percent-encoding leaves ".." as it is, and a URL parser would then climb one level, so the
  // slug has to be refused outright. The refusal happens inside the call and therefore arrives as
  // an APIError.
  await expect(ChallengesService.fetchChallengeData('..')).rejects.toThrow(
    new APIError('Network Error'),
  );
  // An empty task would leave a double slash in the path, which names a different route.
  await expect(ChallengesService.enrollTask('a', '')).rejects.toThrow(APIError);
  expect(http.requests).toEqual([]);
});
