import type { NavigationContainerRef, ParamListBase, Theme } from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';

export interface AppNavigationContainerProps<ParamList extends ParamListBase> {
  navigationRef: RefObject<NavigationContainerRef<ParamList> | null>;
  theme: Theme;
  /** The browser tab's title, the same on every screen. */
  documentTitle: string;
  onReady: () => void;
  onStateChange: () => void;
  children: ReactNode;
}
