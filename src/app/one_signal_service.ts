import { AppAction } from '../data/objects/app_action';
import { pushPlatform } from '../platform/push';
import type { InAppMessageClick } from '../platform/push/types';
import { isJsonMap } from '../utils/json_map';
import { AnalyticServices } from './services/analytic_services';
import { bindPushDevice, unbindPushDevice } from './services/push_device';
import { AppActionHandler } from './app_action_handler';
import { Env } from './env';
import { rootNavigator } from './root_navigation';

const verbose = 6;
const none = 0;

/** The push service: set up once per run, bound to the signed-in user. */
export class OneSignalService {
  /** Nobody waits for it; a failing step ends it with its error. */
  static async initOneSignal(): Promise<void> {
    pushPlatform.setLogLevels(verbose, none);
    pushPlatform.setConsentRequired(false);
    await pushPlatform.initialize(Env.ONESIGNAL_ID);
    await pushPlatform.requestPermission(false);
    pushPlatform.setConsentGiven(true);
    pushPlatform.showForegroundNotifications();
    pushPlatform.onNotificationOpened(OneSignalService.handleOpenedNotification);
    pushPlatform.onInAppMessageClicked(OneSignalService.handleInAppMessageClick);
  }

  static readonly signInUser = bindPushDevice;
  static readonly signOutUser = unbindPushDevice;

  /** An opened notification reopens the loading screen, which runs the action once signed in. */
  static handleOpenedNotification(this: void, additionalData: unknown): void {
    const data = isJsonMap(additionalData) ? additionalData : undefined;
    AnalyticServices.logEvent('Opened Notification', data);
    if (!data || !Object.prototype.hasOwnProperty.call(data, 'action')) return;
    const { action, ...params } = data;
    if (typeof action !== 'string') return;
    setTimeout(() => {
      rootNavigator.whenReady(() =>
        rootNavigator.replace('/', { action: new AppAction(action, params) }),
      );
    }, 0);
  }

  static handleInAppMessageClick(this: void, click: InAppMessageClick): void {
    AnalyticServices.logEvent('Clicked On In App Message', {
      action: click.actionId,
      clickUrl: click.url,
    });
    const name = click.actionId;
    if (!name) return;
    const params: Record<string, unknown> = {};
    // The click URL is what the message's author meant to open.
    if (click.url !== undefined) {
      params.url = click.url;
      params.target = click.url;
    }
    setTimeout(() => {
      rootNavigator.whenReady(() => {
        try {
          AppActionHandler.executeAction(new AppAction(name, params));
        } catch (error) {
          console.warn('In-app message action failed', error);
        }
      });
    }, 0);
  }
}
