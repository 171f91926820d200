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

/** Undefined outside a dashboard: callers then skip their tab switch. */
export const DashboardTabHandlerContext = createContext<DashboardTabHandler | undefined>(undefined);

/** The nearest dashboard's handler; the reader re-renders when the visible tab changes. */
export function useDashboardTabHandler(): DashboardTabHandler | undefined {
  return useContext(DashboardTabHandlerContext);
}
