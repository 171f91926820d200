import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';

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

/** The visible tab's slug, read and watched apart from the actions. */
export interface CurrentTabSlugSource {
  current(): string;
  subscribe(listener: () => void): () => void;
}

/**
 * A slug source the dashboard sets on each switch. A context whose value changed would make React
 * walk every mounted tab for readers; the source tells only the readers that subscribed.
 */
export class CurrentTabSlug implements CurrentTabSlugSource {
  private readonly listeners = new Set<() => void>();
  constructor(private slug: string) {}
  current = (): string => this.slug;
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  set(slug: string): void {
    if (slug === this.slug) return;
    this.slug = slug;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Undefined outside a dashboard: callers then skip their tab switch. */
export const DashboardTabSlugContext = createContext<CurrentTabSlugSource | undefined>(undefined);

/** The same dashboard's actions alone, so that a tab switch re-renders none of their readers. */
export const DashboardTabActionsContext = createContext<DashboardTabActions | undefined>(undefined);

const noSlug: CurrentTabSlugSource = { current: () => '', subscribe: () => () => undefined };

/** The nearest dashboard's handler; the reader re-renders when the visible tab changes. */
export function useDashboardTabHandler(): DashboardTabHandler | undefined {
  const actions = useContext(DashboardTabActionsContext);
  const source = useContext(DashboardTabSlugContext) ?? noSlug;
  const currentTabSlug = useSyncExternalStore(source.subscribe, source.current);
  return useMemo(
    () => (actions ? { ...actions, currentTabSlug } : undefined),
    [actions, currentTabSlug],
  );
}

/** The nearest dashboard's actions; the reader is not re-rendered by a tab switch. */
export function useDashboardTabActions(): DashboardTabActions | undefined {
  return useContext(DashboardTabActionsContext);
}
