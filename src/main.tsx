import { appRunner } from './app/app_runner';
import { registerChatSetUp } from './app/chat_set_up';
import { HydratedStorage } from './app/bloc/state_core';
import { envFileName, GlobalKeys } from './globals';
import { AppConfigService } from './app/services/app_config_service';
import { RootScope } from './main_app';
import { initializeFirebaseCore } from './platform/firebase_core';
import { preparePage } from './platform/page_style';
import { fetchSharedChunkWhenIdle, installSharedChunk } from './platform/shared_chunk';
import { getTemporaryDirectory } from './platform/temp_dir';
import { colors } from './theme/colors';
import { loadAppFonts } from './theme/fonts';
import { AnalyticServices } from './app/services/analytic_services';
import { Env } from './app/env';
import { applyOutsidePictures } from './data/constants/app_settings';
import { GraphqlCacheStore } from './utils/graphql_cache_store';
import { rootNavigator } from './app/root_navigation';

/** The ordered start-up: each step is awaited before the next, then the app runs in Sentry's zone. */
export async function main(): Promise<void> {
  // Before any chunk is asked for: the code chunks share comes with the first of them.
  installSharedChunk();
  preparePage({ background: colors.canvas });
  // The fonts load beside the steps below: the first screen waits for them.
  void loadAppFonts();
  await getTemporaryDirectory();
  await HydratedStorage.open();
  await initializeFirebaseCore();
  await Env.loadFrom(envFileName);
  applyOutsidePictures(Env.outsidePictures);
  await GraphqlCacheStore.open();
  AnalyticServices.init();
  // The configuration needs the environment only: its request goes out before any screen asks.
  AppConfigService.prefetchAppConfig();
  registerChatSetUp((configuration, user) =>
    import('./screens/private/social_feed/feed_bundle').then((m) =>
      m.connectParent(configuration, user),
    ),
  );
  AnalyticServices.initSentry((errorZone) => {
    const App = errorZone(RootScope);
    appRunner.run(<App />);
  });
  afterFirstScreen(fetchSharedChunkWhenIdle);
}

/** Runs once the loading screen has handed over to the first screen the parent sees. */
function afterFirstScreen(run: () => void): void {
  rootNavigator.whenReady(() => {
    if (rootNavigator.currentRouteName() !== '/') return run();
    const stop = GlobalKeys.ROOT_NAVIGATOR.addListener('state', () => {
      if (rootNavigator.currentRouteName() === '/') return;
      stop();
      run();
    });
  });
}
