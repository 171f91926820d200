import { createContext, useContext } from 'react';

/** Lets content inside the dashboard switch its tabs and open or close its drawer. */
export interface DashboardTabHandler {
  goToTabBySlug(slug: string): void;
  goToTab(index: number): void;
  /** The slug of the tab on screen. */
  readonly currentTabSlug: string;
  openDrawer(): void;
  /** Does nothing while the drawer is closed. */
  closeDrawer(): void;
}

/** What content does with the dashboard, without the visible tab: it never changes. */
export type DashboardTabActions = Omit<DashboardTabHandler, 'currentTabSlug'>;

/** Undefined outside a dashboard: callers then skip their tab switch. */
export const DashboardTabHandlerContext = createContext<DashboardTabHandler | undefined>(undefined);

/** The same dashboard's actions alone, so that a tab switch re-renders none of their readers. */
export const DashboardTabActionsContext = createContext<DashboardTabActions | undefined>(undefined);

/** The nearest dashboard's handler; the reader re-renders when the visible tab changes. */
export function useDashboardTabHandler(): DashboardTabHandler | undefined {
  return useContext(DashboardTabHandlerContext);
}

/** The nearest dashboard's actions; the reader is not re-rendered by a tab switch. */
export function useDashboardTabActions(): DashboardTabActions | undefined {
  return useContext(DashboardTabActionsContext);
}
