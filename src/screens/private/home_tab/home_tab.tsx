/*
 * Stacks the home sections in one vertical scroll view, in a fixed order. Only the banner is
 * handed data from here; the other sections take no props. The current child's age decides whether
 * two of the sections appear at all.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useCurrentChild } from '@/app/hooks/use_current_child';
import { space } from '@/theme/spacing';
import { ChallengeBanner } from './challenge_banner';
import { DoThisActivityNext } from './do_this_activity_next';
import { FeaturedInThisWeekWidget } from './featured_in_this_week_widget';
import { HomeTabStoriesWidget } from './home_tab_stories_widget';
import { PollingCard } from './polling_card';
import { useHomeTabWidgets } from '@/app/hooks/use_home_tab_widgets';
import { UserWelcomeCard } from './user_welcome_card';

/** The dashboard's first tab: one scrolling column of the home sections. */
export function HomeTab() {
  const child = useCurrentChild();
  const widgets = useHomeTabWidgets();
  // Both flags must hold, and having no current child counts as outside the window. The welcome
  // card and the next activity then drop out while the other sections stay.
  const inAgeWindow = child !== undefined && child.isAgeInLowerLimit && child.isAgeInUpperLimit;
  // Undefined while the widgets are undefined or when none has this slug; the banner is then left
  // out.
  const banner = widgets?.find((widget) => widget.slug === 'banner_1');
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content} testID="home-tab">
      <HomeTabStoriesWidget />
      {inAgeWindow && <UserWelcomeCard />}
      <FeaturedInThisWeekWidget />
      {banner && <ChallengeBanner widget={banner} />}
      <PollingCard />
      {inAgeWindow && <DoThisActivityNext />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingVertical: space(2), paddingBottom: space(25) },
});
