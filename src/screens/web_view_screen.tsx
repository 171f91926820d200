/*
 * Shows a web page under an optional app bar and settles two things around it: whether the page
 * gets the auth token, and what going back means. The web view reports whether it can go back, and
 * the goBack ref shared with it holds the function that does so. The app bar and the hardware
 * button both run the same back handler.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { authProvider } from '../app/providers/auth_provider';
import { PlainAppBar } from '../components/atomic/plain_app_bar';
import { AuthStatus } from '@/app/providers/auth_state';
import { appWebOrigin } from '../data/constants/app_settings';
import { AppWebView, webViewNeedsAppBar } from '../platform/web_view';
import { colors } from '../theme/colors';
import { useBlocState } from '../utils/hooks/use_bloc';
import { useAuth } from '../app/hooks/use_auth';
import { rootNavigator } from '../app/root_navigation';
import { isOwnWebOrigin, tokenHandOverScript } from '../utils/web_origin';

interface Props {
  url: string;
  showAppBar: boolean;
}

export function WebViewScreen({ url, showAppBar: appBarAsked }: Props) {
  // The platform can force the bar on, whatever the caller asked for.
  const showAppBar = appBarAsked || webViewNeedsAppBar;
  const user = useAuth();
  const signedIn = useBlocState(authProvider, (s) => s.status === AuthStatus.authenticated);
  const [canGoBack, setCanGoBack] = useState(false);
  const goBack = useRef<(() => void) | null>(null);

  // Only pages of the app's own origin get the token, and only while signed in.
  const script =
    signedIn && isOwnWebOrigin(url, appWebOrigin)
      ? tokenHandOverScript(appWebOrigin, user.authToken)
      : undefined;

  const back = useCallback(() => {
    // Web history comes first; the screen is popped only when there is none or no function is set.
    if (canGoBack && goBack.current) goBack.current();
    else rootNavigator.pop();
    // True tells BackHandler that the press is handled, so no earlier handler or default exit
    // follows.
    return true;
  }, [canGoBack]);

  // Subscribed only while focused, so a screen covered by another does not take its back presses.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', back);
      return () => subscription.remove();
    }, [back]),
  );

  return (
    <SafeAreaView style={styles.page} edges={showAppBar ? ['top', 'bottom'] : ['bottom']}>
      {showAppBar ? <PlainAppBar onBack={back} /> : null}
      <View style={styles.body}>
        <AppWebView
          url={url}
          scriptBeforeContent={script}
          onCanGoBackChange={setCanGoBack}
          goBackRef={goBack}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
