import { type ReactNode, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppHoldersProvider } from './app/app_holders';
import { RootNavigator } from './app/root_navigator';
import { startPushOnce } from './app/push_start';
import { AnalyticServices, type NavigatorObserver } from './utils/analytic_services';

/** Where the chat service's root component will stand; the navigator's position never changes. */
function ShellWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function MainApp() {
  useEffect(() => {
    startPushOnce();
  }, []);
  const observers = [
    AnalyticServices.firebaseNavigatorObserver,
    AnalyticServices.sentryNavigatorObserver,
  ].filter((o): o is NavigatorObserver => o !== undefined);
  return (
    <SafeAreaProvider>
      <AppHoldersProvider>
        <ShellWrapper>
          <RootNavigator observers={observers} />
        </ShellWrapper>
      </AppHoldersProvider>
    </SafeAreaProvider>
  );
}

/** The app-wide root scope: its holders are created on first read and live for the app. */
export function RootScope() {
  return <MainApp />;
}
