// First: the phone's FormData must be in place before axios loads.
import { formParts } from '@/test_support/native_form_data';
import { APIError } from '@/utils/api_error';
import { analyticsPlatform } from '@/platform/analytics/index.e2e';
import { crashReports } from '@/test_support/crash_reports';
import { FakeHttp, type FakeReply } from '@/test_support/fake_http';
import { loadTestEnv } from '@/test_support/test_env';
import { testUser } from '@/test_support/users';
import { NetworkController } from '../network_controller';
import { UserService } from './user_service';

/**
 * Every field a reply can change starts out different from the replies below, so a value that was
 * not copied shows up in the comparison.
 */
const user = testUser({
  fullName: 'Asha',
  email: '',
  profilePicPath: 'media/old.jpg',
  isProfileCompleted: false,
});

const completePath = '/api/v1/complete-profile/';
const updatePath = '/api/v1/update-profile/';

/**
 * Resolves in a later timer task, after the promise callbacks already queued, which gives reports
 * sent without being awaited time to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let http: FakeHttp;

beforeEach(async () => {
  await loadTestEnv();
  NetworkController.resetForTests();
  http = new FakeHttp().install();
  NetworkController.addToken('auth-1');
  analyticsPlatform.reset();
});

afterEach(() => http.uninstall());

describe('UserService.tryCompleteProfile', () => {
  it('posts the name and e-mail with the token and copies the reply into the user', async () => {
    http.on('POST', completePath, {
      status: 200,
      data: { name: 'Asha Rao', email: 'asha@example.com', user_profile_complete: true },
    });
    const updated = await UserService.tryCompleteProfile(user, 'Asha Rao', 'asha@example.com');

    const [request] = http.requests;
    // The fake receives the body already serialized, so it is parsed before comparing.
    expect(JSON.parse(request.data as string)).toEqual({
      full_name: 'Asha Rao',
      email: 'asha@example.com',
    });
    expect(request.headers.Authorization).toBe('Token auth-1');
    // Compares the whole user: the picture path and the tokens must come through untouched, not
    // just the three replaced fields.
    expect(updated.toJson()).toEqual({
      ...user.toJson(),
      fullName: 'Asha Rao',
      email: 'asha@example.com',
      isProfileCompleted: true,
    });
  });
});

describe('UserService.tryUpdateProfile', () => {
  // This endpoint returns the name under `full_name`, while the completion endpoint returns it
  // under `name`.
  const reply = {
    status: 200,
    data: { full_name: 'Asha Rao', email: 'asha@example.com', profile_pic_url: 'media/new.jpg' },
  };

  it('sends the name under "full_name" and no picture part when no photo is given', async () => {
    http.on('POST', updatePath, reply);
    // The e-mail comes before the name.
    const updated = await UserService.tryUpdateProfile(user, 'asha@example.com', 'Asha Rao');

    // The list is compared exactly, so an empty `profile_pic` part would fail here.
    expect(formParts(http.requests[0].data)).toEqual([
      ['full_name', 'Asha Rao'],
      ['email', 'asha@example.com'],
    ]);
    // The completed flag is not overridden, so it must still be false after an update.
    expect(updated.toJson()).toEqual({
      ...user.toJson(),
      fullName: 'Asha Rao',
      email: 'asha@example.com',
      profilePicPath: 'media/new.jpg',
    });
  });

  it('adds the photo as the file part "profile_pic"', async () => {
    http.on('POST', updatePath, reply);
    const photo = { uri: 'file:///tmp/crop.jpg', name: 'crop.jpg', mimeType: 'image/jpeg' };
    await UserService.tryUpdateProfile(user, 'asha@example.com', 'Asha Rao', photo);

    // The picked photo's `mimeType` has to arrive as the part's `type`.
    expect(formParts(http.requests[0].data)).toEqual([
      ['full_name', 'Asha Rao'],
      ['email', 'asha@example.com'],
      ['profile_pic', { uri: photo.uri, name: 'crop.jpg', type: 'image/jpeg' }],
    ]);
  });
});

describe('profile failures', () => {
  // `run` is a function so that the request starts only once the test has set up its reply. Each
  // `unreadable` body breaks one key its call reads: the first lacks `user_profile_complete`, the
  // second has null for `profile_pic_url`.
  const calls = [
    {
      name: 'tryCompleteProfile',
      path: completePath,
      run: () => UserService.tryCompleteProfile(user, 'Asha Rao', 'asha@example.com'),
      report: "Could't submit Complete User Profile",
      unreadable: { name: 'Asha Rao', email: 'asha@example.com' },
    },
    {
      name: 'tryUpdateProfile',
      path: updatePath,
      run: () => UserService.tryUpdateProfile(user, 'asha@example.com', 'Asha Rao'),
      report: "Could't update profile",
      unreadable: { full_name: 'Asha Rao', email: 'asha@example.com', profile_pic_url: null },
    },
  ];
  // The reply is a function of the call because the last situation needs a different body for each
  // endpoint. The final number is the expected status code; a row without it expects `statusCode`
  // to be undefined, as the 400 with field lists does.
  const table: [string, (call: (typeof calls)[number]) => FakeReply, string, number?][] = [
    [
      'a 400 with field lists',
      () => ({ status: 400, data: { email: ['Enter a valid email address.'] } }),
      'Enter a valid email address.',
    ],
    ['a 400 with a message', () => ({ status: 400, data: { message: 'Taken' } }), 'Taken', 400],
    ['a 500 page', () => ({ status: 500, data: '<html>' }), 'Network Error', 500],
    ['no reply', () => ({ networkError: true }), 'Network Error'],
    [
      'a reply without a required key',
      (call) => ({ status: 200, data: call.unreadable }),
      'Network Error',
    ],
  ];
  // Crosses the calls with the situations: 2 calls times 5 rows give 10 cases, each with its reply
  // already built.
  const cases = calls.flatMap((call) =>
    table.map(
      ([situation, reply, message, status]) =>
        [call.name, situation, call, reply(call), message, status] as const,
    ),
  );

  it.each(cases)('%s on %s', async (_name, _situation, call, reply, message, status) => {
    http.on('POST', call.path, reply);
    // Turns the rejection into a value. Had the call succeeded, `error` would be a user and the
    // `APIError` check would fail.
    const error = await call.run().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(APIError);
    expect(error).toMatchObject({ message, statusCode: status });
    await settle();
    // Exactly one fatal report is expected per failure, even for a 400 the parent can correct.
    expect(crashReports()).toEqual([{ message: call.report, fatal: true }]);
  });
});
