import AsyncStorage from '@react-native-async-storage/async-storage';

import { childrenProvider } from './providers/children_provider';
import { SharedPrefService } from './services/shared_pref_service';
import { AppAction } from '../data/objects/app_action';
import { analyticsPlatform } from '../platform/analytics/index.e2e';
import { pushPlatform, pushStandIn } from '../platform/push/index.e2e';
import { loadTestEnv } from '../test_support/test_env';
import { AnalyticServices } from './services/analytic_services';
import { OneSignalService } from './one_signal_service';
import { rootNavigator } from './root_navigation';

/**
 * Keeps one sink and one kind of call, so an event that is also recorded elsewhere counts once.
 * What remains of a record is its argument list, the event name followed by its properties.
 */
const tracked = () =>
  analyticsPlatform.records
    .filter((r) => r.sink === 'mixpanel' && r.call === 'track')
    .map((r) => r.args);

/**
 * The promise executor runs synchronously, so `resolve` already holds the real function when the
 * object is returned; the empty function is only its initial value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let navigation: unknown[][];
/**
 * Kept in a variable so that the cold-start test can switch the navigator from not ready to ready
 * halfway through.
 */
let mounted: jest.SpyInstance;

// Runs once for the file. Storage is cleared before the preferences service starts, so that
// service does not begin with values left in storage.
beforeAll(async () => {
  await loadTestEnv();
  AnalyticServices.init();
  await AsyncStorage.clear();
  await SharedPrefService.init();
});

beforeEach(() => {
  analyticsPlatform.reset();
  navigation = [];
  mounted = jest.spyOn(rootNavigator, 'isMounted').mockReturnValue(true);
  // The mocks read the `navigation` variable when called, so they write to the list created for
  // the current test. `void` makes them return undefined instead of the list's new length.
  for (const method of ['replace', 'clearStackTo', 'push'] as const) {
    jest
      .spyOn(rootNavigator, method)
      .mockImplementation(
        (name: string, args?: unknown) => void navigation.push([method, name, args]),
      );
  }
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OneSignalService.initOneSignal', () => {
  it('waits for the app id and the permission prompt before consent and the handlers', async () => {
    const order: string[] = [];
    const appId = deferred<void>();
    const permission = deferred<boolean>();
    const spy = <K extends keyof typeof pushPlatform>(name: K) => {
      const original = pushPlatform[name] as (...args: unknown[]) => unknown;
      return jest.spyOn(pushPlatform, name).mockImplementation(((...args: unknown[]) => {
        order.push(name);
        return original(...args);
      }) as never);
    };
    const levels = spy('setLogLevels');
    spy('setConsentRequired');
    spy('initialize').mockImplementationOnce(((id: string) => {
      order.push(`initialize ${id}`);
      return appId.promise;
    }) as never);
    spy('requestPermission').mockImplementationOnce(((fallback: boolean) => {
      order.push(`requestPermission ${fallback}`);
      return permission.promise;
    }) as never);
    const consent = spy('setConsentGiven');
    spy('showForegroundNotifications');
    // Installed once below for the other cases, as the app installs them once per process.
    for (const name of ['onNotificationOpened', 'onInAppMessageClicked'] as const) {
      jest.spyOn(pushPlatform, name).mockImplementation(() => void order.push(name));
    }

    const started = OneSignalService.initOneSignal();
    // The steps up to `initialize` run synchronously, and set-up then stops on a promise that is
    // still pending. Giving it a turn shows that it does not move on by itself.
    await Promise.resolve();
    expect(order).toEqual(['setLogLevels', 'setConsentRequired', 'initialize onesignal-id']);
    appId.resolve();
    // A timeout fires after the pending promise callbacks, so set-up has had time to reach its
    // next wait.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order.at(-1)).toBe('requestPermission false');
    // The prompt is answered with a refusal on purpose: set-up waits for the answer but does not
    // look at it, so consent and the handlers still follow.
    permission.resolve(false);
    await started;
    // Skips the four entries already checked: the log levels, the consent requirement,
    // `initialize` and the permission request.
    expect(order.slice(4)).toEqual([
      'setConsentGiven',
      'showForegroundNotifications',
      'onNotificationOpened',
      'onInAppMessageClicked',
    ]);
    expect(levels).toHaveBeenCalledWith(6, 0);
    expect(consent).toHaveBeenCalledWith(true);
    expect(pushStandIn.consentGiven).toBe(true);
  });
});

describe('opened notifications', () => {
  beforeAll(() => {
    // The handlers stay installed for the process, as in the app.
    pushPlatform.onNotificationOpened(OneSignalService.handleOpenedNotification);
    pushPlatform.onInAppMessageClicked(OneSignalService.handleInAppMessageClick);
  });

  // The second row has a target but no action, which shows that a target alone is not enough to
  // navigate.
  it.each([
    ['no data', undefined],
    ['no "action"', { target: '/love_circle' }],
  ])('with %s only log the event', async (_, data) => {
    pushStandIn.openNotification(data);
    // Timeouts of equal delay fire in the order they were set, so a navigation scheduled by the
    // handler would have run before this wait ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tracked()).toEqual([['Opened Notification', data]]);
    expect(navigation).toEqual([]);
  });

  // The fake clock must be in place before the notification opens, because the handler schedules
  // its timeout during that call. The event is logged with the whole data, whereas the action's
  // parameters leave out `action` itself.
  it('reopen the loading screen with the action after a zero delay', async () => {
    jest.useFakeTimers();
    const data = { action: 'GOTO_ROUTE', target: '/love_circle', target_child_id: 'c2' };
    pushStandIn.openNotification(data);
    expect(tracked()).toEqual([['Opened Notification', data]]);
    expect(navigation).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(navigation).toEqual([
      [
        'replace',
        '/',
        { action: new AppAction('GOTO_ROUTE', { target: '/love_circle', target_child_id: 'c2' }) },
      ],
    ]);
  });

  // The key is present, so the check for a missing action lets it through; the number 7 is stopped
  // by the type check that follows.
  it('do nothing when the action is not a text', () => {
    jest.useFakeTimers();
    pushStandIn.openNotification({ action: 7 });
    jest.runOnlyPendingTimers();
    expect(navigation).toEqual([]);
  });

  // Running the timers only moves both callbacks into the navigator's waiting queue. The
  // notification then gives the `replace`, and the click gives the other two calls, with its URL
  // used as the route target. The second `runWaiting` adds nothing, so a callback that has run is
  // not kept.
  it('opened before the navigator is ready (a cold start) wait for it and run in order', () => {
    jest.useFakeTimers();
    mounted.mockReturnValue(false);
    pushStandIn.openNotification({ action: 'GOTO_ROUTE', target: '/settings' });
    pushStandIn.clickInAppMessage({ actionId: 'GOTO_ROUTE', url: '/love_circle' });
    jest.runOnlyPendingTimers();
    expect(navigation).toEqual([]);
    mounted.mockReturnValue(true);
    rootNavigator.runWaiting();
    expect(navigation.map(([method, name]) => [method, name])).toEqual([
      ['replace', '/'],
      ['clearStackTo', '/dashboard'],
      ['push', '/love_circle'],
    ]);
    rootNavigator.runWaiting();
    expect(navigation).toHaveLength(3);
  });
});

describe('in-app message clicks', () => {
  it('open the click URL when it comes under "url" alone', () => {
    jest.useFakeTimers();
    childrenProvider.setChildren([]);
    // The handler copies this one URL into both `url` and `target`, so an action finds it under
    // whichever name it reads.
    pushStandIn.clickInAppMessage({ actionId: 'OPEN_URL', url: 'https://pimlo.example/offer' });
    expect(tracked()).toEqual([
      [
        'Clicked On In App Message',
        { action: 'OPEN_URL', clickUrl: 'https://pimlo.example/offer' },
      ],
    ]);
    expect(navigation).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(navigation.map(([method, name]) => [method, name])).toEqual([
      ['clearStackTo', '/dashboard'],
      ['push', '/web_view'],
    ]);
    // Index 1 is the push that follows the return to the dashboard, and index 2 within it holds
    // the route's arguments.
    expect(navigation[1][2]).toEqual({ url: 'https://pimlo.example/offer', showAppBar: false });
  });

  // The handler logs first and returns before it schedules anything, so the event is recorded with
  // an undefined action.
  it('without a click name only log the event', () => {
    jest.useFakeTimers();
    pushStandIn.clickInAppMessage({ url: 'https://pimlo.example/offer' });
    jest.runOnlyPendingTimers();
    expect(tracked()).toEqual([
      ['Clicked On In App Message', { action: undefined, clickUrl: 'https://pimlo.example/offer' }],
    ]);
    expect(navigation).toEqual([]);
  });
});

describe('device binding', () => {
  // Unbinding returns the device state it read beforehand. Equality with the result of binding
  // therefore shows that the same player id is reported although the user is already detached.
  it('binds the device to the user and reads its state before unbinding it', async () => {
    const bound = await OneSignalService.signInUser('u-9');
    expect(pushStandIn.externalId).toBe('u-9');
    expect(bound).toEqual({
      userId: expect.stringMatching(/^web-player-[0-9a-f-]+$/),
      pushToken: null,
    });
    expect(await OneSignalService.signOutUser()).toEqual(bound);
    expect(pushStandIn.externalId).toBeUndefined();
  });
});
