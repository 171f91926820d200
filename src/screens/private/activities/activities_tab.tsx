/*
 * Shows the selected child's suggested activities, or a locked notice when there is no child or
 * the age is outside the window. The parts meet in one activity list held by the app: an effect
 * adds a page-opened event for the child, the chips add filter events, and the list area draws the
 * state that comes back. Chips and list area each subscribe to that holder instead of passing
 * props to one another. A retry is the exception to the events, being called on the list directly.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActivityFilterApplied, ActivityPageOpened } from '@/app/bloc/activity_list_event';
import { activityListHolder } from '@/app/bloc/app_lifetime_holders';
import { useAppHolder } from '@/app/app_holders';
import { useFailureSnackBar } from '@/app/hooks/use_failure_snack_bar';
import { CardLoaders } from '@/components/molecules/card_loaders';
import { FailedView } from '@/components/molecules/failed_view';
import { LockedTab } from '@/components/molecules/locked_tab';
import type { ActivityDataModel } from '@/data/models/activity_data_model';
import {
  ActivityListFailed,
  type ActivityListState,
  ActivityListSuccess,
} from '@/app/bloc/activity_list_state';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { useBlocListener, useBlocState } from '@/utils/hooks/use_bloc';
import { useCurrentChild } from '@/app/hooks/use_current_child';
import { rootNavigator } from '@/app/root_navigation';
import { DashboardTabActionsContext } from '../dashboard/dashboard_tab_handler';
import { ActivitiesFilterChip } from './activities_filter_chip';
import { ActivityCard } from './activity_card';
import { ACTIVITY_FILTER_CHIPS } from './activity_filter_chips';
import { useMarkedAsDoneSheet } from './use_marked_as_done_sheet';

const LOCKED_TITLE = 'Oops! This tab is locked';

function LockedSentence() {
  return (
    <Text style={styles.lockedText}>
      Sorry!, <Text style={styles.lockedName}>&apos;Activities&apos;</Text> is available only for
      children between 1.5 years and 6 years! You can still get parenting knowledge and take part in
      the parenting challenges!{' '}
    </Text>
  );
}

/** The selected child's suggested activities under the filter chips. */
export function ActivitiesTab() {
  const child = useCurrentChild();
  const list = useAppHolder(activityListHolder);
  const tabHandler = useContext(DashboardTabActionsContext);
  const inWindow = child !== undefined && child.isAgeInLowerLimit && child.isAgeInUpperLimit;
  // Undefined outside the window, which keeps the effect below from asking for activities. As an
  // id rather than the child object, it re-runs the effect for another child but not for a fresh
  // object with the same id.
  const childId = inWindow ? child.uuid : undefined;

  // Placed above the locked return because React needs the same hooks in the same order on every
  // render.
  useEffect(() => {
    if (childId !== undefined) list.add(new ActivityPageOpened(childId));
  }, [childId, list]);

  if (!inWindow) {
    return (
      <LockedTab
        title={LOCKED_TITLE}
        subtitle={<LockedSentence />}
        onGoToChallenges={() => tabHandler?.goToTabBySlug('challenge')}
        onAddChild={() => rootNavigator.push('/add_child')}
      />
    );
  }
  // The check stored in inWindow also narrows child, so its uuid can be read here without another
  // test for undefined.
  return <ActivitiesContent childId={child.uuid} />;
}

/**
 * Mounted only for a child inside the window, so the failure snack bar, the marked-as-done sheet
 * and the prefetch are not set up behind the lock. The childId is needed further down only for a
 * retry.
 */
function ActivitiesContent({ childId }: { childId: string }) {
  const list = useAppHolder(activityListHolder);
  useFailureSnackBar(list);
  useMarkedAsDoneSheet();
  // A card opens the activity screen 200 ms after a tap: its code is on the way by then.
  useEffect(() => rootNavigator.prefetch('/activity_inner'), []);
  return (
    <View style={styles.tab}>
      <FilterChips />
      <ActivityListArea childId={childId} />
    </View>
  );
}

const noFilters: readonly string[] = [];

/** Each chip's mark follows the last list shown; a load in between keeps it. */
function FilterChips() {
  const list = useAppHolder(activityListHolder);
  // The first value is read from the list itself, so chips mounted over an already loaded list
  // start with the right marks instead of blank ones.
  const [selected, setSelected] = useState<readonly string[]>(() =>
    list.state instanceof ActivityListSuccess ? list.state.selectedFilters : noFilters,
  );
  useBlocListener(list, (state) => {
    // Loading and failed states are passed over, which is what leaves the marks standing during a
    // reload.
    if (state instanceof ActivityListSuccess) setSelected(state.selectedFilters);
  });
  // Kept the same function between renders so that the memoised chips redraw only when their own
  // mark changes. It does not set selected itself: the mark moves once a success state carries the
  // new filters.
  const toggle = useCallback(
    (slug: string, select: boolean) => list.add(new ActivityFilterApplied(slug, select)),
    [list],
  );
  return (
    <View style={styles.chips}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chipRow}
      >
        {ACTIVITY_FILTER_CHIPS.map((chip) => (
          <ActivitiesFilterChip
            key={chip.slug}
            icon={chip.icon}
            regular={chip.regular}
            label={chip.label}
            slug={chip.slug}
            isSelected={selected.includes(chip.slug)}
            onToggle={toggle}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Only the list kind carries activities, so the compiler lets them be read only after failed and
 * loading have been ruled out.
 */
type ListArea =
  | { kind: 'list'; activities: readonly ActivityDataModel[] }
  | { kind: 'failed' }
  | { kind: 'loading' };

// A short-lived completion keeps the list on screen: its success follows at once.
function listAreaOf(state: ActivityListState): ListArea {
  if (state instanceof ActivityListSuccess) return { kind: 'list', activities: state.activities };
  if (state instanceof ActivityListFailed) return { kind: 'failed' };
  // Any state that is an instance of neither class above ends up as the placeholders.
  return { kind: 'loading' };
}

/**
 * Defined outside the component so that FlatList receives the same function on each render and has
 * no cause to redraw its rows.
 */
const renderCard: ListRenderItem<ActivityDataModel> = ({ item }) => (
  <ActivityCard activity={item} />
);
/**
 * A record without an id is keyed by its position: at index 2 it becomes activity-2. Such a key
 * belongs to the place, not the record, so it passes to another record if the order changes.
 */
const keyOf = (item: ActivityDataModel, index: number) => item.id ?? `activity-${index}`;

function ActivityListArea({ childId }: { childId: string }) {
  const list = useAppHolder(activityListHolder);
  const area = useBlocState(list, listAreaOf);
  if (area.kind === 'failed') return <FailedView onRetry={() => list.retry(childId)} />;
  if (area.kind === 'loading') {
    return (
      <CardLoaders
        heights={[400, 400]}
        gap={16}
        scrolls={false}
        style={styles.loaders}
        accessibilityLabel="Loading activities"
      />
    );
  }
  // Four cards are rendered at first. A windowSize of 7 is measured in visible heights: the one on
  // screen plus about three above and three below. Cards beyond that are unmounted and mount again
  // when scrolled back.
  return (
    <FlatList
      data={area.activities}
      renderItem={renderCard}
      keyExtractor={keyOf}
      contentContainerStyle={styles.listContent}
      initialNumToRender={4}
      // One new card per update: a scroll's frame then lays out one card, not a batch of them.
      maxToRenderPerBatch={1}
      windowSize={7}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  chips: { height: 48, justifyContent: 'center' },
  chipRow: { paddingHorizontal: space(4), alignItems: 'center' },
  loaders: { paddingHorizontal: space(4), paddingTop: space(2) },
  listContent: { paddingTop: space(2), paddingBottom: space(25) },
  lockedText: { fontSize: fontSizes.body1, textAlign: 'center', color: colors.primary },
  lockedName: { fontWeight: '600' },
});
