import { createRecordingAnalytics } from './recording';
import { startMixpanelClient } from './mixpanel_client';
import type { AnalyticsPlatform } from './types';

// Firebase's native SDKs have no browser build here: the web keeps a recording stand-in for them.
const standIn = createRecordingAnalytics();

export const analyticsPlatform: AnalyticsPlatform = {
  // Mixpanel's JavaScript mode: no native module on the web.
  startMixpanel: (token: string) => startMixpanelClient(token, false),
  firebaseAnalytics: standIn.firebaseAnalytics,
  crashlytics: standIn.crashlytics,
};
