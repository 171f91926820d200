/*
 * Connects the app's analytics interface to the native Firebase and Mixpanel SDKs. The Firebase
 * clients are thin adapters: each looks up its SDK instance when asked for, not when the module
 * loads, so Firebase has to be initialised before the first request. Crash records take a longer
 * path, being turned back into an `Error` after their details are set as attributes.
 */
import {
  getAnalytics,
  logAppOpen,
  logEvent,
  logScreenView,
  logSignUp,
  logTutorialBegin,
  logTutorialComplete,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { getCrashlytics, recordError, setAttributes } from '@react-native-firebase/crashlytics';
import { startMixpanelClient } from './mixpanel_client';

import type { AnalyticsPlatform, CrashRecord, EventParams, FirebaseAnalyticsClient } from './types';

export const analyticsPlatform: AnalyticsPlatform = {
  startMixpanel: (token: string) => startMixpanelClient(token, true),
  firebaseAnalytics(): FirebaseAnalyticsClient {
    const analytics = getAnalytics();
    return {
      logEvent: async (name: string, params?: EventParams) => {
        // The cast only satisfies the SDK's types; values are not converted to strings.
        await logEvent(analytics, name, params as Record<string, string>);
      },
      logAppOpen: () => logAppOpen(analytics),
      logSignUp: (method: string) => logSignUp(analytics, { method }),
      logTutorialBegin: () => logTutorialBegin(analytics),
      logTutorialComplete: () => logTutorialComplete(analytics),
      logScreenView: (screenName: string) =>
        logScreenView(analytics, { screen_name: screenName, screen_class: screenName }),
      setUserId: (id: string) => setUserId(analytics, id),
      setUserProperty: (name: string, value: string) => setUserProperty(analytics, name, value),
    };
  },
  crashlytics() {
    const crashlytics = getCrashlytics();
    return {
      async recordError(record: CrashRecord): Promise<void> {
        // Awaited first so that the report recorded below carries these attributes. Their values
        // have to be strings: a fatal record gives 'true', and a missing reason an empty string.
        await setAttributes(crashlytics, {
          fatal: String(record.fatal),
          reason: record.reason ?? '',
        });
        const exception = new Error(record.message);
        // A new `Error` has the stack of this function, so the caller's replaces it when there is
        // one.
        if (record.stack) exception.stack = record.stack;
        recordError(crashlytics, exception, record.message);
      },
    };
  },
};
