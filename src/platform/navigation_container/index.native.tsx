/*
 * Hands React Navigation's container the caller's ref, theme and callbacks unchanged; the fixed
 * title goes in as a formatter that ignores its arguments, so each route gets the same text.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';

import type { AppNavigationContainerProps } from './types';

/** The navigation state's root. */
export function AppNavigationContainer<ParamList extends ParamListBase>({
  navigationRef,
  theme,
  documentTitle,
  onReady,
  onStateChange,
  children,
}: AppNavigationContainerProps<ParamList>) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ formatter: () => documentTitle }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
