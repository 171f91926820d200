import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticServices } from '@/app/services/analytic_services';
import { DASHBOARD_TABS, type DashboardTabData, tabAt, tabIndexOfSlug } from './dashboard_tab_data';

export interface DashboardTabs {
  index: number;
  tab: DashboardTabData;
  setTab(index: number): void;
  goToTabBySlug(slug: string): void;
}

/**
 * The visible tab: first the tab of `initialTabSlug` (Home when no tab has it), then whatever
 * the parent or the content picks. Each switch logs "Opened <name> Tab".
 */
export function useDashboardTabs(initialTabSlug: string | undefined): DashboardTabs {
  const [index, setIndex] = useState(() => tabIndexOfSlug(initialTabSlug) ?? 0);
  const shownIndex = useRef<number | undefined>(undefined);
  const tab = tabAt(index);

  useEffect(() => {
    // Strict mode runs effects twice: one switch, one event.
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    AnalyticServices.logEvent(`Opened ${tab.name} Tab`);
  }, [index, tab]);

  const setTab = useCallback((next: number) => {
    if (DASHBOARD_TABS[next] !== undefined) setIndex(next);
  }, []);
  const goToTabBySlug = useCallback((slug: string) => {
    const next = tabIndexOfSlug(slug);
    if (next !== undefined) setIndex(next);
  }, []);

  return { index, tab, setTab, goToTabBySlug };
}
