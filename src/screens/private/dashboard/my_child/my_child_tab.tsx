/*
 * Decides what the child tab shows and wires its cards to navigation, analytics and app-wide
 * state. MyChildTab picks between nothing, a locked notice, a retry view, loaders and the content,
 * in that order. MyChildContent then lays out the cards from the loaded data, while the weekly
 * goal and the badges subscribe to their own holders and so don't wait for that data object to
 * change. The scroll view and two of the sections are attached to shared dashboard keys, and the
 * help action starts a tutorial with the tab actions.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { activityListHolder, loginCheckListHolder } from '@/app/bloc/app_lifetime_holders';
import { useAppHolder } from '@/app/app_holders';
import { useMyChildTabData } from '@/app/hooks/use_my_child_tab_data';
import { CardLoaders } from '@/components/molecules/card_loaders';
import { FailedView } from '@/components/molecules/failed_view';
import { LockedTab } from '@/components/molecules/locked_tab';
import { mentorDemoLink } from '@/data/constants/app_settings';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import type { MyChildTabData } from '@/data/models/my_child_tab_data';
import { ActivityListSuccess } from '@/app/bloc/activity_list_state';
import { colors } from '@/theme/colors';
import { AnalyticServices } from '@/app/services/analytic_services';
import { useAuth } from '@/app/hooks/use_auth';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { useBlocState } from '@/utils/hooks/use_bloc';
import { useCurrentChild } from '@/app/hooks/use_current_child';
import { launchURL } from '@/utils/launch_url';
import { rootNavigator } from '@/app/root_navigation';
import { keyActivityGoal, keyContinuousEvaluation, scrollController } from '../dashboard_keys';
import { useDashboardTabActions } from '../dashboard_tab_handler';
import { TutorialService } from '../tutorial_service';
import { ActivityGoal } from './activity_goal';
import { ContinuousEvaluationWidget } from './continuous_evaluation_widget';
import { MyBadges } from './my_badges';
import { SkillMeterCard } from './skill_meter_card';

/**
 * One instance for the module, so it outlives each mount of the tab.
 */
const tutorials = new TutorialService();
/**
 * Read once at module load, so each render hands the view the same ref. React would detach and
 * attach again whenever a callback ref changed.
 */
const attachScroll = scrollController.attach;
const attachContinuousEvaluation = keyContinuousEvaluation.attach;
const attachActivityGoal = keyActivityGoal.attach;

/** The third tab: the child's skills, new questions, the week's activities and the badges. */
export function MyChildTab() {
  const child = useCurrentChild();
  const tabData = useMyChildTabData();
  // All three hooks run before the first early return, since React needs the same hooks in the
  // same order on each render. The handler may be absent; the optional call in the locked view
  // then does nothing.
  const tabHandler = useDashboardTabActions();

  if (!child) return null;
  // Checked before the load status, so a child outside the age window gets the locked view even
  // while the data is loading or has failed.
  if (!child.isInAgeWindow) {
    return (
      <LockedTab
        onGoToChallenges={() => tabHandler?.goToTabBySlug('challenge')}
        onAddChild={() => rootNavigator.push('/add_child')}
        title="Oops! This tab is locked"
        subtitle={
          <Text style={styles.lockedBody}>
            {'Sorry!, '}
            <Text style={styles.lockedName}>{"'My Child'"}</Text>
            {
              ' is available only for children between 1.5 years and 6 years! You can still get parenting knowledge and take part in the parenting challenges! '
            }
          </Text>
        }
      />
    );
  }
  // Ruling out the failed and loading states here is what lets the last return read tabData.value.
  if (tabData.status === 'failed') {
    return <FailedView onRetry={tabData.retry} testID="my-child-failed" />;
  }
  if (tabData.status === 'loading') {
    return <CardLoaders heights={[240, 180, 240]} style={styles.list} testID="my-child-loading" />;
  }
  return <MyChildContent data={tabData.value} child={child} />;
}

function MyChildContent({ data, child }: { data: MyChildTabData; child: ChildBaseModel }) {
  const tabHandler = useDashboardTabActions();
  // An empty nickname counts as missing: with || both '' and null fall back to the full name.
  const name = child.nickName || child.fullName;
  return (
    <ScrollView
      // Its own instance: a scroll view on the web takes its ref only when it mounts.
      key="content"
      ref={attachScroll}
      {...scrollController.metrics}
      contentContainerStyle={styles.list}
      testID="my-child-tab"
    >
      <SkillMeterCard
        child={child}
        skillLevels={data.skillLevels}
        onHelp={() => tutorials.startMyChildTutorial({ tabs: tabHandler })}
      />
      <View style={styles.gap18} />
      <View ref={attachContinuousEvaluation}>
        <ContinuousEvaluationWidget
          canAnswer={data.canAnswer}
          lastAnsweredAt={data.lastAnsweredAt}
          childName={name}
          onAnswer={() => rootNavigator.push('/evaluation')}
          onTalkToMentor={() => {
            // Logged before the link is opened, so the click is recorded however the launch turns
            // out. void marks that nothing here waits for the result.
            AnalyticServices.logEvent('Clicked on my child tab talk to mentor');
            void launchURL(mentorDemoLink);
          }}
        />
      </View>
      <View style={styles.gap18} />
      <WeeklyGoal />
      <View style={styles.gap18} />
      <Badges />
      <View style={styles.gap32} />
    </ScrollView>
  );
}

// Follows the app-wide activity list: shown only while it has loaded.
function WeeklyGoal() {
  const list = useBlocState(useAppHolder(activityListHolder));
  const user = useAuth();
  // The spacers on both sides belong to MyChildContent and stay when this returns null, leaving a
  // gap of 18 + 18 = 36 between the evaluation card and the badges.
  if (!(list instanceof ActivityListSuccess)) return null;
  return (
    <View ref={attachActivityGoal}>
      <ActivityGoal
        completed={list.completedActivitiesCount}
        total={list.totalActivitiesCount}
        parentName={user.fullName}
      />
    </View>
  );
}

function Badges() {
  // The selector takes just the percentage out of the checklist state; MyBadges unlocks its badge
  // when this number is exactly 100.
  const percent = useBlocState(useAppHolder(loginCheckListHolder), (s) => s.progressPercentage);
  return (
    <MyBadges
      explorerPercent={percent}
      onExplorerUnlocked={() => rootNavigator.push('/badge_unlocked')}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: space(2.5), paddingTop: space(2.5) },
  gap18: { height: 18 },
  gap32: { height: 32 },
  lockedBody: { fontSize: fontSizes.body1, textAlign: 'center', color: colors.primary },
  lockedName: { fontWeight: '600' },
});
