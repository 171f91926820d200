import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

import type { AnchorKey } from '@/utils/anchor_key';
import { ActivitiesTab } from '../activities/activities_tab';
import { ChallengesTab } from '../challenges/challenges_tab';
import { HomeTab } from '../home_tab/home_tab';
import { PremiumTab } from '../premium/premium_tab';
import {
  keyBottomNavigationActivities,
  keyBottomNavigationHome,
  keyBottomNavigationMyChild,
  keyBottomNavigationPremium,
} from './dashboard_keys';
import { MyChildTab } from './my_child/my_child_tab';

export type TabIconName = ComponentProps<typeof MaterialIcons>['name'];

/** One tab of the dashboard. */
export interface DashboardTabData {
  readonly name: string;
  readonly slug: string;
  /** Not drawn for "my_child": the avatar button stands there. */
  readonly icon: TabIconName;
  /** The anchor the tutorials point at, if any. */
  readonly key: AnchorKey | undefined;
  /** The tab's content; it stays mounted while other tabs show. */
  readonly content: ComponentType;
}

const homeTab: DashboardTabData = {
  name: 'Home',
  slug: 'home',
  icon: 'home',
  key: keyBottomNavigationHome,
  content: HomeTab,
};

/** The tabs in the order of the bottom bar; a tab's index is its position here. */
export const DASHBOARD_TABS: readonly DashboardTabData[] = [
  homeTab,
  {
    name: 'Activities',
    slug: 'activities',
    icon: 'view-carousel',
    key: keyBottomNavigationActivities,
    // Part of the dashboard's chunk: it shares most of its code with the activity screen.
    content: ActivitiesTab,
  },
  {
    name: 'My Child',
    slug: 'my_child',
    icon: 'child-care',
    key: keyBottomNavigationMyChild,
    content: MyChildTab,
  },
  {
    name: 'Challenge',
    slug: 'challenge',
    icon: 'emoji-events',
    key: undefined,
    content: ChallengesTab,
  },
  {
    name: 'Premium',
    slug: 'premium',
    icon: 'whatshot',
    key: keyBottomNavigationPremium,
    // Built with the dashboard: a chunk of its own would move the holders it shares with the
    // dashboard into the code loaded at start.
    content: PremiumTab,
  },
];

/** The index of the first tab with that slug, or undefined when no tab has it. */
export function tabIndexOfSlug(slug: string | undefined): number | undefined {
  if (slug === undefined) return undefined;
  const index = DASHBOARD_TABS.findIndex((tab) => tab.slug === slug);
  return index === -1 ? undefined : index;
}

/** The tab at that index; Home for an index of no tab. */
export function tabAt(index: number): DashboardTabData {
  return DASHBOARD_TABS[index] ?? homeTab;
}
