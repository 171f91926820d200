/*
 * Chooses between a locked view and the premium content by the selected child's age window, and
 * asks for a guide only for a child inside it. The tab sends the page event to the guide's bloc,
 * and the content reads status, teacher and next session from that same holder. The booking sheet
 * is handed the same bloc.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppHolder } from '@/app/app_holders';
import { myGuideHolder } from '@/app/bloc/app_lifetime_holders';
import { PageOpened } from '@/app/bloc/my_guide_event';
import { useChildData } from '@/app/hooks/use_child_data';
import { useFailureSnackBar } from '@/app/hooks/use_failure_snack_bar';
import { CardLoaders } from '@/components/molecules/card_loaders';
import { LockedTab } from '@/components/molecules/locked_tab';
import { Status } from '@/app/bloc/assigned_guide';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';
import { useBlocState } from '@/utils/hooks/use_bloc';
import { colors } from '@/theme/colors';
import { rootNavigator } from '@/app/root_navigation';
import { useDashboardTabActions } from '../dashboard/dashboard_tab_handler';
import { useCurrentChild } from '@/app/hooks/use_current_child';
import { EventsProviderWidget } from './events/events_provider_widget';
import { MyGuideWidget, MyGuideWidgetBooked } from './my_guide_widget';
import { openBookingSheet } from './open_booking_sheet';

const LOCKED_TITLE = 'Oops! This tab is locked';

function LockedSubtitle() {
  // The nested text lets the emphasised word flow and wrap within the sentence.
  return (
    <Text style={styles.lockedText}>
      {'Sorry!, '}
      <Text style={styles.lockedStrong}>{"'Premium'"}</Text>
      {
        ' is available only for children between 1.5 years and 6 years! You can still get parenting knowledge and take part in the parenting challenges! '
      }
    </Text>
  );
}

/** The guide's card and the special sessions; locked for a child outside the age window. */
export function PremiumTab() {
  const child = useCurrentChild();
  const bloc = useAppHolder(myGuideHolder);
  useFailureSnackBar(bloc);
  const tabHandler = useDashboardTabActions();
  // Promise.resolve gives the hook a promise whatever add returns.
  const openPage = useCallback(
    (childId: string) => Promise.resolve(bloc.add(new PageOpened(childId))),
    [bloc],
  );
  // The guide holder keeps the data; new data for the same child loads again.
  useChildData(openPage, { enabled: child?.isInAgeWindow ?? false, reloadOn: child });

  // With no child selected the tab is locked too, and the load above is disabled by the same test.
  // This return has to stay below the hooks, which must run in the same order on each render. The
  // content is a component of its own, so its hooks and the events section exist only while
  // unlocked.
  if (!child?.isInAgeWindow) {
    return (
      <LockedTab
        title={LOCKED_TITLE}
        subtitle={<LockedSubtitle />}
        onGoToChallenges={() => tabHandler?.goToTabBySlug('challenge')}
        onAddChild={() => rootNavigator.push('/add_child')}
      />
    );
  }
  return <PremiumContent />;
}

function PremiumContent() {
  const bloc = useAppHolder(myGuideHolder);
  const status = useBlocState(bloc, (s) => s.status);
  const teacher = useBlocState(bloc, (s) => s.teacher);
  const nextSession = useBlocState(bloc, (s) => s.nextSession);

  // The loaders replace the whole list, so the events section unmounts as well. Its cubit lives in
  // component state and is created anew when the list returns.
  if (status === Status.Loading) {
    return (
      <CardLoaders heights={[240, 180, 240]} style={styles.loaders} testID="premium-loading" />
    );
  }
  const open = () => openBookingSheet(bloc);
  // The two conditions exclude each other, so at most one card shows. Without a teacher both are
  // left out and the special sessions remain.
  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.list}>
      {teacher && nextSession && (
        <MyGuideWidgetBooked session={nextSession} teacher={teacher} onManage={open} />
      )}
      {teacher && !nextSession && <MyGuideWidget teacher={teacher} onBook={open} />}
      <View style={styles.gap32} />
      <EventsProviderWidget />
      <View style={styles.gap45} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lockedText: { fontSize: fontSizes.body1, textAlign: 'center', color: colors.primary },
  lockedStrong: { fontWeight: '600' },
  loaders: { padding: space(3) },
  list: { padding: space(3) },
  gap32: { height: 32 },
  gap45: { height: 45 },
});
