import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NetworkController } from '../app/network_controller';
import { AppConfigService } from '../app/services/app_config_service';
import { AuthService } from '../app/services/auth_service';
import { SharedPrefService } from '../app/services/shared_pref_service';
import { PrimaryButton } from '../components/atomic/primary_button';
import { PrimaryCircularProgressBar } from '../components/atomic/primary_circular_progress_bar';
import { APIError } from '../data/models/api_error';
import type { AppConfigData } from '../data/models/app_config_data';
import { AuthCountry } from '../data/models/auth_country';
import type { UserBaseModel } from '../data/models/user_base_model';
import type { AppAction } from '../data/objects/app_action';
import { UpdateInfo } from '../data/objects/update_info';
import { colors } from '../theme/colors';
import { AnalyticServices } from '../utils/analytic_services';
import { AppActionHandler } from '../utils/app_action_handler';
import { boundedNotice } from '../utils/bounded_notice';
import { launchURL } from '../utils/launch_url';
import { rootNavigator } from '../utils/root_navigation';
import { runGuarded } from '../utils/run_guarded';

/** The chat part of the configuration: the decrypted key, the thread switch and the pin roles. */
export type ChatSetUpConfig = Pick<AppConfigData, 'chatApiKey' | 'enableThread' | 'pinPermissions'>;

/**
 * Steps that set up the chat client with the chat configuration. Each runs once per loading
 * screen, whatever the update check said, and is not awaited.
 */
export const chatClientSetUp: ((config: ChatSetUpConfig) => void | Promise<void>)[] = [];

/** Which step "Try again" runs again after a failure. */
type Retry = 'loadEssentials' | 'completeAuthentication';

interface LoadingState {
  loading: boolean;
  storedUser?: UserBaseModel;
  appConfig?: AppConfigData;
  updateInfo?: UpdateInfo;
  error?: string;
  retry?: Retry;
}

const initialState: LoadingState = { loading: true };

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

/** The loading screen's work; one per screen state, so it starts once even when effects rerun. */
class LoadingFlow {
  private state: LoadingState = initialState;
  private started = false;
  private mounted = false;

  constructor(
    private readonly action: AppAction | undefined,
    private readonly publish: (state: LoadingState) => void,
  ) {}

  /** Mounts the flow; returns the unmount step. */
  attach(): () => void {
    this.mounted = true;
    if (this.started) {
      this.publish(this.state);
    } else {
      this.started = true;
      void runGuarded('App open event failed', () => AnalyticServices.firebase?.logAppOpen());
      AnalyticServices.logEvent('App Opened');
      void this.loadEssentials();
    }
    return () => {
      this.mounted = false;
    };
  }

  private set(patch: Partial<LoadingState>): void {
    this.state = { ...this.state, ...patch };
    if (this.mounted) this.publish(this.state);
  }

  async loadEssentials(): Promise<void> {
    this.set({ loading: true, error: undefined, retry: undefined });
    try {
      await SharedPrefService.instance.init();
      const storedUser = await AuthService.tryGetStoreduser();
      this.set({ storedUser });
      const appConfig = await AppConfigService.getAppConfig();
      AuthCountry.availableCountries = appConfig.availableCountries;
      this.set({ appConfig });
      const updateInfo = await AppConfigService.checkForUpdates(appConfig);
      NetworkController.initAirtableClient(appConfig.airtableBasePath, appConfig.airtableToken);
      runChatClientSetUp(appConfig);
      if (updateInfo === UpdateInfo.upToDate) this.completeLoading();
      this.set({ updateInfo });
    } catch (error) {
      reportLoadingFailure(error);
      if (error instanceof APIError && error.statusCode === 401) AuthService.signOutUser();
      this.set({ loading: false, error: APIError.messageOf(error), retry: 'loadEssentials' });
    }
  }

  /** Leaves the loading screen: the public home, or the stored user's first screen. */
  completeLoading(): void {
    if (!this.mounted) return;
    const storedUser = this.state.storedUser;
    if (!storedUser) {
      rootNavigator.replace('/home');
      return;
    }
    AuthService.signInUser(storedUser);
    void this.completeAuthentication();
  }

  private async completeAuthentication(): Promise<void> {
    this.set({ loading: true, error: undefined, retry: undefined });
    const action = this.action;
    try {
      await AuthService.completeAuthentication({
        onComplete: action ? () => this.openAction(action) : undefined,
      });
    } catch (error) {
      if (!this.mounted) return;
      // The children's service has reported its own failures already.
      if (!(error instanceof APIError)) reportLoadingFailure(error);
      if (error instanceof APIError && error.statusCode === 401) {
        AuthService.signOutUser();
        return;
      }
      this.set({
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
    else void this.loadEssentials();
  }

  private versions(): Record<string, string | undefined> {
    const config = this.state.appConfig;
    return {
      min_version: config?.minimumVersion.raw,
      latest_version: config?.latestVersion.raw,
    };
  }

  gotoStore(): void {
    const link = this.state.appConfig?.storeLink;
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
    this.set({ updateInfo: UpdateInfo.upToDate });
    this.completeLoading();
  }
}

export interface LoadingScreenProps {
  /** The app action that opened the app, run on top of the dashboard once signed in. */
  action?: AppAction;
}

/** Route "/": loads the stores and the app configuration, then leaves for the first screen. */
export function LoadingScreen({ action }: LoadingScreenProps) {
  const [state, setState] = useState<LoadingState>(initialState);
  const [flow] = useState(() => new LoadingFlow(action, setState));
  useEffect(() => flow.attach(), [flow]);

  const { loading, error, retry, updateInfo } = state;
  const showPrompt = updateInfo === UpdateInfo.recommended || updateInfo === UpdateInfo.required;
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <Image
          source={require('../../assets/images/ui/app_logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Pimlo Parents App"
        />
        {loading ? <PrimaryCircularProgressBar /> : null}
        {error !== undefined ? <Text style={styles.error}>{boundedNotice(error)}</Text> : null}
        {retry !== undefined ? (
          <Pressable accessibilityRole="button" onPress={() => flow.tryAgain()}>
            <Text style={styles.tryAgain}>Try again</Text>
          </Pressable>
        ) : null}
        {showPrompt ? (
          <>
            <Text style={styles.prompt}>
              {'Latest version of\n'}
              <Text style={styles.bold}>Pimlo Parents App </Text>
              is available.
            </Text>
            <View style={styles.gap} />
            <PrimaryButton
              backgroundGradient={updateButtonColors}
              onPress={() => flow.updateNow()}
              testID="update-now"
            >
              Update Now
            </PrimaryButton>
          </>
        ) : null}
        {updateInfo === UpdateInfo.recommended ? (
          <Pressable accessibilityRole="button" onPress={() => flow.updateLater()}>
            <Text style={styles.updateLater}>Update Later</Text>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const updateButtonColors = [colors.accent, colors.accent] as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, margin: 15, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 100, width: 100, margin: 30 },
  error: { color: colors.error, textAlign: 'center' },
  tryAgain: { color: colors.accent, fontWeight: '700', padding: 12 },
  prompt: { color: colors.blueGrey, textAlign: 'center' },
  bold: { fontWeight: '700' },
  gap: { height: 20 },
  updateLater: { color: colors.blueGrey, padding: 12 },
});
