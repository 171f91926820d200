/*
 * Runs the loading screen's holder against a fake back end and checks the states it emits, the
 * requests it sends and the screens it opens. Navigator calls are recorded instead of carried out,
 * and a stored user decides whether a case plays a new or a returning parent. Order matters most
 * here: held replies let a case look at what is in flight before the configuration arrives, then
 * release it and see which outcome wins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UpdateInfo } from '@/data/objects/update_info';
import { appInfo } from '@/platform/app_info';
import { secureStore } from '@/platform/secure_store/memory';
import { configReply } from '@/test_support/app_config_reply';
import { childJson } from '@/test_support/child_json';
import type { FakeHttp, FakeReply } from '@/test_support/fake_http';
import { freshInstall, loadTestEnvWithAnalytics } from '@/test_support/fresh_install';
import { testUser } from '@/test_support/users';
import { NetworkController } from '../network_controller';
import { rootNavigator } from '../root_navigation';
import { authProvider } from '../providers/auth_provider';
import { APP_CONFIG_PATH } from '../services/app_config_service';
import { AppSecretService } from '../services/app_secret_service';
import { SharedPrefService } from '../services/shared_pref_service';
import { LoadingCubit, type LoadingState } from './loading_cubit';

const CHILDREN_PATH = '/api/v1/get-children/';

let http: FakeHttp;
/**
 * One entry for each recorded navigator call, as method and route name, in call order; the
 * arguments are left out.
 */
let navigation: unknown[][];

beforeAll(loadTestEnvWithAnalytics);

beforeEach(async () => {
  AppSecretService.resetForTests();
  http = await freshInstall();
  authProvider.signOut();
  navigation = [];
  // The update check compares against this version: with 1.4.0 installed, a minimum of 2.0.0
  // requires an update, while only a latest of 2.0.0 recommends one.
  jest.spyOn(appInfo, 'installedVersion').mockResolvedValue('1.4.0');
  jest.spyOn(rootNavigator, 'isMounted').mockReturnValue(true);
  for (const method of ['replace', 'clearStackTo', 'push'] as const) {
    jest
      .spyOn(rootNavigator, method)
      .mockImplementation((name: string, _args?: unknown) => void navigation.push([method, name]));
  }
});

afterEach(() => {
  http.uninstall();
  jest.restoreAllMocks();
});

/** Starts a holder and collects every state it emits until the work has settled. */
async function run(cubit: LoadingCubit): Promise<LoadingState[]> {
  // Subscribing before `start` catches the first loading state, though not the one set by the
  // constructor. The returned array stays subscribed, so what `tryAgain` or a released reply
  // causes later is appended to it.
  const states: LoadingState[] = [];
  cubit.subscribe((state) => states.push(state));
  cubit.start();
  await settle();
  return states;
}

/**
 * Real time, long enough for the fake replies and the promise chains behind them to finish. A held
 * reply is still pending afterwards, which is what the cases with a gate rely on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** A reply the test lets go when it chooses, to see what is in flight meanwhile. */
function heldReply(reply: FakeReply): { reply: FakeReply; release: () => void } {
  // The promise runs its callback at once, so `release` is already the real resolver when this
  // function returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  return {
    reply: async (request) => {
      await gate;
      return typeof reply === 'function' ? reply(request) : reply;
    },
    release: () => release(),
  };
}

const requestsTo = (path: string) => http.requests.filter((request) => request.url === path);

/**
 * Makes the next loading find a returning parent, whose token `auth-1` the children's request is
 * expected to carry.
 */
async function storeSignedInUser(): Promise<void> {
  await SharedPrefService.init();
  await SharedPrefService.storeUserData(testUser());
}

describe('LoadingCubit', () => {
  it('a fresh install: loads, finds nobody and leaves for the public home', async () => {
    http.on('GET', APP_CONFIG_PATH, configReply());
    const states = await run(new LoadingCubit(undefined, () => true));
    // The second state comes after the navigation: `loadEssentials` calls `completeLoading` before
    // it patches `updateInfo`. `loading` stays true, because the screen is being left.
    expect(states).toEqual([
      { loading: true, error: undefined, retry: undefined },
      { loading: true, error: undefined, retry: undefined, updateInfo: UpdateInfo.upToDate },
    ]);
    expect(navigation).toEqual([['replace', '/home']]);
  });

  it('an unreadable stored user: discarded, and the parent starts signed out', async () => {
    http.on('GET', APP_CONFIG_PATH, configReply());
    // Valid JSON, but a list instead of a user, so it parses and must be rejected for its shape.
    // The token beside it must not be enough to count as signed in.
    await AsyncStorage.setItem('user_data', '["not", "a", "user"]');
    secureStore.data.set('auth_token', 'auth-1');
    const states = await run(new LoadingCubit(undefined, () => true));
    expect(states.at(-1)).toMatchObject({ loading: true, updateInfo: UpdateInfo.upToDate });
    expect(navigation).toEqual([['replace', '/home']]);
  });

  it('no reply: the error with "Try again", which runs the loading again', async () => {
    // The first attempt gets no reply and the second gets the configuration.
    http.on('GET', APP_CONFIG_PATH, { networkError: true }, configReply());
    const cubit = new LoadingCubit(undefined, () => true);
    const states = await run(cubit);
    expect(states).toEqual([
      { loading: true, error: undefined, retry: undefined },
      { loading: false, error: 'Network Error', retry: 'loadEssentials' },
    ]);
    cubit.tryAgain();
    await settle();
    // `states` is still being filled, so skipping the two states of the first attempt leaves those
    // of the retry.
    expect(states.slice(2)).toEqual([
      { loading: true, error: undefined, retry: undefined },
      { loading: true, error: undefined, retry: undefined, updateInfo: UpdateInfo.upToDate },
    ]);
    expect(navigation).toEqual([['replace', '/home']]);
  });

  it('a reply that arrives after its screen was replaced navigates nowhere', async () => {
    await storeSignedInUser();
    http.on('GET', APP_CONFIG_PATH, configReply());
    let current = true;
    // A notification replaces the loading screen while the children are on their way.
    http.on('GET', CHILDREN_PATH, () => {
      // From here on `isCurrent` answers false, so neither `completeLoading` nor a children's
      // reply may open a screen.
      current = false;
      return { status: 200, data: [childJson()] };
    });
    const states = await run(new LoadingCubit(undefined, () => current));
    expect(http.requests.map((r) => r.url)).toContain(CHILDREN_PATH);
    expect(navigation).toEqual([]);
    // The replaced screen is not given an error either; it simply stays as it was.
    expect(states.at(-1)).toMatchObject({ loading: true, error: undefined });
  });

  it('a stored user whose screen is still current goes on to the dashboard', async () => {
    await storeSignedInUser();
    http.on('GET', APP_CONFIG_PATH, configReply());
    http.on('GET', CHILDREN_PATH, { status: 200, data: [childJson()] });
    await run(new LoadingCubit(undefined, () => true));
    expect(navigation).toEqual([['clearStackTo', '/dashboard']]);
  });

  describe('a returning parent: the children are asked for beside the configuration', () => {
    it('both requests are in flight at once; the children wait for the configuration', async () => {
      await storeSignedInUser();
      // Holding the configuration freezes loading just before the update check, with the
      // children's request already sent.
      const config = heldReply(configReply());
      http.on('GET', APP_CONFIG_PATH, config.reply);
      http.on('GET', CHILDREN_PATH, { status: 200, data: [childJson()] });
      const states = await run(new LoadingCubit(undefined, () => true));

      expect(requestsTo(APP_CONFIG_PATH)).toHaveLength(1);
      const [children] = requestsTo(CHILDREN_PATH);
      expect(children?.headers.Authorization).toBe('Token auth-1');
      // `loadEssentials` asks for the configuration before it reads the stored user, so no token
      // is set when this request leaves.
      expect(requestsTo(APP_CONFIG_PATH)[0]?.headers.Authorization).toBeUndefined();
      // Nobody is signed in yet: the token was lent to the children's request only.
      expect(NetworkController.token).toBeUndefined();
      expect(authProvider.state.user).toBeUndefined();
      expect(navigation).toEqual([]);
      expect(states).toEqual([{ loading: true, error: undefined, retry: undefined }]);

      // The update check can now pass. Sign-in takes over the children's request already sent, so
      // the count stays at one.
      config.release();
      await settle();
      expect(navigation).toEqual([['clearStackTo', '/dashboard']]);
      expect(requestsTo(CHILDREN_PATH)).toHaveLength(1);
    });

    // `last` names only the fields that matter, as it is matched loosely. The 401 is the one row
    // that navigates, since signing out leads to the public home. The two update rows keep
    // `loading` true, because `completeLoading` is not called while the prompt is up.
    it.each([
      {
        outcome: 'no reply',
        config: { networkError: true } as FakeReply,
        last: { loading: false, error: 'Network Error', retry: 'loadEssentials' },
        navigation: [],
      },
      {
        outcome: 'a 401',
        config: { status: 401, data: { message: 'Invalid token.' } } as FakeReply,
        last: { loading: false, error: 'Invalid token.', retry: 'loadEssentials' },
        navigation: [['clearStackTo', '/home']],
      },
      {
        outcome: 'a required update',
        config: configReply({ minimum: '2.0.0', latest: '2.0.0' }),
        last: { loading: true, updateInfo: UpdateInfo.required },
        navigation: [],
      },
      {
        outcome: 'a recommended update',
        config: configReply({ latest: '2.0.0' }),
        last: { loading: true, updateInfo: UpdateInfo.recommended },
        navigation: [],
      },
    ])('children that arrive first lose to $outcome', async (row) => {
      await storeSignedInUser();
      const config = heldReply(row.config);
      http.on('GET', APP_CONFIG_PATH, config.reply);
      http.on('GET', CHILDREN_PATH, { status: 200, data: [childJson()] });
      const states = await run(new LoadingCubit(undefined, () => true));
      // The children's reply had time to arrive during `run`, and must still have no effect until
      // the configuration is released.
      expect(requestsTo(CHILDREN_PATH)).toHaveLength(1);
      config.release();
      await settle();
      expect(states.at(-1)).toMatchObject(row.last);
      expect(navigation).toEqual(row.navigation);
    });

    it('"Update Later" takes the reply that came during the prompt, without asking again', async () => {
      await storeSignedInUser();
      http.on('GET', APP_CONFIG_PATH, configReply({ latest: '2.0.0' }));
      http.on('GET', CHILDREN_PATH, { status: 200, data: [childJson()] });
      const cubit = new LoadingCubit(undefined, () => true);
      await run(cubit);
      // Sets the state to up to date and then calls `completeLoading`, which finds the request
      // kept since loading. One request in total shows that its reply was reused.
      cubit.updateLater();
      await settle();
      expect(navigation).toEqual([['clearStackTo', '/dashboard']]);
      expect(requestsTo(CHILDREN_PATH)).toHaveLength(1);
    });

    it('a children failure shows after an up-to-date check; "Try again" asks afresh', async () => {
      await storeSignedInUser();
      const config = heldReply(configReply());
      http.on('GET', APP_CONFIG_PATH, config.reply);
      // The first reply answers the request sent during loading, the second the one sent by "Try
      // again".
      http.on('GET', CHILDREN_PATH, { networkError: true }, { status: 200, data: [childJson()] });
      const cubit = new LoadingCubit(undefined, () => true);
      const states = await run(cubit);
      // The children have failed by now, but the failure is kept quiet until sign-in awaits that
      // request, so the screen still shows loading.
      expect(states.at(-1)).toMatchObject({ loading: true, error: undefined });
      config.release();
      await settle();
      // `updateInfo` survives because each patch is merged over the previous state.
      expect(states.at(-1)).toEqual({
        loading: false,
        error: 'Network Error',
        retry: 'completeAuthentication',
        updateInfo: UpdateInfo.upToDate,
      });
      // The retry step is `completeAuthentication`, called here without a request to take over, so
      // it sends a second one. The configuration is not asked for again.
      cubit.tryAgain();
      await settle();
      expect(requestsTo(CHILDREN_PATH)).toHaveLength(2);
      expect(navigation).toEqual([['clearStackTo', '/dashboard']]);
    });
  });
});
