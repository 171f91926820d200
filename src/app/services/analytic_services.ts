/*
 * Passes the app's events, errors, user and child on to Mixpanel, Firebase, Crashlytics and
 * Sentry. init creates the clients and navigator observers and keeps them in static fields, which
 * the later calls read; initSentry reuses the navigation integration made there, so init should
 * come first. Event, error and identity calls run through guard, so a failing service does not
 * fail the caller. Mixpanel starts in the background, and until it is ready its calls are skipped,
 * not queued.
 */
import { currentEnv } from '@/globals';
import { analyticsPlatform } from '@/platform/analytics';
import type {
  EventParams,
  FirebaseAnalyticsClient,
  MixpanelClient,
} from '@/platform/analytics/types';
import { sentry } from '@/platform/sentry';
import type { NavigationContainerRegistrar } from '@/platform/sentry/types';
import { Env } from '../env';
import { runGuarded } from '@/utils/run_guarded';

export interface AnalyticsUser {
  uuid: string;
  fullName: string;
  phoneNumber: string;
  email: string;
}

export interface AnalyticsChild {
  uuid: string;
  fullName: string;
  ageInMonths: number;
}

export interface ExceptionDetails {
  stackTrace?: string;
  reason?: string;
  isFatal?: boolean;
}

/** A navigator observer: told of the focused page after every navigation. */
export interface NavigatorObserver {
  /**
   * Optional because the Firebase observer has no use for the container; only the Sentry one
   * defines it.
   */
  onReady?(navigationContainerRef: unknown): void;
  /** `settingsName` is the route's own name; pages made by the route factory carry none. */
  didChangeRoute(route: { settingsName?: string } | undefined): void;
}

// Firebase refuses names with other characters or longer than 40.
export function firebaseEventName(name: string): string {
  // Lower-casing must come before the character filter, or capitals would turn into underscores.
  // 'Add or edit child - opened camera' gives 'add_or_edit_child___opened_camera'. Different names
  // can end up equal, for example when they differ only in punctuation or after the 40th
  // character.
  return name
    .replace(/ /g, '_')
    .toLowerCase()
    .replace(/[^a-z0-9_]/g, '_')
    .slice(0, 40);
}

/** A failing analytics or crash service never breaks the caller's action. */
const guard = (step: () => unknown): Promise<void> => runGuarded('Analytics call failed', step);

export class AnalyticServices {
  /**
   * Stays undefined while Mixpanel starts, and for good if the start fails.
   */
  private static _mixpanel: MixpanelClient | undefined;
  static firebase: FirebaseAnalyticsClient | undefined;
  static firebaseNavigatorObserver: NavigatorObserver | undefined;
  static sentryNavigatorObserver: NavigatorObserver | undefined;

  static init(): void {
    // Drops the client of an earlier init, so nothing is sent to it while the new one starts.
    AnalyticServices._mixpanel = undefined;
    void guard(() =>
      analyticsPlatform.startMixpanel(Env.MIXPANEL_TOKEN).then((mixpanel) => {
        AnalyticServices._mixpanel = mixpanel;
      }),
    );
    const firebase = analyticsPlatform.firebaseAnalytics();
    AnalyticServices.firebase = firebase;
    AnalyticServices.firebaseNavigatorObserver = {
      didChangeRoute(route) {
        const name = route?.settingsName;
        // Routes without a name are not logged as screen views.
        if (name) void guard(() => firebase.logScreenView(name));
      },
    };
    const navigation: NavigationContainerRegistrar = sentry.createNavigationIntegration();
    AnalyticServices.sentryNavigation = navigation;
    AnalyticServices.sentryNavigatorObserver = {
      // Must be the same integration that initSentry hands to Sentry, otherwise the container is
      // registered with one Sentry does not use.
      onReady: (ref) => void guard(() => navigation.registerNavigationContainer(ref)),
      didChangeRoute: () => undefined,
    };
  }

  private static sentryNavigation: NavigationContainerRegistrar | undefined;

  /** Starts Sentry, then hands its error zone to the app runner. Returns at once. */
  static initSentry(appRunner: (errorZone: typeof sentry.wrap) => void): void {
    // Falls back to a new integration when init has not run; no observer is connected to that one.
    const navigation = AnalyticServices.sentryNavigation ?? sentry.createNavigationIntegration();
    sentry.init(
      {
        dsn: Env.SENTRY_DSN,
        debug: false,
        serverName: Env.API_BASE,
        environment: currentEnv,
      },
      navigation,
    );
    appRunner(sentry.wrap);
  }

  static logEvent(name: string, params?: EventParams): void {
    const mixpanel = AnalyticServices._mixpanel;
    // Reads the client once into a constant, so the guarded step keeps a defined value even if
    // init runs again.
    if (Env.ENABLE_MIXPANEL && mixpanel) void guard(() => mixpanel.track(name, params));
    // Compares the raw text, so only the exact 'true' passes. The return also skips the breadcrumb
    // below.
    if (Env._env('ENABLE_ANALYTICS') !== 'true') return;
    const firebase = AnalyticServices.firebase;
    if (firebase) void guard(() => firebase.logEvent(firebaseEventName(name), params));
    void guard(() => sentry.addBreadcrumb({ type: 'log', message: name }));
  }

  static logException(
    message: string,
    error: unknown,
    { stackTrace, reason, isFatal = false }: ExceptionDetails = {},
  ): Promise<void> {
    // Without an error nothing is sent, even though the caller gave a message.
    if (error === undefined || error === null) return Promise.resolve();
    // Sentry receives the error alone, without the message or reason, and is not awaited: the
    // returned promise covers the Crashlytics report only.
    if (Env.ENABLE_SENTRY) void guard(() => sentry.captureException(error));
    if (!Env.ENABLE_ANALYTICS) return Promise.resolve();
    // The caller's stack wins; a thrown value that is not an Error, such as a string, has none.
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    return guard(() =>
      analyticsPlatform.crashlytics().recordError({ message, stack, reason, fatal: isFatal }),
    );
  }

  static async setUser(user: AnalyticsUser): Promise<void> {
    const mixpanel = AnalyticServices._mixpanel;
    // The switches are not consulted here or in setChild: having a client is enough.
    if (mixpanel) {
      // Identify comes first, so the properties that follow belong to this user.
      await guard(() => mixpanel.identify(user.uuid));
      await guard(() => mixpanel.setPeopleProperty('PhoneNumber', user.phoneNumber));
      // Mixpanel attaches super properties to the events tracked after this, so logEvent need not
      // repeat them.
      await guard(() =>
        mixpanel.registerSuperProperties({
          user_name: user.fullName,
          user_phone: user.phoneNumber,
        }),
      );
    }
    const firebase = AnalyticServices.firebase;
    if (firebase) {
      await guard(() => firebase.setUserId(user.uuid));
      await guard(() => firebase.setUserProperty('phone_number', user.phoneNumber));
      await guard(() => firebase.setUserProperty('full_name', user.fullName));
      await guard(() => firebase.setUserProperty('email', user.email));
    }
    // The crash reporter's user is the id and the phone number only.
    await guard(() => sentry.setUser({ id: user.uuid, username: user.phoneNumber }));
  }

  static async setChild(child: AnalyticsChild): Promise<void> {
    const mixpanel = AnalyticServices._mixpanel;
    if (mixpanel) {
      await guard(() => mixpanel.setPeopleProperty('ChildId', child.uuid));
      // The value is the plain age in months, such as 30, not a range.
      await guard(() => mixpanel.setPeopleProperty('ChildAgeGroup', child.ageInMonths));
      await guard(() =>
        mixpanel.registerSuperProperties({
          child_id: child.uuid,
          child_age_months: child.ageInMonths,
          child_full_name: child.fullName,
        }),
      );
    }
    // Runs without a client check, so the child reaches Sentry's context whether or not init has
    // run.
    await guard(() =>
      sentry.setContext('child', {
        id: child.uuid,
        child_name: child.fullName,
        age_month: child.ageInMonths,
      }),
    );
    const firebase = AnalyticServices.firebase;
    if (firebase) {
      await guard(() => firebase.setUserProperty('child_id', child.uuid));
      await guard(() => firebase.setUserProperty('child_name', child.fullName));
    }
  }
}
