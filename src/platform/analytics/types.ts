/**
 * Defines the contract between the app and its analytics back ends, so that native, web and
 * recording implementations can stand in for each other. A platform hands out three clients;
 * Mixpanel's comes through a promise because it has to start first, while the Firebase and
 * Crashlytics ones are returned directly.
 */
export type EventParams = Record<string, unknown>;

export interface MixpanelClient {
  track(name: string, properties?: EventParams): void;
  identify(distinctId: string): void;
  setPeopleProperty(name: string, value: unknown): void;
  registerSuperProperties(properties: EventParams): void;
}

export interface FirebaseAnalyticsClient {
  logEvent(name: string, params?: EventParams): Promise<void>;
  logAppOpen(): Promise<void>;
  logSignUp(method: string): Promise<void>;
  logTutorialBegin(): Promise<void>;
  logTutorialComplete(): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

export interface CrashRecord {
  /** The caller's message: what the report is listed under. */
  message: string;
  /**
   * When absent or empty, the native client reports the stack of the error it creates itself.
   */
  stack?: string;
  reason?: string;
  fatal: boolean;
}

export interface CrashlyticsClient {
  recordError(record: CrashRecord): Promise<void>;
}

export interface AnalyticsPlatform {
  startMixpanel(token: string): Promise<MixpanelClient>;
  firebaseAnalytics(): FirebaseAnalyticsClient;
  crashlytics(): CrashlyticsClient;
}
