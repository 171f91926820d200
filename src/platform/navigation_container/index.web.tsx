import { BaseNavigationContainer, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AppNavigationContainerProps } from './types';

/**
 * The navigation state's root without URL linking: the browser build always starts at "/" and
 * keeps route arguments in memory, so the linking container's path code is never needed.
 */
export function AppNavigationContainer<ParamList extends ParamListBase>({
  navigationRef,
  theme,
  documentTitle,
  onReady,
  onStateChange,
  children,
}: AppNavigationContainerProps<ParamList>) {
  useEffect(() => {
    document.title = documentTitle;
  }, [documentTitle]);
  return (
    <BaseNavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children}
    </BaseNavigationContainer>
  );
}
