/*
 * Shows a page in a native web view, passes its navigation and load events to the optional
 * callbacks, and lends the parent a way to go back through goBackRef.
 */
import { useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebViewProps } from './types';

/** The phone's back key and gestures leave the page; an app bar shows only when asked for. */
export const webViewNeedsAppBar = false;

export function AppWebView({
  url,
  scriptBeforeContent,
  onCanGoBackChange,
  onLoad,
  goBackRef,
}: WebViewProps) {
  const view = useRef<WebView>(null);
  useEffect(() => {
    if (!goBackRef) return;
    // Looks the view up at the time of the call, so it does nothing while no view is mounted.
    goBackRef.current = () => view.current?.goBack();
    return () => {
      // Keeps the parent from holding a function of an unmounted view.
      goBackRef.current = null;
    };
  }, [goBackRef]);
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={{ flex: 1 }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      injectedJavaScriptBeforeContentLoaded={scriptBeforeContent}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onNavigationStateChange={(state) => onCanGoBackChange?.(state.canGoBack)}
      onLoadEnd={onLoad}
    />
  );
}
