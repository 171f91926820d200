import type {
  InAppMessageClick,
  InAppMessageClickHandler,
  NotificationOpenedHandler,
  PushDeviceState,
  PushPlatform,
} from './types';

/** What browser tests drive: the notification and in-app taps the browser cannot receive. */
export interface PushStandInControls {
  openNotification(additionalData?: Record<string, unknown>): void;
  clickInAppMessage(click: InAppMessageClick): void;
  readonly externalId: string | undefined;
  readonly deviceState: PushDeviceState | undefined;
  readonly consentGiven: boolean;
  readonly appId: string | undefined;
}

let nextPlayer = 1;

/** A push service without a device: logins give it a player id; taps come from the controls. */
export function createPushStandIn(): { platform: PushPlatform; controls: PushStandInControls } {
  const opened: NotificationOpenedHandler[] = [];
  const clicked: InAppMessageClickHandler[] = [];
  let externalId: string | undefined;
  let deviceState: PushDeviceState | undefined;
  let consentGiven = false;
  let appId: string | undefined;

  const platform: PushPlatform = {
    setLogLevels: () => undefined,
    setConsentRequired: () => undefined,
    initialize: async (id) => {
      appId = id;
    },
    requestPermission: async () => true,
    setConsentGiven: (granted) => {
      consentGiven = granted;
    },
    showForegroundNotifications: () => undefined,
    onNotificationOpened: (handler) => void opened.push(handler),
    onInAppMessageClicked: (handler) => void clicked.push(handler),
    login: (id) => {
      externalId = id;
      deviceState ??= { userId: `web-player-${nextPlayer++}`, pushToken: null };
    },
    logout: () => {
      externalId = undefined;
    },
    getDeviceState: async () => (deviceState ? { ...deviceState } : undefined),
  };

  const controls: PushStandInControls = {
    openNotification: (additionalData) => opened.forEach((handler) => handler(additionalData)),
    clickInAppMessage: (click) => clicked.forEach((handler) => handler({ ...click })),
    get externalId() {
      return externalId;
    },
    get deviceState() {
      return deviceState ? { ...deviceState } : undefined;
    },
    get consentGiven() {
      return consentGiven;
    },
    get appId() {
      return appId;
    },
  };
  return { platform, controls };
}
