import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { memo, Suspense, useCallback, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainLogo } from '@/components/atomic/main_logo';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import { colors } from '@/theme/colors';
import { AnalyticServices } from '@/app/services/analytic_services';
import { space } from '@/theme/spacing';
import { DashboardBackground } from './dashboard_background';
import { DashboardBottomBar } from './dashboard_bottom_bar';
import { DashboardDrawer } from './dashboard_drawer';
import { keyDrawer } from './dashboard_keys';
import { DASHBOARD_TABS, type DashboardTabData } from './dashboard_tab_data';
import {
  type DashboardTabActions,
  DashboardTabActionsContext,
  type DashboardTabHandler,
  DashboardTabHandlerContext,
} from './dashboard_tab_handler';
import { DrawerMenu } from './drawer_menu';
import { inactiveTabStyle } from './inactive_tab_style';
import { TabLoading } from './tab_loading';
import type { TutorialContext } from './tutorial_context';
import { useDashboardChild } from './use_dashboard_child';
import { useDashboardTabs } from './use_dashboard_tabs';
import { useFirstRunTutorial } from './use_first_run_tutorial';
import { useTabReady } from './use_tab_ready';

const attachMenuAnchor = keyDrawer.attach;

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
  const { index, tab, fade, setTab, goToTabBySlug } = useDashboardTabs(initialTabSlug);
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
  const handler = useMemo<DashboardTabHandler>(
    () => ({ ...actions, currentTabSlug: tab.slug }),
    [actions, tab.slug],
  );

  const onMenu = () => {
    AnalyticServices.logEvent('Opened Dashboard Drawer');
    openDrawer();
  };

  return (
    <DashboardTabActionsContext.Provider value={actions}>
      <DashboardTabHandlerContext.Provider value={handler}>
        <StatusBar style="dark" />
        <View style={styles.screen}>
          <DashboardBackground />
          <View style={styles.page} aria-hidden={drawerOpen}>
            <SafeAreaView edges={['top']}>
              <View style={styles.appBar}>
                <Pressable
                  ref={attachMenuAnchor}
                  onPress={onMenu}
                  accessibilityRole="button"
                  accessibilityLabel="Open menu"
                  style={styles.menuButton}
                  hitSlop={8}
                >
                  <MaterialIcons name="menu" size={26} color={colors.primary} />
                </Pressable>
                <View style={styles.logo}>
                  <MainLogo width={96} height={32} />
                </View>
                <View style={styles.menuButton} />
              </View>
            </SafeAreaView>
            <View style={styles.tabs}>
              {DASHBOARD_TABS.map((item, i) => (
                <TabSlot key={item.slug} item={item} current={i === index} fade={fade} />
              ))}
            </View>
            <DashboardBottomBar
              currentIndex={index}
              child={child}
              onSelectTab={setTab}
              onAvatarPress={() => goToTabBySlug('my_child')}
            />
          </View>
          <DashboardDrawer open={drawerOpen} onClose={closeDrawer}>
            <DrawerMenu open={drawerOpen} goToTab={goToTabBySlug} closeDrawer={closeDrawer} />
          </DashboardDrawer>
        </View>
      </DashboardTabHandlerContext.Provider>
    </DashboardTabActionsContext.Provider>
  );
}

interface TabSlotProps {
  item: DashboardTabData;
  current: boolean;
  fade: Animated.Value;
}

/** One tab, kept mounted; a switch re-renders only the tab leaving and the tab arriving. */
const TabSlot = memo(function TabSlot({ item, current, fade }: TabSlotProps) {
  const Content = item.content;
  // The other tabs mount (and send their reads) after Home's content, or once opened.
  const ready = useTabReady(item.slug, current);
  return (
    <Animated.View
      testID={`dashboard-tab-${item.slug}`}
      style={[styles.tab, current ? { opacity: fade } : inactiveTabStyle]}
      pointerEvents={current ? 'auto' : 'none'}
      aria-hidden={!current}
    >
      <Suspense fallback={<TabLoading />}>{ready && <Content />}</Suspense>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  page: { flex: 1 },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(2),
  },
  menuButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, alignItems: 'center' },
  tabs: { flex: 1 },
  tab: { ...StyleSheet.absoluteFill },
});
