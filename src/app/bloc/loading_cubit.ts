import { APIError } from '@/utils/api_error';
import type { AppConfigData } from '@/data/models/app_config_data';
import { AuthCountry } from '@/data/models/auth_country';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import { isSignedOutUser } from '@/data/models/signed_out_user';
import type { UserBaseModel } from '@/data/models/user_base_model';
import type { AppAction } from '@/data/objects/app_action';
import { UpdateInfo } from '@/data/objects/update_info';
import { AnalyticServices } from '../services/analytic_services';
import { AppActionHandler } from '../app_action_handler';
import { launchURL } from '@/utils/launch_url';
import { rootNavigator } from '../root_navigation';
import { runGuarded } from '@/utils/run_guarded';
import { NetworkController } from '../network_controller';
import { AppConfigService } from '../services/app_config_service';
import { ChildService } from '../services/child_service';
import { prefetchHomeContent } from '../services/home_content_prefetch';
import { AuthService } from '../auth_service';
import { SharedPrefService } from '../services/shared_pref_service';
import { Cubit } from './state_core';

/** The chat part of the configuration: the decrypted key, the thread switch and the pin roles. */
export type ChatSetUpConfig = Pick<AppConfigData, 'chatApiKey' | 'enableThread' | 'pinPermissions'>;

/**
 * Steps that set up the chat client with the chat configuration. Each runs once per loading
 * screen, whatever the update check said, and is not awaited.
 */
export const chatClientSetUp: ((config: ChatSetUpConfig) => void | Promise<void>)[] = [];

/** Which step "Try again" runs again after a failure. */
export type LoadingRetry = 'loadEssentials' | 'completeAuthentication';

export interface LoadingState {
  loading: boolean;
  updateInfo?: UpdateInfo;
  error?: string;
  retry?: LoadingRetry;
}

function runChatClientSetUp(config: ChatSetUpConfig): void {
  for (const setUp of chatClientSetUp)
    void runGuarded('Chat client set-up failed', () => setUp(config));
}

function reportLoadingFailure(error: unknown): void {
  const stackTrace = error instanceof Error ? error.stack : undefined;
  const reason = error instanceof APIError ? 'API Error' : 'non API Error';
  void AnalyticServices.logException('Initial Loading Failed', error, {
    stackTrace,
    reason,
    isFatal: false,
  });
}

/**
 * Sends a returning parent's children request beside the configuration's. Only this request
 * borrows the stored token: the process-wide one stays as it was until sign-in, which waits for
 * the configuration and the update check.
 */
function sendChildrenRequest(user: UserBaseModel): Promise<ChildBaseModel[]> | undefined {
  if (isSignedOutUser(user)) return undefined;
  const previous = NetworkController.token;
  NetworkController.addToken(user.authToken);
  // The client takes its headers when the request is made, before this function returns.
  const request = ChildService.tryGetChildren();
  if (previous === undefined) NetworkController.clearToken();
  else NetworkController.addToken(previous);
  // Taken by the sign-in that follows an up-to-date check; untaken after a failure or a prompt.
  request.catch(() => undefined);
  return request;
}

/**
 * The loading screen's work: stores, stored user, configuration (a returning parent's children on
 * their way beside it), update check, then the first screen. It navigates only while its screen is
 * the current one (`isCurrent`), so a late reply never replaces the screen a notification has
 * opened meanwhile.
 */
export class LoadingCubit extends Cubit<LoadingState> {
  private storedUser: UserBaseModel | undefined;
  private appConfig: AppConfigData | undefined;
  private childrenRequest: Promise<ChildBaseModel[]> | undefined;
  private started = false;

  constructor(
    private readonly action: AppAction | undefined,
    private readonly isCurrent: () => boolean,
  ) {
    super({ loading: true });
  }

  private patch(patch: Partial<LoadingState>): void {
    this.emit({ ...this.state, ...patch });
  }

  /** Runs once per holder, however often its screen mounts. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void runGuarded('App open event failed', () => AnalyticServices.firebase?.logAppOpen());
    AnalyticServices.logEvent('App Opened');
    void this.loadEssentials();
  }

  private async loadEssentials(): Promise<void> {
    this.patch({ loading: true, error: undefined, retry: undefined });
    this.childrenRequest = undefined;
    // Usually on its way since start-up; either way it leaves before the children's request.
    const configRequest = AppConfigService.getAppConfig();
    configRequest.catch(() => undefined);
    try {
      await SharedPrefService.init();
      this.storedUser = await AuthService.tryGetStoreduser();
      if (this.storedUser) this.childrenRequest = sendChildrenRequest(this.storedUser);
      const appConfig = await configRequest;
      AuthCountry.availableCountries = appConfig.availableCountries;
      this.appConfig = appConfig;
      const updateInfo = await AppConfigService.checkForUpdates(appConfig);
      NetworkController.initAirtableClient(appConfig.airtableBasePath, appConfig.airtableToken);
      // A returning parent's Home tab reads these: they run while the dashboard's code loads.
      if (this.storedUser) prefetchHomeContent();
      runChatClientSetUp(appConfig);
      if (updateInfo === UpdateInfo.upToDate) this.completeLoading();
      this.patch({ updateInfo });
    } catch (error) {
      reportLoadingFailure(error);
      if (!this.isCurrent()) return;
      if (error instanceof APIError && error.statusCode === 401) AuthService.signOutUser();
      this.patch({ loading: false, error: APIError.messageOf(error), retry: 'loadEssentials' });
    }
  }

  /** Leaves the loading screen: the public home, or the stored user's first screen. */
  private completeLoading(): void {
    if (!this.isCurrent()) return;
    const storedUser = this.storedUser;
    if (!storedUser) {
      rootNavigator.replace('/home');
      return;
    }
    AuthService.signInUser(storedUser);
    const children = this.childrenRequest;
    this.childrenRequest = undefined;
    void this.completeAuthentication(children);
  }

  /** Takes the children request sent during loading, if any; "Try again" sends a new one. */
  private async completeAuthentication(children?: Promise<ChildBaseModel[]>): Promise<void> {
    this.patch({ loading: true, error: undefined, retry: undefined });
    const action = this.action;
    try {
      await AuthService.completeAuthentication({
        onComplete: action ? () => this.openAction(action) : undefined,
        isCurrent: this.isCurrent,
        children,
      });
    } catch (error) {
      if (!this.isCurrent()) return;
      // The children's service has reported its own failures already.
      if (!(error instanceof APIError)) reportLoadingFailure(error);
      if (error instanceof APIError && error.statusCode === 401) {
        AuthService.signOutUser();
        return;
      }
      this.patch({
        loading: false,
        error: APIError.messageOf(error),
        retry: 'completeAuthentication',
      });
    }
  }

  private openAction(action: AppAction): void {
    rootNavigator.clearStackTo('/dashboard');
    try {
      AppActionHandler.executeAction(action);
    } catch (error) {
      console.warn('Notification action failed', error);
      return;
    }
    AnalyticServices.logEvent('Opened Notification', {
      action: action.action,
      params: action.params,
    });
  }

  tryAgain(): void {
    if (this.state.retry === 'completeAuthentication') void this.completeAuthentication();
    else if (this.state.retry === 'loadEssentials') void this.loadEssentials();
  }

  private versions(): Record<string, string | undefined> {
    const config = this.appConfig;
    return {
      min_version: config?.minimumVersion.raw,
      latest_version: config?.latestVersion.raw,
    };
  }

  private gotoStore(): void {
    const link = this.appConfig?.storeLink;
    if (link !== undefined) void runGuarded('The store link did not open', () => launchURL(link));
  }

  updateNow(): void {
    AnalyticServices.logEvent('Opted Update Now', this.versions());
    this.gotoStore();
  }

  updateLater(): void {
    if (this.state.updateInfo !== UpdateInfo.recommended) return;
    AnalyticServices.logEvent('Opted Update Later', this.versions());
    // From here on the screen goes on as when up to date; the prompt cannot be chosen twice.
    this.patch({ updateInfo: UpdateInfo.upToDate });
    this.completeLoading();
  }
}
