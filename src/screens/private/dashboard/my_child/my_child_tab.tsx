import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  activityListHolder,
  loginCheckListHolder,
} from '../../../../app/bloc/app_lifetime_holders';
import { MyChildTabCubit } from '../../../../app/bloc/my_child_tab_cubit';
import { useAppHolder } from '../../../../app/app_holders';
import { appStateProvider } from '../../../../app/providers/app_state_provider';
import { CardLoader } from '../../../../components/atomic/card_loader';
import { PrimaryButton } from '../../../../components/atomic/primary_button';
import { LockedTab } from '../../../../components/molecules/locked_tab';
import { mentorDemoLink } from '../../../../data/constants/app_settings';
import type { ChildBaseModel } from '../../../../data/models/child_base_model';
import { ActivityListSuccess } from '../../../../data/provider_states/activity_list_state';
import { colors } from '../../../../theme/colors';
import { textStyles } from '../../../../theme/main_theme';
import { AnalyticServices } from '../../../../app/services/analytic_services';
import { useAuth } from '../../../../app/hooks/use_auth';
import { fontSizes } from '../../../../theme/type_scale';
import { space } from '../../../../theme/spacing';
import { useBlocState } from '../../../../utils/hooks/use_bloc';
import { useCurrentChild } from '../../../../app/hooks/use_current_child';
import { launchURL } from '../../../../utils/launch_url';
import { rootNavigator } from '../../../../app/root_navigation';
import { keyActivityGoal, keyContinuousEvaluation, scrollController } from '../dashboard_keys';
import { useDashboardTabActions } from '../dashboard_tab_handler';
import { TutorialService } from '../tutorial_service';
import { ActivityGoal } from './activity_goal';
import { ContinuousEvaluationWidget } from './continuous_evaluation_widget';
import { MyBadges } from './my_badges';
import { SkillMeterCard } from './skill_meter_card';

const tutorials = new TutorialService();
const attachScroll = scrollController.attach;
const attachContinuousEvaluation = keyContinuousEvaluation.attach;
const attachActivityGoal = keyActivityGoal.attach;

/** The third tab: the child's skills, new questions, the week's activities and the badges. */
export function MyChildTab() {
  const child = useCurrentChild();
  const lastEvaluationCompletedAt = useBlocState(
    appStateProvider,
    (state) => state.lastEvaluationCompletedAt,
  );
  const [cubit] = useState(() => new MyChildTabCubit());
  const tabHandler = useDashboardTabActions();
  const uuid = child?.uuid;
  const inWindow = child?.isInAgeWindow ?? false;
  useEffect(() => {
    cubit.load(child);
    // Reloads for another child or a completed evaluation, not for edits of the same child.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, uuid, inWindow, lastEvaluationCompletedAt]);
  useEffect(() => () => cubit.close(), [cubit]);

  if (!child) return null;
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
  return <MyChildContent cubit={cubit} child={child} />;
}

function MyChildContent({ cubit, child }: { cubit: MyChildTabCubit; child: ChildBaseModel }) {
  const { data, failed } = useBlocState(cubit);
  const tabHandler = useDashboardTabActions();
  if (!data) {
    if (failed) {
      return (
        <View style={styles.failed} testID="my-child-failed">
          <Text style={styles.failedText}>Something Went Wrong</Text>
          <PrimaryButton onPress={() => cubit.retry(child)}>Try again</PrimaryButton>
        </View>
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.list} testID="my-child-loading">
        <CardLoader height={240} />
        <View style={styles.gap15} />
        <CardLoader height={180} />
        <View style={styles.gap15} />
        <CardLoader height={240} />
      </ScrollView>
    );
  }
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
  gap15: { height: 15 },
  gap18: { height: 18 },
  gap32: { height: 32 },
  lockedBody: { fontSize: fontSizes.body1, textAlign: 'center', color: colors.primary },
  lockedName: { fontWeight: '600' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space(5) },
  failedText: { ...textStyles.headline6, color: colors.primary, marginBottom: space(4) },
});
