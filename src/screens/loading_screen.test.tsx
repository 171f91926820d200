/*
 * Runs the loading screen from its first render to the navigation it ends in, over a fake HTTP
 * layer, in-memory storage and recorded analytics. Each test stores a user or not, queues the
 * config and children replies, renders, then waits for a text or a navigation call. The navigator
 * is faked, while the sign-in services are only watched and do their real work. The closing group
 * checks how the router hands an action to this screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Linking } from 'react-native';

import { NetworkController } from '../app/network_controller';
import { authProvider } from '../app/providers/auth_provider';
import { APP_CONFIG_PATH } from '../app/services/app_config_service';
import { AppSecretService } from '../app/services/app_secret_service';
import { AuthService } from '../app/auth_service';
import { SharedPrefService } from '../app/services/shared_pref_service';
import { AuthCountry } from '../data/models/auth_country';
import { UserBaseModel } from '../data/models/user_base_model';
import { AppAction } from '../data/objects/app_action';
import { analyticsPlatform } from '../platform/analytics/index.e2e';
import { appInfo } from '../platform/app_info';
import { secureStore } from '../platform/secure_store/memory';
import { childJson } from '../test_support/child_json';
import { FakeHttp } from '../test_support/fake_http';
import { freshInstall, loadTestEnvWithAnalytics } from '../test_support/fresh_install';
import { renderInSafeArea } from '../test_support/render_in_safe_area';
import { configReply, STORE_LINK } from '../test_support/app_config_reply';
import { AppActionHandler } from '../app/app_action_handler';
import { generateMainRoute } from '../router';
import { rootNavigator } from '../app/root_navigation';
import { chatClientSetUp, LoadingScreen } from './loading_screen';
import { testUser } from '../test_support/users';

/**
 * Requested after sign-in; its reply decides whether the dashboard is reached.
 */
const CHILDREN_PATH = '/api/v1/get-children/';

const user = testUser();

let http: FakeHttp;
/**
 * Navigation results are read from these spies: replace for the signed-out start, clearStackTo
 * once a user was stored, push for the target of an action.
 */
let nav: { replace: jest.SpyInstance; clearStackTo: jest.SpyInstance; push: jest.SpyInstance };
let signIn: jest.SpyInstance;
let completeAuthentication: jest.SpyInstance;
let signOut: jest.SpyInstance;
let executeAction: jest.SpyInstance;
/**
 * The list is a mutable static that a config reply overwrites, so the original is kept here and
 * put back before each test.
 */
const defaultCountries = AuthCountry.availableCountries;

/**
 * Keeps only Mixpanel track calls, each as a pair of event name and properties; the other
 * analytics sinks write to the same records.
 */
const tracked = () =>
  analyticsPlatform.records
    .filter((r) => r.sink === 'mixpanel' && r.call === 'track')
    .map((r) => r.args as [string, Record<string, unknown> | undefined]);
const eventNames = () => tracked().map(([name]) => name);
/**
 * Flattens the arguments of all Crashlytics calls into one list, so a report can be searched for
 * without knowing which call carried it.
 */
const crashReports = () =>
  analyticsPlatform.records.flatMap((r) => (r.sink === 'crashlytics' ? r.args : []));

beforeAll(loadTestEnvWithAnalytics);

// Rebuilds the shared state for each test. Analytics is reset after the install and the sign-out,
// so anything those steps record is not counted in a test.
beforeEach(async () => {
  AppSecretService.resetForTests();
  http = await freshInstall();
  authProvider.signOut();
  AuthCountry.availableCountries = defaultCountries;
  analyticsPlatform.reset();
  // The update cases are measured against this version: a minimum of 1.5.0 makes the update
  // required, while a minimum of 1.0.0 with a latest of 1.5.0 only recommends it.
  jest.spyOn(appInfo, 'installedVersion').mockResolvedValue('1.4.0');
  // No navigator is rendered in these tests, so the screen is told that one is mounted.
  jest.spyOn(rootNavigator, 'isMounted').mockReturnValue(true);
  // These three do nothing but record, so the loading screen stays rendered after it has
  // navigated.
  nav = {
    replace: jest.spyOn(rootNavigator, 'replace').mockImplementation(() => undefined),
    clearStackTo: jest.spyOn(rootNavigator, 'clearStackTo').mockImplementation(() => undefined),
    push: jest.spyOn(rootNavigator, 'push').mockImplementation(() => undefined),
  };
  // No fake implementation from here on: the real methods still run, and the spies only count the
  // calls.
  signIn = jest.spyOn(AuthService, 'signInUser');
  completeAuthentication = jest.spyOn(AuthService, 'completeAuthentication');
  signOut = jest.spyOn(AuthService, 'signOutUser');
  executeAction = jest.spyOn(AppActionHandler, 'executeAction');
  // The default reply lets sign-in succeed; tests of a failing step register their own replies for
  // this path.
  http.on('GET', CHILDREN_PATH, { status: 200, data: [childJson()] });
});

// The set-up list is emptied in place because it is the array the screen module itself exports;
// callbacks left in it would run in later tests.
afterEach(() => {
  http.uninstall();
  jest.restoreAllMocks();
  chatClientSetUp.length = 0;
});

/**
 * The preferences are initialised before the write, so the user is already stored when the screen
 * looks for one.
 */
async function storeUser(stored: UserBaseModel = user): Promise<void> {
  await SharedPrefService.init();
  await SharedPrefService.storeUserData(stored);
}

/**
 * StrictMode can run mount effects twice in development, so the checks for a single event or
 * navigation also guard against a start that is not protected from running again.
 */
function renderLoading(action?: AppAction) {
  return renderInSafeArea(
    <StrictMode>
      <LoadingScreen action={action} />
    </StrictMode>,
  );
}

/**
 * Uses the query form, which returns an empty list instead of throwing, so the absence of the
 * spinner can be asserted.
 */
const spinnerShown = () => screen.queryAllByLabelText('Loading').length > 0;

describe('LoadingScreen start', () => {
  it('a fresh install goes to the public home, logging the app open once', async () => {
    http.on('GET', APP_CONFIG_PATH, configReply());
    renderLoading();
    await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('/home'));
    // The wait above passes on the first call; this line catches a second one.
    expect(nav.replace).toHaveBeenCalledTimes(1);
    expect(eventNames().filter((name) => name === 'App Opened')).toHaveLength(1);
    const appOpens = analyticsPlatform.records.filter((r) => r.call === 'logAppOpen');
    expect(appOpens).toHaveLength(1);
    expect(signIn).not.toHaveBeenCalled();
    // The config reply replaces the built-in countries, even though nobody is signed in.
    expect(AuthCountry.availableCountries).toEqual([
      new AuthCountry('United Kingdom', '🇬🇧', '+44'),
    ]);
  });

  it('an unreadable stored user is discarded and the parent starts signed out', async () => {
    http.on('GET', APP_CONFIG_PATH, configReply());
    // Text that is not valid JSON, next to a token that is still present: the token alone must not
    // sign anyone in.
    await AsyncStorage.setItem('user_data', '{not json');
    secureStore.data.set('auth_token', 'auth-1');
    renderLoading();
    await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('/home'));
    expect(screen.queryByText('Some error occured')).toBeNull();
    expect(signIn).not.toHaveBeenCalled();
    // The broken entry is removed, so the next start does not meet it again.
    expect(await AsyncStorage.getItem('user_data')).toBeNull();
    expect(crashReports()).toContainEqual(
      expect.objectContaining({ message: 'Stored user unreadable', fatal: false }),
    );
  });

  // Installed 1.4.0 is below the minimum 1.5.0, so the sequence stops at the prompt although a
  // user is stored. The network and chat clients are set up from the config all the same.
  it('a required update offers only "Update Now", signs nobody in, and still prepares the clients', async () => {
    const chatSetUp = jest.fn();
    // The screen calls what is in this list with the chat settings from the config; the test puts
    // a spy there in place of a real client.
    chatClientSetUp.push(chatSetUp);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await storeUser();
    http.on('GET', APP_CONFIG_PATH, configReply({ minimum: '1.5.0', latest: '1.6.0' }));
    renderLoading();

    await screen.findByText('Update Now');
    expect(screen.queryByText('Update Later')).toBeNull();
    expect(screen.getByText(/Latest version of/)).toBeTruthy();
    // The prompt lies over a start that has not finished, so the spinner stays.
    expect(spinnerShown()).toBe(true);
    expect(NetworkController.airtableClient.defaults.baseURL).toBe(
      'https://airtable.test/v0/appBase',
    );
    expect(NetworkController.airtableClient.defaults.headers.common.authorization).toBe(
      'Bearer airtable-token',
    );
    expect(chatSetUp.mock.calls).toEqual([
      [expect.objectContaining({ chatApiKey: 'chat-key', enableThread: false })],
    ]);

    fireEvent.press(screen.getByText('Update Now'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(STORE_LINK));
    expect(tracked()).toContainEqual([
      'Opted Update Now',
      { min_version: '1.5.0', latest_version: '1.6.0' },
    ]);
    // Opening the store does not end the block: the prompt remains, and nobody is signed in or
    // sent on.
    expect(screen.getByText('Update Now')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();
    expect(nav.clearStackTo).not.toHaveBeenCalled();
  });

  // Installed 1.4.0 meets the minimum 1.0.0 but is behind the latest 1.5.0, so the update may be
  // put off.
  it('"Update Later" on a recommended update goes on as when up to date', async () => {
    await storeUser();
    http.on('GET', APP_CONFIG_PATH, configReply({ minimum: '1.0.0', latest: '1.5.0' }));
    renderLoading();

    await screen.findByText('Update Later');
    // Sign-in waits for the choice; it must not run behind an open prompt.
    expect(signIn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Update Later'));

    await waitFor(() => expect(nav.clearStackTo).toHaveBeenCalledWith('/dashboard'));
    expect(tracked()).toContainEqual([
      'Opted Update Later',
      { min_version: '1.0.0', latest_version: '1.5.0' },
    ]);
    expect(signIn).toHaveBeenCalledWith(user);
    expect(completeAuthentication).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Update Later')).toBeNull();
  });
});

describe('LoadingScreen when loading fails', () => {
  // Each case breaks the start at a different point. An API failure shows its own message and is
  // reported as 'API Error'; any other error shows the general text. Only the 401 signs the user
  // out.
  it.each([
    {
      name: 'no reply',
      arrange: () => http.on('GET', APP_CONFIG_PATH, { networkError: true }),
      shown: 'Network Error',
      reason: 'API Error',
      signsOut: false,
    },
    {
      name: 'a 401 reply',
      arrange: () => http.on('GET', APP_CONFIG_PATH, { status: 401, data: { message: 'Expired' } }),
      shown: 'Expired',
      reason: 'API Error',
      signsOut: true,
    },
    {
      name: 'an unknown installed version',
      // The config arrives, but without an installed version it cannot be compared, so the start
      // fails instead of skipping the update check.
      arrange: () => {
        http.on('GET', APP_CONFIG_PATH, configReply());
        jest.spyOn(appInfo, 'installedVersion').mockRejectedValue(new Error('not known'));
      },
      shown: 'Some error occured',
      reason: 'non API Error',
      signsOut: false,
    },
  ])('$name: shows "$shown" without the spinner', async ({ arrange, shown, reason, signsOut }) => {
    // A user is stored in every case, so the missing sign-in below is due to the failure and not
    // to an empty store.
    await storeUser();
    await arrange();
    renderLoading();

    await screen.findByText(shown);
    expect(spinnerShown()).toBe(false);
    expect(crashReports()).toContainEqual(
      expect.objectContaining({ message: 'Initial Loading Failed', reason, fatal: false }),
    );
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    if (signsOut) {
      expect(nav.clearStackTo).toHaveBeenCalledWith('/home');
      // Polled because the stored user is removed asynchronously, after signOutUser has been
      // called.
      await waitFor(async () => expect(await AuthService.tryGetStoreduser()).toBeUndefined());
    }
    expect(signIn).not.toHaveBeenCalled();
    expect(screen.queryByText('Update Now')).toBeNull();
  });

  it('"Try again" runs the whole sequence again', async () => {
    // Replies are served in order: the first request fails and the one made by "Try again"
    // succeeds.
    http.on('GET', APP_CONFIG_PATH, { networkError: true }, configReply());
    renderLoading();
    await screen.findByText('Network Error');
    expect(nav.replace).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('/home'));
    // The retry repeats the loading but must not count as a second opening of the app.
    expect(eventNames().filter((name) => name === 'App Opened')).toHaveLength(1);
  });
});

describe('LoadingScreen with an app action', () => {
  // Carries a target and a child id. Only the target may show up in the pushed arguments and in
  // the tracked event, as the checks below demand.
  const openAction = () =>
    new AppAction('GOTO_ROUTE', { target: '/settings', target_child_id: 'c-1' });

  // An action runs only when the start ends on the dashboard. Signed out or with an incomplete
  // profile, the user goes to the page for that state and the action is not carried out.
  it.each([
    { name: 'signed out', stored: undefined, route: '/home', runs: false },
    {
      name: 'profile incomplete',
      stored: user.copyWith({ isProfileCompleted: false }),
      route: '/complete_profile',
      runs: false,
    },
    { name: 'signed in and up to date', stored: user, route: '/dashboard', runs: true },
  ])('$name → $route, action run: $runs', async ({ stored, route, runs }) => {
    if (stored) await storeUser(stored);
    http.on('GET', APP_CONFIG_PATH, configReply());
    const action = openAction();
    renderLoading(action);

    // A signed-out start replaces the loading page, while one with a stored user clears the stack,
    // so the spy to watch depends on the case.
    const navigated = stored ? nav.clearStackTo : nav.replace;
    await waitFor(() => expect(navigated).toHaveBeenCalled());
    // Gives work queued right after the navigation a turn. Without it, "not called" could pass
    // merely because the action had not run yet.
    await act(async () => {
      await Promise.resolve();
    });
    // Looks at the first navigation only, with the route as its sole argument.
    expect(navigated.mock.calls[0]).toEqual([route]);
    if (runs) {
      expect(executeAction).toHaveBeenCalledWith(action);
      expect(nav.push).toHaveBeenCalledWith('/settings', { target: '/settings' });
      expect(tracked()).toContainEqual([
        'Opened Notification',
        { action: 'GOTO_ROUTE', params: { target: '/settings' } },
      ]);
    } else {
      expect(executeAction).not.toHaveBeenCalled();
      expect(eventNames()).not.toContain('Opened Notification');
    }
  });
});

describe('LoadingScreen when the post-sign-in step fails', () => {
  it('shows the error and "Try again" runs the sign-in decision again', async () => {
    await storeUser();
    http.on('GET', APP_CONFIG_PATH, configReply());
    // The children request fails once with the server's message and succeeds on the retry.
    http.on(
      'GET',
      CHILDREN_PATH,
      { status: 500, data: { message: 'Server down' } },
      { status: 200, data: [childJson()] },
    );
    renderLoading();

    await screen.findByText('Server down');
    expect(spinnerShown()).toBe(false);
    // The failure comes after sign-in, yet the user must not reach the dashboard without the
    // children.
    expect(nav.clearStackTo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(nav.clearStackTo).toHaveBeenCalledWith('/dashboard'));
    // The retry resumes at the failed step: completeAuthentication runs twice, but signInUser once
    // and the config is fetched once. A failure before sign-in, by contrast, repeats the config
    // request.
    expect(completeAuthentication).toHaveBeenCalledTimes(2);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(http.requests.filter((r) => r.url === APP_CONFIG_PATH)).toHaveLength(1);
  });

  it('an expired token signs the parent out to the public home', async () => {
    await storeUser();
    http.on('GET', APP_CONFIG_PATH, configReply());
    http.on('GET', CHILDREN_PATH, { status: 401, data: { message: 'Expired' } });
    renderLoading();

    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    // The children list is requested twice, yet there is one sign-out and one navigation, to the
    // public home.
    expect(nav.clearStackTo.mock.calls).toEqual([['/home']]);
    expect(http.requests.filter((r) => r.url === CHILDREN_PATH)).toHaveLength(2);
  });
});

describe('route "/"', () => {
  const action = new AppAction('OPEN_URL', { target: 'https://pimlo.test' });
  it.each([
    { name: 'an app action', args: { action }, expected: action },
    { name: 'no arguments', args: undefined, expected: undefined },
    {
      name: 'a plain map in place of an action',
      args: { action: { ...action } },
      expected: undefined,
    },
    { name: 'a text in place of an action', args: { action: 'OPEN_URL' }, expected: undefined },
  ])('passes $name on as the action', ({ args, expected }) => {
    // The element is inspected without rendering, so no loading sequence starts here.
    const page = generateMainRoute({ name: '/', arguments: args });
    expect(page.type).toBe(LoadingScreen);
    // toBe compares identity, so the action must arrive as the same object and not as a copy. The
    // spread map has the same fields but is no AppAction instance, so it is dropped like the plain
    // text.
    expect((page.props as { action?: AppAction }).action).toBe(expected);
  });
});
