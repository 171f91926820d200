import { createContext } from 'react';

/** Lets content inside the dashboard switch its tabs. */
export interface DashboardTabHandler {
  goToTabBySlug(slug: string): void;
  goToTab(index: number): void;
}

/** Undefined outside a dashboard: callers then skip their tab switch. */
export const DashboardTabHandlerContext = createContext<DashboardTabHandler | undefined>(undefined);
