/*
 * Implements the analytics interface without any SDK: each call on its clients becomes an entry in
 * one shared list. Entries from all three sinks stand in the order the calls were made, so the
 * order across sinks can be checked as well. Each call of the factory makes a separate list with
 * its own clients.
 */
import type {
  AnalyticsPlatform,
  CrashRecord,
  EventParams,
  FirebaseAnalyticsClient,
  MixpanelClient,
} from './types';

export type AnalyticsRecord =
  | { sink: 'mixpanel'; call: string; args: unknown[] }
  | { sink: 'firebase'; call: string; args: unknown[] }
  | { sink: 'crashlytics'; call: 'recordError'; args: [CrashRecord] };

/** A stand-in for the analytics SDKs that records every call, for tests and the browser demo. */
export function createRecordingAnalytics(): AnalyticsPlatform & {
  records: AnalyticsRecord[];
  reset(): void;
} {
  const records: AnalyticsRecord[] = [];
  const mixpanel: MixpanelClient = {
    // The argument list keeps both places: `track('open')` is recorded with args `['open',
    // undefined]`.
    track: (name: string, properties?: EventParams) =>
      void records.push({ sink: 'mixpanel', call: 'track', args: [name, properties] }),
    identify: (id: string) => void records.push({ sink: 'mixpanel', call: 'identify', args: [id] }),
    setPeopleProperty: (name: string, value: unknown) =>
      void records.push({ sink: 'mixpanel', call: 'setPeopleProperty', args: [name, value] }),
    registerSuperProperties: (properties: EventParams) =>
      void records.push({ sink: 'mixpanel', call: 'registerSuperProperties', args: [properties] }),
  };
  // Builds one recorder per method name; `logSignUp('phone')` adds call 'logSignUp' with args
  // `['phone']`. The body has no `await`, so the entry is there as soon as the call returns, even
  // if the promise is ignored.
  const firebaseCall =
    (call: string) =>
    async (...args: unknown[]): Promise<void> => {
      records.push({ sink: 'firebase', call, args });
    };
  const firebase = {
    logEvent: firebaseCall('logEvent'),
    logAppOpen: firebaseCall('logAppOpen'),
    logSignUp: firebaseCall('logSignUp'),
    logTutorialBegin: firebaseCall('logTutorialBegin'),
    logTutorialComplete: firebaseCall('logTutorialComplete'),
    logScreenView: firebaseCall('logScreenView'),
    setUserId: firebaseCall('setUserId'),
    setUserProperty: firebaseCall('setUserProperty'),
  } as FirebaseAnalyticsClient;
  return {
    records,
    reset: () => {
      // Cleared in place: holders of `records` keep seeing the same array, and a new one would cut
      // them off from the clients.
      records.length = 0;
    },
    startMixpanel: async () => mixpanel,
    firebaseAnalytics: () => firebase,
    crashlytics: () => ({
      recordError: async (record: CrashRecord) => {
        records.push({ sink: 'crashlytics', call: 'recordError', args: [record] });
      },
    }),
  };
}
