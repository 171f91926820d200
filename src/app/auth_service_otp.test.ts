/*
 * Checks the three sign-in calls of AuthService against a fake HTTP layer: what they post, how a
 * reply becomes a result, and how a failure reaches the caller and the crash reports. The `calls`
 * table ties a method to its path, its call and its report text, so the parametrised tests take a
 * method name and look up the rest. A test registers its reply on `http` first and runs the call
 * afterwards. The fake and the recorded reports are shared state, renewed before each test.
 */
import { APIError } from '../utils/api_error';
import { UserBaseModel } from '../data/models/user_base_model';
import { analyticsPlatform } from '../platform/analytics/index.e2e';
import { sentryRecords } from '../platform/sentry/index.e2e';
import { crashReports } from '../test_support/crash_reports';
import { FakeHttp, type FakeReply } from '../test_support/fake_http';
import { loadTestEnv } from '../test_support/test_env';
import { NetworkController } from './network_controller';
import { AuthService } from './auth_service';

const PHONE = '+919812345678';
const OTP = '482913';
const OLD_TOKEN = 'old-token-7f3a';

/**
 * A complete verification reply. Tests derive variants by spreading it and changing a key, so that
 * key alone accounts for a different result.
 */
const verifyReply = {
  user_id: 'u-42',
  name: 'Asha Rao',
  email: 'asha@example.com',
  token: 'fresh-token-9c1d',
  gstreamtoken: 'chat-token-55e0',
  profile_pic_url: 'media/profile/u-42.jpg',
  user_profile_complete: false,
};

/**
 * `run` is a closure, so nothing is sent while the table is built. `report` is the message
 * expected in the crash report when that call fails.
 */
const calls = {
  tryGetOTP: {
    path: '/api/v1/phone-number-auth/',
    run: () => AuthService.tryGetOTP(PHONE, '+91'),
    report: 'Auth Phone Number submission failed',
  },
  tryResendOTP: {
    path: '/api/v1/resend-otp/',
    run: () => AuthService.tryResendOTP(PHONE, 'whatsapp'),
    report: 'Auth - Resend OTP Failed',
  },
  tryVerifyOTP: {
    path: '/api/v1/verify-otp/',
    run: () => AuthService.tryVerifyOTP(PHONE, OTP),
    report: 'Auth OTP Verification Failed',
  },
};
type CallName = keyof typeof calls;

/**
 * A zero-delay timer fires after the promise callbacks already queued, so reporting that finishes
 * after the rejection is still seen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Everything the error sinks were given, errors spelled out (JSON drops their message). */
const reportText = () =>
  JSON.stringify([analyticsPlatform.records, sentryRecords], (_key, value: unknown) =>
    value instanceof Error ? { message: value.message, stack: value.stack } : value,
  );

let http: FakeHttp;

beforeEach(async () => {
  await loadTestEnv();
  NetworkController.resetForTests();
  http = new FakeHttp().install();
  analyticsPlatform.reset();
  // Emptied in place, because an imported binding can't be reassigned.
  sentryRecords.length = 0;
});

afterEach(() => http.uninstall());

describe('sign-in requests', () => {
  it.each([
    ['tryGetOTP', { phone_number: PHONE, country_code: '+91' }],
    ['tryResendOTP', { phone_number: PHONE, method: 'whatsapp' }],
    ['tryVerifyOTP', { phone_number: PHONE, otp: OTP }],
  ] as [CallName, Record<string, string>][])(
    '%s posts its body without the token of an earlier sign-in',
    async (name, body) => {
      // An earlier token must be present, or the header checks below would pass without showing
      // anything.
      NetworkController.addToken(OLD_TOKEN);
      const call = calls[name];
      // The verification reply serves all three calls, since this test looks at the request alone.
      http.on('POST', call.path, { status: 200, data: verifyReply });
      await call.run();
      const [request] = http.requests;
      expect(request).toMatchObject({ method: 'POST', url: call.path });
      expect(JSON.parse(request.data as string)).toEqual(body);
      // Two checks, because a token could travel under another header name and an authorization
      // header could carry another value. Names are lower-cased first, so `Authorization` is
      // caught too.
      expect(JSON.stringify(request.headers)).not.toContain(OLD_TOKEN);
      expect(Object.keys(request.headers).map((k) => k.toLowerCase())).not.toContain(
        'authorization',
      );
    },
  );

  it('hands the OTP replies back as maps', async () => {
    const reply = { expires_in: 300, otp_call_enabled: true, message: 'Sent again' };
    http.on('POST', calls.tryGetOTP.path, { status: 200, data: reply });
    http.on('POST', calls.tryResendOTP.path, { status: 200, data: reply });
    // The whole map is compared, so the number, the boolean and the text must come through
    // unchanged, with no key added or dropped.
    await expect(AuthService.tryGetOTP(PHONE, '+91')).resolves.toEqual(reply);
    await expect(AuthService.tryResendOTP(PHONE, 'sms')).resolves.toEqual(reply);
  });
});

describe('AuthService.tryVerifyOTP reply', () => {
  it('builds the user field by field, with the number that was sent', async () => {
    http.on('POST', calls.tryVerifyOTP.path, { status: 200, data: verifyReply });
    const user = await AuthService.tryVerifyOTP(PHONE, OTP);
    expect(user).toBeInstanceOf(UserBaseModel);
    // The phone number isn't in the reply, so it has to come from the argument. Several keys
    // change their name on the way: `user_id` becomes `uuid`, `token` becomes `authToken` and
    // `profile_pic_url` becomes `profilePicPath`.
    expect(user.toJson()).toEqual({
      uuid: 'u-42',
      fullName: 'Asha Rao',
      phoneNumber: PHONE,
      email: 'asha@example.com',
      authToken: 'fresh-token-9c1d',
      gstreamtoken: 'chat-token-55e0',
      profilePicPath: 'media/profile/u-42.jpg',
      isProfileCompleted: false,
    });
  });

  it('reads an absent name and a null e-mail as empty texts', async () => {
    // Rest destructuring removes the key altogether, so one reply covers both an absent key and a
    // key that holds null.
    const { name: _name, ...withoutName } = verifyReply;
    http.on('POST', calls.tryVerifyOTP.path, {
      status: 200,
      data: { ...withoutName, email: null },
    });
    const user = await AuthService.tryVerifyOTP(PHONE, OTP);
    expect([user.fullName, user.email]).toEqual(['', '']);
  });

  // An absent name is accepted above, but a name of the wrong type fails like a missing token: 7
  // is not turned into a text.
  it.each([
    ['"token" missing', { token: undefined }],
    ['"user_id" a number', { user_id: 42 }],
    ['"gstreamtoken" null', { gstreamtoken: null }],
    ['"profile_pic_url" missing', { profile_pic_url: undefined }],
    ['"user_profile_complete" a text', { user_profile_complete: 'true' }],
    ['"name" a number', { name: 7 }],
  ])('fails with "Network Error" when %s, reported as fatal', async (_case, change) => {
    // The JSON round trip drops keys set to undefined, so `token: undefined` becomes a reply
    // without that key, while null stays null.
    http.on('POST', calls.tryVerifyOTP.path, {
      status: 200,
      data: JSON.parse(JSON.stringify({ ...verifyReply, ...change })),
    });
    const error = await AuthService.tryVerifyOTP(PHONE, OTP).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(APIError);
    // The HTTP status was 200, so the failure lies in the content and the error carries no status
    // code.
    expect(error).toMatchObject({ message: 'Network Error', statusCode: undefined });
    await settle();
    expect(crashReports()).toEqual([{ message: 'Auth OTP Verification Failed', fatal: true }]);
  });
});

describe('sign-in failures', () => {
  const fieldErrors = { otp: ['Invalid OTP', 'Try again'], phone_number: ['Bad number'] };
  // Per case: the reply, then [message, status] for the OTP requests and for the verification.
  const table: [string, FakeReply, [string, number?], [string, number?]][] = [
    [
      '400 with a field list',
      { status: 400, data: fieldErrors },
      ['Network Error', 400],
      ['Invalid OTP', undefined],
    ],
    [
      '400 with a message',
      { status: 400, data: { message: 'Wrong OTP' } },
      ['Wrong OTP', 400],
      ['Wrong OTP', 400],
    ],
    [
      '500',
      { status: 500, data: { message: 'Internal' } },
      ['Internal', 500],
      ['Server is down. Please try again', 500],
    ],
    [
      '403',
      { status: 403, data: { message: 'Blocked' } },
      ['Blocked', 403],
      ['Network. Please try again', 403],
    ],
    [
      '500 with an HTML page',
      { status: 500, data: '<html>' },
      ['Network Error', 500],
      ['Server is down. Please try again', 500],
    ],
    ['no reply', { networkError: true }, ['Network Error'], ['Network Error']],
    [
      'a reply that is no JSON object',
      { status: 200, data: 'OK' },
      ['Network Error'],
      ['Network Error'],
    ],
  ];
  // Seven situations times three calls give 21 cases. Verification takes the second expectation,
  // the other two calls take the first.
  const cases = table.flatMap(([situation, reply, otpRequests, verification]) =>
    (Object.keys(calls) as CallName[]).map(
      (name) =>
        [name, situation, reply, name === 'tryVerifyOTP' ? verification : otpRequests] as const,
    ),
  );

  // An expectation with one element, such as `['Network Error']`, leaves `status` undefined, so
  // the error must have no status code either.
  it.each(cases)('%s on %s', async (name, _situation, reply, [message, status]) => {
    NetworkController.addToken(OLD_TOKEN);
    const call = calls[name];
    http.on('POST', call.path, reply);
    // The rejection becomes a value. If the call succeeded, its result would land here and fail
    // the APIError check.
    const error = await call.run().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(APIError);
    expect(error).toMatchObject({ message, statusCode: status });
    await settle();
    expect(crashReports()).toEqual([{ message: call.report, fatal: true }]);
    const reported = reportText();
    // The analytics and Sentry records are searched as one text, error messages and stacks
    // included, so a leak through either sink fails the case.
    for (const secret of [OTP, OLD_TOKEN, 'Authorization']) {
      expect(reported).not.toContain(secret);
    }
  });

  it('sends a 401 reply no second time and reports it as a failure', async () => {
    NetworkController.addToken(OLD_TOKEN);
    http.on('POST', calls.tryVerifyOTP.path, { status: 401, data: { detail: 'Invalid token.' } });
    await expect(AuthService.tryVerifyOTP(PHONE, OTP)).rejects.toMatchObject({
      message: 'Network. Please try again',
      statusCode: 401,
    });
    expect(http.requests).toHaveLength(1);
  });
});
