/*
 * Runs callRest against a fake HTTP layer and checks both what the caller gets, a value or an
 * APIError, and what reaches Crashlytics and Sentry. Both sinks record into shared arrays that are
 * emptied before each test, so reports() sees the current test's failures alone. The failure table
 * also checks that no token or one-time code ends up in a report.
 */
import { analyticsPlatform } from '@/platform/analytics';
import type { AnalyticsRecord } from '@/platform/analytics/recording';
import { sentryRecords } from '@/platform/sentry/index.e2e';
import { FakeHttp, type FakeReply } from '@/test_support/fake_http';
import { loadTestEnv } from '@/test_support/test_env';
import { APIError } from '@/utils/api_error';
import { NetworkController } from '../network_controller';
import { callRest } from './rest_call';

/**
 * The platform's public type has no `records`, so the cast reaches the list its recording
 * implementation keeps.
 */
const records = (analyticsPlatform as unknown as { records: AnalyticsRecord[] }).records;
const path = '/api/v1/verify-otp/';
/**
 * Values that travel in the requests and replies of the failure table and must not turn up in a
 * report.
 */
const secrets = ['user-auth-token', '4321', 'reply-chat-token', 'reply-auth-token'];

let http: FakeHttp;

beforeEach(async () => {
  // Both sinks are switched on, so an empty list means that nothing was reported, not that
  // reporting was off.
  await loadTestEnv({ ENABLE_SENTRY: 'true', ENABLE_ANALYTICS: 'true' });
  NetworkController.resetForTests();
  // Emptied in place, because `records` refers to the very array the recorder pushes to; a new
  // array would be cut off from it.
  records.length = 0;
  sentryRecords.length = 0;
  http = new FakeHttp().install();
});

afterEach(() => http.uninstall());

const verifyOtp = () =>
  callRest({
    logMessage: 'Auth OTP Verification Failed',
    isFatal: false,
    send: (client) => client.post(path, { phone_number: '+919000000001', otp: '4321' }),
    read: (reply) => {
      const token = (reply.data as { token?: unknown }).token;
      // Throwing here marks the reply as unreadable: the caller gets an APIError with "Network
      // Error", while the report keeps this TypeError.
      if (typeof token !== 'string') throw new TypeError('The reply has no token');
      return token;
    },
  });

function reports() {
  const crash = records.filter((r) => r.sink === 'crashlytics').map((r) => r.args[0]);
  const captured = sentryRecords.filter((r) => r.call === 'captureException').map((r) => r.args[0]);
  return { crash, captured };
}

describe('callRest', () => {
  it('returns what the reader builds from a success reply', async () => {
    http.on('POST', path, { status: 200, data: { token: 't' } });
    await expect(verifyOtp()).resolves.toBe('t');
    expect(reports()).toEqual({ crash: [], captured: [] });
  });

  // The columns are the case name, the faked reply, the expected message and status code, and the
  // status text expected in the report, where an empty one skips that check.
  it.each<[string, FakeReply, string, number | undefined, string]>([
    [
      'an error reply with a message',
      { status: 400, data: { message: 'Wrong OTP', token: 'reply-auth-token' } },
      'Wrong OTP',
      400,
      '(400)',
    ],
    [
      'an error reply without a message',
      { status: 500, data: 'oops' },
      'Network Error',
      500,
      '(500)',
    ],
    ['no reply', { networkError: true }, 'Network Error', undefined, '(no reply)'],
    [
      'an unreadable reply',
      { status: 200, data: { gstreamtoken: 'reply-chat-token' } },
      'Network Error',
      undefined,
      '',
    ],
  ])('%s', async (_case, reply, message, statusCode, status) => {
    NetworkController.addToken('user-auth-token');
    http.on('POST', path, reply);
    // The catch turns the rejection into a value. Were the call to succeed, `error` would be the
    // token string and fail the APIError check.
    const error = await verifyOtp().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(APIError);
    expect({
      message: (error as APIError).message,
      statusCode: (error as APIError).statusCode,
    }).toEqual({
      message,
      statusCode,
    });

    const { crash, captured } = reports();
    expect(crash).toEqual([
      expect.objectContaining({ message: 'Auth OTP Verification Failed', fatal: false }),
    ]);
    expect(captured).toHaveLength(1);
    const report = captured[0] as Error;
    // An unreadable reply is not an axios error, so describeFailure passes the reader's own error
    // on, and it names no request or status.
    if (status) expect(report.message).toContain(`POST ${path} failed ${status}`);
    // The report is a bare Error: no request config, headers, body or reply attached.
    expect(Object.keys(report)).toEqual([]);
    // The message and stack are listed by hand because JSON.stringify skips an Error's own
    // non-enumerable properties.
    const reported = JSON.stringify([crash, report.message, report.stack]);
    for (const secret of secrets) expect(reported).not.toContain(secret);
  });

  it('reports under the fatal flag the service sets', async () => {
    http.on('GET', '/api/v1/get-children/', { status: 500, data: {} });
    await expect(
      callRest({
        logMessage: "Could't Fetch Children",
        isFatal: true,
        send: (client) => client.get('/api/v1/get-children/'),
        read: (reply) => reply.data,
      }),
    ).rejects.toThrow('Network Error');
    expect(reports().crash).toEqual([
      expect.objectContaining({ message: "Could't Fetch Children", fatal: true }),
    ]);
  });

  // The second reply is a 200 with a string body, so the failure comes from the reader and not
  // from the status.
  it.each([
    ['an error reply', { status: 500, data: { message: 'Could not join' } }, 'Could not join'],
    ['an unreadable reply', { status: 200, data: 'x' }, 'Network Error'],
  ])('passes %s on unreported when asked to', async (_case, reply, message) => {
    http.on('POST', '/api/v1/challenges/a/enroll/', reply);
    const error = await callRest({
      report: false,
      send: (client) => client.post('/api/v1/challenges/a/enroll/'),
      read: (r) => {
        if (typeof r.data !== 'object') throw new TypeError('Not an object');
        return r.data;
      },
    }).catch((e: unknown) => e);
    expect(error).toEqual(new APIError(message));
    // Without a `logMessage`, callRest bypasses reportedCall, so both sinks stay empty although
    // the caller still gets an APIError.
    expect(reports()).toEqual({ crash: [], captured: [] });
  });

  it('lets a service read error replies its own way', async () => {
    http.on('POST', path, { status: 400, data: { phone: ['Invalid'] } });
    const error = await callRest({
      logMessage: 'Auth Phone Number submission failed',
      isFatal: false,
      send: (client) => client.post(path, {}),
      read: () => undefined,
      errorFromReply: APIError.fromResponse,
    }).catch((e: unknown) => e);
    // The default reading finds no "message" in this body and would give "Network Error" with
    // status 400, so this result proves the service's own function was used.
    expect(error).toMatchObject({ message: 'Invalid', statusCode: undefined });
  });
});
