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

/** Where the stand-in keeps its player id across restarts (the browser's local storage). */
export interface PlayerIdStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const playerIdKey = 'push_player_id';

function newPlayerId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return `web-player-${random ?? `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`}`;
}

/** One player id per install, as the real service gives: made once, then read back. */
function installPlayerId(store: PlayerIdStore | undefined): string {
  try {
    const stored = store?.getItem(playerIdKey);
    if (stored) return stored;
    const id = newPlayerId();
    store?.setItem(playerIdKey, id);
    return id;
  } catch {
    // Storage refused (private mode): the id lasts for this page.
    return newPlayerId();
  }
}

/** The browser's local storage, where there is one. */
export function browserPlayerIdStore(): PlayerIdStore | undefined {
  try {
    return (globalThis as { localStorage?: PlayerIdStore }).localStorage;
  } catch {
    return undefined;
  }
}

/** A push service without a device: logins give it the install's player id; taps come from the controls. */
export function createPushStandIn(store?: PlayerIdStore): {
  platform: PushPlatform;
  controls: PushStandInControls;
} {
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
      deviceState ??= { userId: installPlayerId(store), pushToken: null };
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
