import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppHoldersProvider } from './app/app_holders';
import { ChatRoot } from './app/chat_root';
import { RootNavigator } from './app/root_navigator';
import { startPushOnce } from './app/push_start';
import { SnackBarHost } from './components/molecules/alerts';
import { CoachMarkHost } from './components/molecules/coach_marks/coach_mark_host';
import { useAppFonts } from './theme/fonts';
import { AnalyticServices, type NavigatorObserver } from './app/services/analytic_services';

export function MainApp() {
  useEffect(() => {
    startPushOnce();
  }, []);
  const fontsReady = useAppFonts();
  const observers = [
    AnalyticServices.firebaseNavigatorObserver,
    AnalyticServices.sentryNavigatorObserver,
  ].filter((o): o is NavigatorObserver => o !== undefined);
  // Fonts are released within a few seconds even when they fail: never a blank app for good.
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <AppHoldersProvider>
        {/* One landmark holds every screen and its notices, as assistive technology expects. */}
        <View role="main" style={styles.main}>
          <ChatRoot>
            <RootNavigator observers={observers} />
          </ChatRoot>
          <CoachMarkHost />
          <SnackBarHost />
        </View>
      </AppHoldersProvider>
    </SafeAreaProvider>
  );
}

/** The app-wide root scope: its holders are created on first read and live for the app. */
export function RootScope() {
  return <MainApp />;
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
