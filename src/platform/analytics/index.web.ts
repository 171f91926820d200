import { Mixpanel } from 'mixpanel-react-native';

import { createRecordingAnalytics } from './recording';
import type { AnalyticsPlatform, EventParams, MixpanelClient } from './types';

// Firebase's native SDKs have no browser build here: the web keeps a recording stand-in for them.
const standIn = createRecordingAnalytics();

export const analyticsPlatform: AnalyticsPlatform = {
  async startMixpanel(token: string): Promise<MixpanelClient> {
    // Mixpanel's JavaScript mode: no native module on the web.
    const mixpanel = new Mixpanel(token, false, false);
    await mixpanel.init();
    return {
      track: (name: string, properties?: EventParams) => mixpanel.track(name, properties),
      identify: (id: string) => void mixpanel.identify(id),
      setPeopleProperty: (name: string, value: unknown) =>
        mixpanel.getPeople().set(name, value as string),
      registerSuperProperties: (properties: EventParams) =>
        mixpanel.registerSuperProperties(properties),
    };
  },
  firebaseAnalytics: standIn.firebaseAnalytics,
  crashlytics: standIn.crashlytics,
};
