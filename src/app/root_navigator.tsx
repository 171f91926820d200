/*
 * Renders the root stack of the app, in which ordinary pages share the 'page' screen and overlays
 * the 'sheet' screen. A page's route name and argument key travel in its params, and the arguments
 * themselves are looked up in memory when the page is built. Once the navigator is ready, and
 * again on each state change, `notify` passes the current route on to the snack bars, the
 * browser's back handling and the observers.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { GlobalKeys, type PageParams, type RootStackParams } from '../globals';
import { connectBrowserBack } from '../platform/browser_back';
import type { BrowserBack } from '../platform/browser_back/types';
import { AppNavigationContainer } from '../platform/navigation_container';
import { createRootStackNavigator } from '../platform/root_stack';
import { generateMainRoute } from '../router';
import { mainTheme } from '../theme/main_theme';
import type { NavigatorObserver } from './services/analytic_services';
import { rootNavigator, routeArgumentsOf } from './root_navigation';
import { Alerts } from '../utils/snack_bar_presenter';
import { SheetPage } from './sheet_page';

const Stack = createRootStackNavigator<RootStackParams>();

/** One page of the root stack: built once from its route name and arguments. */
function RoutePage({ route }: NativeStackScreenProps<RootStackParams, 'page'>) {
  // The state initialiser does not run again on a re-render, so the page element stays the same
  // instead of being built anew from the route.
  const [page] = useState(() =>
    generateMainRoute({ name: route.params.name, arguments: routeArgumentsOf(route.params) }),
  );
  return page;
}

/**
 * Without an argsKey this page gets the id '/#0' from getId below. Pushed pages with arguments
 * carry a new key each, so two pages of the same name remain separate entries.
 */
const initialParams: PageParams = { name: '/' };
const navigationRef = GlobalKeys.ROOT_NAVIGATOR;

const rootNavigatorAsBackTarget = {
  canGoBack: () => GlobalKeys.ROOT_NAVIGATOR.canGoBack(),
  goBack: () => GlobalKeys.ROOT_NAVIGATOR.goBack(),
};

export function RootNavigator({ observers }: { observers: readonly NavigatorObserver[] }) {
  const browserBack = useRef<BrowserBack | null>(null);
  useEffect(() => {
    const connected = connectBrowserBack(rootNavigatorAsBackTarget);
    browserBack.current = connected;
    return () => connected.dispose();
  }, []);
  const notify = () => {
    const route = GlobalKeys.ROOT_NAVIGATOR.getCurrentRoute();
    // A sheet stands over its screen: that screen's snack bars stay.
    if (route && route.name === 'page') Alerts.screenShown(route.key);
    // The browser connection is made in an effect and may still be null here. Without a root state
    // the depth counts as 1, the initial page.
    browserBack.current?.stackChanged(GlobalKeys.ROOT_NAVIGATOR.getRootState()?.routes.length ?? 1);
    // Pages made by the route factory carry no route name of their own.
    const settingsName = (route?.params as PageParams | undefined)?.settingsName as
      string | undefined;
    observers.forEach((observer) => observer.didChangeRoute({ settingsName }));
  };
  return (
    <AppNavigationContainer
      navigationRef={navigationRef}
      theme={mainTheme}
      documentTitle="Pimlo Parents App"
      onReady={() => {
        // The order matters: observers get the navigator before the first route report, and the
        // waiting actions run last, so the initial route is reported before they change the stack.
        observers.forEach((observer) => observer.onReady?.(GlobalKeys.ROOT_NAVIGATOR));
        notify();
        rootNavigator.runWaiting();
      }}
      onStateChange={notify}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="page"
          component={RoutePage}
          initialParams={initialParams}
          getId={({ params }) => `${params.name}#${params.argsKey ?? 0}`}
        />
        {/* Sheets and dialogs: a later pushed page covers them, and each closes only itself. */}
        <Stack.Screen
          name="sheet"
          component={SheetPage}
          options={{ presentation: 'transparentModal', animation: 'fade' }}
          getId={({ params }) => `sheet#${params.sheetId}`}
        />
      </Stack.Navigator>
    </AppNavigationContainer>
  );
}
