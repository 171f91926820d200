/** What the push service knows of this device: its player id and its push token. */
export interface PushDeviceState {
  userId: string | null;
  pushToken: string | null;
}

/** A click on an in-app message: the click name and the click URL, either may be absent. */
export interface InAppMessageClick {
  actionId?: string;
  url?: string;
}

/** Gets the notification's data as the service delivered it; the app checks its shape. */
export type NotificationOpenedHandler = (additionalData: unknown) => void;
export type InAppMessageClickHandler = (click: InAppMessageClick) => void;

export interface PushPlatform {
  /** Log levels: 0 none … 6 verbose. */
  setLogLevels(consoleLevel: number, visualLevel: number): void;
  setConsentRequired(required: boolean): void;
  initialize(appId: string): Promise<void>;
  /** Resolves with the answer; never opens the phone's settings when `fallbackToSettings` is false. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  setConsentGiven(granted: boolean): void;
  /** Notifications arriving in the foreground are shown as usual. */
  showForegroundNotifications(): void;
  onNotificationOpened(handler: NotificationOpenedHandler): void;
  onInAppMessageClicked(handler: InAppMessageClickHandler): void;
  login(externalId: string): void;
  logout(): void;
  /** None while the device has no subscription yet. */
  getDeviceState(): Promise<PushDeviceState | undefined>;
}
