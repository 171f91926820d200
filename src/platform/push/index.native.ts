/*
 * Maps the app's push interface onto the OneSignal SDK, mostly one SDK call per method. Listener
 * methods unwrap the SDK's events, so handlers see only the notification's data or the click's
 * name and URL. They return nothing to unsubscribe with, so register each handler once.
 */
import {
  type InAppMessageClickEvent,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  OneSignal,
} from 'react-native-onesignal';

import type { PushDeviceState, PushPlatform } from './types';

export const pushPlatform: PushPlatform = {
  setLogLevels(consoleLevel, visualLevel) {
    OneSignal.Debug.setLogLevel(consoleLevel);
    OneSignal.Debug.setAlertLevel(visualLevel);
  },
  setConsentRequired(required) {
    OneSignal.setConsentRequired(required);
  },
  // The promise resolves once the SDK call returns; it does not mean the device has a
  // subscription, which `getDeviceState` tells.
  async initialize(appId) {
    OneSignal.initialize(appId);
  },
  requestPermission(fallbackToSettings) {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  },
  setConsentGiven(granted) {
    OneSignal.setConsentGiven(granted);
  },
  showForegroundNotifications() {
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        event.getNotification().display();
      },
    );
  },
  onNotificationOpened(handler) {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      handler(event.notification.additionalData);
    });
  },
  onInAppMessageClicked(handler) {
    OneSignal.InAppMessages.addEventListener('click', (event: InAppMessageClickEvent) => {
      handler({ actionId: event.result.actionId, url: event.result.url });
    });
  },
  login(externalId) {
    OneSignal.login(externalId);
  },
  logout() {
    OneSignal.logout();
  },
  async getDeviceState(): Promise<PushDeviceState | undefined> {
    const [userId, pushToken] = await Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
    ]);
    // Only when both are missing is there no state. An id with a null token is still returned, so
    // callers must handle either field being null.
    if (userId === null && pushToken === null) return undefined;
    return { userId, pushToken };
  },
};
