import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsPlatform } from '../platform/analytics/index.e2e';
import { secureStore } from '../platform/secure_store/memory';
import { pushStandIn } from '../platform/push/index.e2e';
import { APIError } from '../utils/api_error';
import { signedOutUser } from '../data/models/signed_out_user';
import { AuthState } from '@/app/providers/auth_state';
import { FakeHttp } from '../test_support/fake_http';
import { freshInstall, loadTestEnvWithAnalytics } from '../test_support/fresh_install';
import { rootNavigator } from './root_navigation';
import { NetworkController } from './network_controller';
import { authProvider } from './providers/auth_provider';
import { childrenProvider } from './providers/children_provider';
import { AuthService, signOutHooks } from './auth_service';
import { SharedPrefService } from './services/shared_pref_service';
import { UserService } from './services/user_service';
import { testUser } from '../test_support/users';

const user = testUser();

/**
 * The fields that decide whether a child still needs its first evaluation; left out, they describe
 * a child inside the age window who has been assessed.
 */
interface ChildFlags {
  id: string;
  lower?: boolean;
  upper?: boolean;
  assessed?: boolean;
}

function childJson({ id, lower = true, upper = true, assessed = true }: ChildFlags) {
  return {
    id,
    fullname: `Child ${id}`,
    nickname: id,
    dob: '2022-03-01',
    age_in_months: 30,
    gender: 'female',
    photo_url: '',
    is_age_in_lower_limit: lower,
    is_age_in_upper_limit: upper,
    primary_assessment_done: assessed,
    personalization_dictionary: {},
  };
}

let http: FakeHttp;
let navigation: {
  clearStackTo: jest.SpyInstance;
  push: jest.SpyInstance;
  replace: jest.SpyInstance;
};

/**
 * Takes the event name, the first argument of each track call, and leaves out what went to other
 * sinks.
 */
const events = () =>
  analyticsPlatform.records
    .filter((r) => r.sink === 'mixpanel' && r.call === 'track')
    .map((r) => r.args[0]);
const signUps = () =>
  analyticsPlatform.records.filter((r) => r.sink === 'firebase' && r.call === 'logSignUp');

beforeAll(loadTestEnvWithAnalytics);

// The order matters: the prefs initialise on the fresh install, and the analytics records are
// emptied last so that set-up leaves no events in them.
beforeEach(async () => {
  http = await freshInstall();
  await SharedPrefService.init();
  analyticsPlatform.reset();
  navigation = {
    clearStackTo: jest.spyOn(rootNavigator, 'clearStackTo').mockImplementation(() => undefined),
    push: jest.spyOn(rootNavigator, 'push').mockImplementation(() => undefined),
    replace: jest.spyOn(rootNavigator, 'replace').mockImplementation(() => undefined),
  };
});

afterEach(() => {
  http.uninstall();
  jest.restoreAllMocks();
});

describe('AuthService.completeAuthentication', () => {
  // The rows follow the order of the checks: profile, empty list, first evaluation, then the
  // stored child or the first one. For example, c2 unassessed but above the window needs no
  // evaluation, so the stored id c2 is selected and the dashboard opens. Rows without signUp skip
  // the event checks.
  it.each([
    {
      name: 'an incomplete profile goes first, even without children',
      profileCompleted: false,
      children: [],
      route: '/complete_profile',
      signUp: true,
    },
    {
      name: 'no children',
      profileCompleted: true,
      children: [],
      route: '/new_user_welcome',
      signUp: false,
    },
    {
      name: 'the second child in the age window lacks its first evaluation',
      profileCompleted: true,
      children: [{ id: 'c1' }, { id: 'c2', assessed: false }],
      route: '/evaluation',
      selected: 'c2',
    },
    {
      name: 'a child below the window is not picked',
      profileCompleted: true,
      children: [{ id: 'c1', assessed: false, lower: false }, { id: 'c2' }],
      route: '/dashboard',
      selected: 'c1',
    },
    {
      name: 'a child above the window is not picked',
      profileCompleted: true,
      children: [{ id: 'c1' }, { id: 'c2', assessed: false, upper: false }],
      storedChild: 'c2',
      route: '/dashboard',
      selected: 'c2',
    },
    {
      name: 'a stale stored child falls back to the first',
      profileCompleted: true,
      children: [{ id: 'c1' }, { id: 'c2' }],
      storedChild: 'gone',
      route: '/dashboard',
      selected: 'c1',
    },
  ])(
    '$name → $route',
    async ({ profileCompleted, children, storedChild, route, selected, signUp }) => {
      http.on('GET', '/api/v1/get-children/', { status: 200, data: children.map(childJson) });
      if (storedChild) await SharedPrefService.storeLastSelectedChildId(storedChild);
      authProvider.signIn(user.copyWith({ isProfileCompleted: profileCompleted }));

      await AuthService.completeAuthentication();

      // The whole call list is compared, so a second navigation would fail as well.
      expect(navigation.clearStackTo.mock.calls).toEqual([[route]]);
      expect(navigation.push).not.toHaveBeenCalled();
      expect(childrenProvider.state?.children.map((c) => c.uuid)).toEqual(
        children.map((c) => c.id),
      );
      if (selected) {
        const state = childrenProvider.state!;
        expect(state.children[state.selectedChildIndex].uuid).toBe(selected);
        // The prefs must follow the selection: in the stale row the stored 'gone' has become 'c1'.
        expect(SharedPrefService.getLastSelectedChildId()).toBe(selected);
      }
      // Both the incomplete profile and the empty list log the same page event, but only the
      // incomplete profile counts as a sign-up.
      if (signUp !== undefined) {
        expect(events()).toEqual(['New User Complete Profile Page Opened']);
        expect(signUps().map((r) => r.args)).toEqual(signUp ? [['phone_number']] : []);
      }
    },
  );

  it('runs onComplete instead of opening the dashboard, and only where the dashboard was next', async () => {
    const onComplete = jest.fn();
    http.on('GET', '/api/v1/get-children/', { status: 200, data: [childJson({ id: 'c1' })] });
    authProvider.signIn(user);
    await AuthService.completeAuthentication({ onComplete });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(navigation.clearStackTo).not.toHaveBeenCalled();

    // Clearing the mock forgets the first run, so the check below speaks for the second one alone,
    // where the unassessed child leads to the evaluation.
    onComplete.mockClear();
    http.on('GET', '/api/v1/get-children/', {
      status: 200,
      data: [childJson({ id: 'c1', assessed: false })],
    });
    await AuthService.completeAuthentication({ onComplete });
    expect(onComplete).not.toHaveBeenCalled();
    expect(navigation.clearStackTo.mock.calls).toEqual([['/evaluation']]);
  });

  it('rejects with the children error and changes no route', async () => {
    const onComplete = jest.fn();
    http.on('GET', '/api/v1/get-children/', { status: 500, data: { message: 'Server down' } });
    authProvider.signIn(user);
    // The promise is kept so that both expectations examine the same single run.
    const outcome = AuthService.completeAuthentication({ onComplete });
    await expect(outcome).rejects.toEqual(new APIError('Server down'));
    // toEqual does not compare classes, so the type needs its own check.
    await expect(outcome).rejects.toBeInstanceOf(APIError);
    expect(navigation.clearStackTo).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('AuthService session', () => {
  it('signs in: stores the user and hands its token to the next request', async () => {
    http.on('GET', '/api/v1/get-children/', { status: 200, data: [] });
    AuthService.signInUser(user);
    expect(authProvider.state).toEqual(AuthState.authenticated(user));
    await AuthService.completeAuthentication();
    expect(http.requests[0].headers.Authorization).toBe('Token auth-1');
    // Resetting and initialising the prefs again imitates a new launch, so the user has to come
    // back from storage.
    SharedPrefService.resetForTests();
    await SharedPrefService.init();
    expect(await AuthService.tryGetStoreduser()).toEqual(user);
  });

  // Each entry point is tried with the placeholder, including an edited copy, which must still be
  // recognised as the placeholder.
  it('never stores or signs in the placeholder user', async () => {
    AuthService.signOutUser();
    AuthService.updateUser(signedOutUser.copyWith({ fullName: 'Edited' }));
    AuthService.signInUser(signedOutUser);
    await AuthService.storeUserInLocal(signedOutUser);
    await UserService.registerOneSignal(signedOutUser);
    expect(authProvider.state).toEqual(AuthState.unauthenticated());
    expect(await AsyncStorage.getItem('user_data')).toBeNull();
    expect(secureStore.data.size).toBe(0);
    // Sign-out may ask the back end to remove the device, so DELETE requests are left out; nothing
    // else may be sent.
    expect(http.requests.filter((r) => r.method !== 'DELETE')).toEqual([]);
  });

  // An update is accepted only while someone is authenticated, so a reply arriving after sign-out
  // changes nothing.
  it('does not sign a signed-out user back in through a late profile update', () => {
    AuthService.signInUser(user);
    AuthService.signOutUser();
    AuthService.updateUser(user.copyWith({ fullName: 'Late reply' }));
    expect(authProvider.state).toEqual(AuthState.unauthenticated());
  });

  it('signs out: removes the stored user, unbinds the device with the old token, then drops the token', async () => {
    const hook = jest.fn();
    signOutHooks.push(hook);
    http
      .on('POST', '/api/v1/onesignal-manage-device/', { status: 201 })
      .on('DELETE', '/api/v1/onesignal-manage-device/', { status: 204 })
      .on('GET', '/api/v1/get-children/', { status: 401 });
    // Stored before sign-in and read again at the end, to show that removing the user's data
    // leaves this id alone.
    await SharedPrefService.storeLastSelectedChildId('c1');
    AuthService.signInUser(user);
    await UserService.registerOneSignal(user);
    expect(pushStandIn.externalId).toBe('u-1');
    // Read before sign-out, to be compared with the id the removal request sends.
    const player = pushStandIn.deviceState!.userId;
    // Storing the user was started by sign-in without being awaited; this turn lets it finish
    // before sign-out removes the user.
    await new Promise((resolve) => setTimeout(resolve, 0));

    AuthService.signOutUser();

    expect(authProvider.state).toEqual(AuthState.unauthenticated());
    expect(navigation.clearStackTo.mock.calls).toEqual([['/home']]);
    expect(hook).toHaveBeenCalledTimes(1);
    // The device removal still needs the token: it stays until that request has gone out.
    expect(NetworkController.token).toBe('auth-1');
    // These turns let the removal request go out and complete, after which its final step drops
    // the token.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));

    const removal = http.requests.find((r) => r.method === 'DELETE');
    expect(removal?.headers.Authorization).toBe('Token auth-1');
    expect(JSON.parse(String(removal?.data))).toEqual({ onesignal_player_id: player });
    expect(pushStandIn.externalId).toBeUndefined();
    expect(NetworkController.token).toBeUndefined();
    expect(await AsyncStorage.getItem('user_data')).toBeNull();
    expect(secureStore.data.size).toBe(0);
    expect(SharedPrefService.getLastSelectedChildId()).toBe('c1');

    // The request is answered with 401 here; what matters is that it went out without the old
    // token.
    await expect(AuthService.completeAuthentication()).rejects.toBeInstanceOf(APIError);
    const later = http.requests.filter((r) => r.url === '/api/v1/get-children/');
    // An empty list would satisfy the header comparison below without proving anything.
    expect(later.length).toBeGreaterThan(0);
    expect(later.map((r) => r.headers.Authorization)).toEqual(later.map(() => undefined));
    // The hook list is shared by the module, so the mock is taken out before later tests sign out.
    signOutHooks.splice(signOutHooks.indexOf(hook), 1);
  });

  // The token is dropped in a finally step, so a network error on the removal must not keep it in
  // the clients.
  it('drops the token even when the device removal fails, and reports it as not fatal', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    http
      .on('POST', '/api/v1/onesignal-manage-device/', { status: 201 })
      .on('DELETE', '/api/v1/onesignal-manage-device/', { networkError: true });
    AuthService.signInUser(user);
    await UserService.registerOneSignal(user);
    AuthService.signOutUser();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(NetworkController.token).toBeUndefined();
    const reports = analyticsPlatform.records.filter((r) => r.sink === 'crashlytics');
    expect(reports.map((r) => [r.args[0].message, r.args[0].fatal])).toEqual([
      ["Could't unregister onesignal on backend", false],
    ]);
  });

  // Holds the removal's reply back while the user signs in again. When the reply arrives, the
  // clean-up finds an authenticated user and must leave the new token alone.
  it('keeps the token of a user who signed in again before the removal finished', async () => {
    // The promise executor runs at once and replaces this empty function, so release already
    // resolves the promise when it is called below.
    let release: () => void = () => undefined;
    const removal = new Promise<void>((resolve) => (release = resolve));
    http
      .on('POST', '/api/v1/onesignal-manage-device/', { status: 201 })
      .on('DELETE', '/api/v1/onesignal-manage-device/', async () => {
        await removal;
        return { status: 204 };
      });
    AuthService.signInUser(user);
    await UserService.registerOneSignal(user);
    AuthService.signOutUser();
    // Several turns, because the request, its reply and the clean-up each continue in later
    // asynchronous steps.
    const settle = async () => {
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    };
    await settle();
    // Confirms that the removal is under way and still waiting; otherwise the second sign-in would
    // not overlap with it.
    expect(http.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    // A different token tells the new session apart from the old one: 'auth-1' would mean that
    // nothing had changed.
    AuthService.signInUser(user.copyWith({ authToken: 'auth-2' }));
    release();
    await settle();
    expect(NetworkController.token).toBe('auth-2');
  });
});
