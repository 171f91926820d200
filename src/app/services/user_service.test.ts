import { analyticsPlatform } from '@/platform/analytics/index.e2e';
import { pushPlatform, pushStandIn } from '@/platform/push/index.e2e';
import { UserBaseModel } from '@/data/models/user_base_model';
import { FakeHttp, type FakeReply } from '@/test_support/fake_http';
import { loadTestEnv } from '@/test_support/test_env';
import { NetworkController } from '../network_controller';
import { UserService } from './user_service';

const user = new UserBaseModel({
  uuid: 'u-7',
  fullName: 'Ravi Iyer',
  phoneNumber: '+919800000007',
  email: 'ravi@example.com',
  authToken: 'auth-7',
  gstreamtoken: 'chat-7',
  profilePicPath: '',
  isProfileCompleted: true,
});

let http: FakeHttp;

/**
 * Reduces each crash report to a message and its fatal flag, so the table below can list the
 * expected reports as plain pairs.
 */
const reports = () =>
  analyticsPlatform.records
    .filter((r) => r.sink === 'crashlytics')
    .map((r) => [r.args[0].message, r.args[0].fatal]);

beforeAll(() => loadTestEnv());

beforeEach(() => {
  NetworkController.resetForTests();
  http = new FakeHttp().install();
  NetworkController.addToken(user.authToken);
  analyticsPlatform.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  http.uninstall();
  jest.restoreAllMocks();
});

describe('UserService push device', () => {
  it.each<[string, FakeReply, unknown[][]]>([
    ['accepted', { status: 201 }, []],
    [
      'refused',
      { status: 500, data: { message: 'No' } },
      [["Could't register onesignal on backend", true]],
    ],
    ['unreachable', { networkError: true }, [["Could't register onesignal on backend", true]]],
  ])('registers the bound device with the back end (%s)', async (_, reply, reported) => {
    http.on('POST', '/api/v1/onesignal-manage-device/', reply);
    // Resolves even for the refused and unreachable rows: the service catches the error after it
    // has been reported.
    await expect(UserService.registerOneSignal(user)).resolves.toBeUndefined();
    expect(pushStandIn.externalId).toBe('u-7');
    const [request] = http.requests;
    expect(request.headers.Authorization).toBe('Token auth-7');
    expect(JSON.parse(String(request.data))).toEqual({
      onesignal_player_id: pushStandIn.deviceState?.userId,
      onesignal_push_token: null,
    });
    expect(reports()).toEqual(reported);
  });

  it('swallows a failing push service on either side', async () => {
    jest.spyOn(pushPlatform, 'getDeviceState').mockRejectedValue(new Error('SDK down'));
    await expect(UserService.registerOneSignal(user)).resolves.toBeUndefined();
    await expect(UserService.unregisterOneSignal()).resolves.toBeUndefined();
    // Both methods wait for the push device before calling the back end, so a failure there ends
    // them without a request.
    expect(http.requests).toEqual([]);
  });
});
