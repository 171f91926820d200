import { StatusBar } from 'expo-status-bar';
import {
  memo,
  Suspense,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChildBaseModel } from '@/data/models/child_base_model';
import { colors } from '@/theme/colors';
import { AnalyticServices } from '@/app/services/analytic_services';
import { DashboardAppBar } from './dashboard_app_bar';
import { DashboardBackground } from './dashboard_background';
import { DashboardBottomBar } from './dashboard_bottom_bar';
import { DashboardDrawer } from './dashboard_drawer';
import { DASHBOARD_TABS, type DashboardTabData } from './dashboard_tab_data';
import {
  CurrentTabSlug,
  type DashboardTabActions,
  DashboardTabActionsContext,
  DashboardTabSlugContext,
} from './dashboard_tab_handler';
import { DrawerMenu } from './drawer_menu';
import { inactiveTabPointerEvents, inactiveTabStyle } from './inactive_tab_style';
import { TabFadeView, type TabFadeStyle, useTabFade } from './tab_fade';
import { TabLoading } from './tab_loading';
import type { TutorialContext } from './tutorial_context';
import { useDashboardChild } from './use_dashboard_child';
import { useDashboardTabs } from './use_dashboard_tabs';
import { useFirstRunTutorial } from './use_first_run_tutorial';
import { useTabReady } from './use_tab_ready';

export interface DashboardScreenProps {
  initialTabSlug?: string;
}

/** The five tabs about the selected child, with the bottom bar and the drawer. */
export function DashboardScreen({ initialTabSlug }: DashboardScreenProps) {
  const child = useDashboardChild();
  if (!child) return <View style={styles.screen} />;
  return <Dashboard child={child} initialTabSlug={initialTabSlug} />;
}

function Dashboard({ child, initialTabSlug }: { child: ChildBaseModel; initialTabSlug?: string }) {
  const { index, tab, setTab, goToTabBySlug } = useDashboardTabs(initialTabSlug);
  const fade = useTabFade(index);
  // The bar follows in the next render: the tap's first frame draws the tab alone.
  const barIndex = useDeferredValue(index);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const tutorialContext = useMemo<Pick<TutorialContext, 'tabs'>>(
    () => ({ tabs: { goToTab: setTab, goToTabBySlug, openDrawer } }),
    [setTab, goToTabBySlug, openDrawer],
  );
  useFirstRunTutorial(tutorialContext);

  // Readers of the handler re-render when the visible tab changes; readers of the actions never.
  const actions = useMemo<DashboardTabActions>(
    () => ({ goToTab: setTab, goToTabBySlug, openDrawer, closeDrawer }),
    [setTab, goToTabBySlug, openDrawer, closeDrawer],
  );
  const [slugSource] = useState(() => new CurrentTabSlug(tab.slug));
  useLayoutEffect(() => slugSource.set(tab.slug), [slugSource, tab.slug]);

  const onMenu = useCallback(() => {
    AnalyticServices.logEvent('Opened Dashboard Drawer');
    openDrawer();
  }, [openDrawer]);
  const onAvatarPress = useCallback(() => goToTabBySlug('my_child'), [goToTabBySlug]);
  // Built again when it opens or closes, not on a tab switch.
  const drawer = useMemo(
    () => (
      <DashboardDrawer open={drawerOpen} onClose={closeDrawer}>
        <DrawerMenu open={drawerOpen} goToTab={goToTabBySlug} closeDrawer={closeDrawer} />
      </DashboardDrawer>
    ),
    [drawerOpen, closeDrawer, goToTabBySlug],
  );

  return (
    <DashboardTabActionsContext.Provider value={actions}>
      <DashboardTabSlugContext.Provider value={slugSource}>
        <StatusBar style="dark" />
        <View style={styles.screen}>
          <DashboardBackground />
          <View style={styles.page} aria-hidden={drawerOpen}>
            <DashboardAppBar onMenu={onMenu} />
            <View style={styles.tabs}>
              {DASHBOARD_TABS.map((item, i) => (
                <TabSlot key={item.slug} item={item} current={i === index} fade={fade} />
              ))}
            </View>
            <DashboardBottomBar
              currentIndex={barIndex}
              child={child}
              onSelectTab={setTab}
              onAvatarPress={onAvatarPress}
            />
          </View>
          {drawer}
        </View>
      </DashboardTabSlugContext.Provider>
    </DashboardTabActionsContext.Provider>
  );
}

interface TabSlotProps {
  item: DashboardTabData;
  current: boolean;
  /** The visible tab's style, which fades it in. */
  fade: TabFadeStyle;
}

/**
 * One tab, kept mounted. A switch re-renders only the slot leaving and the slot arriving, and
 * neither re-renders its content: the content element is made once per tab.
 */
const TabSlot = memo(function TabSlot({ item, current, fade }: TabSlotProps) {
  // The other tabs mount (and send their reads) after Home's content, or once opened.
  const { ready, shown } = useTabReady(item.slug, current);
  const content = useMemo(() => {
    const Content = item.content;
    return <Suspense fallback={<TabLoading />}>{ready && <Content />}</Suspense>;
  }, [item.content, ready]);
  return (
    <TabFadeView
      testID={`dashboard-tab-${item.slug}`}
      style={[styles.tab, current ? fade : inactiveTabStyle(shown)]}
      pointerEvents={current ? 'auto' : inactiveTabPointerEvents}
      aria-hidden={!current}
    >
      {content}
    </TabFadeView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  page: { flex: 1 },
  tabs: { flex: 1 },
  tab: { ...StyleSheet.absoluteFill },
});
