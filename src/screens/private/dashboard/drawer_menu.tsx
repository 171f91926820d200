import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { switchDrawerChild } from '@/app/drawer_child_switch';
import { MediaUtils } from '@/app/services/media_utils';
import { ActivityFilterApplied, ActivityPageOpened } from '@/app/bloc/activity_list_event';
import { activityListHolder } from '@/app/bloc/app_lifetime_holders';
import { useAppHolder } from '@/app/app_holders';
import { childrenProvider } from '@/app/providers/children_provider';
import { useChildData } from '@/app/hooks/use_child_data';
import { LoveCircleService } from '@/app/services/love_circle_service';
import { Alerts } from '@/components/molecules/alerts';
import { ChildPickerItem } from '@/components/molecules/child_picker_item';
import { referralLink } from '@/data/constants/app_settings';
import { BOOKMARKED_FILTER } from '@/app/bloc/activity_list_state';
import { colors } from '@/theme/colors';
import { AnalyticServices } from '@/app/services/analytic_services';
import { space } from '@/theme/spacing';
import { useBlocState } from '@/utils/hooks/use_bloc';
import { rootNavigator } from '@/app/root_navigation';
import { shareText } from '@/app/services/share_text';
import { keyReferralDrawer } from './dashboard_keys';
import { DrawerMenuItem } from './drawer_menu_item';
import { LoveCircleSummary } from './love_circle_summary';

export const referralShareText = ` Checkout Pimlo Parents App to keep track of child development, get parenting tips, home engagement ideas, and more! I love the app and thought I'd share! ${referralLink}`;
export const referralShareSubject = 'Invitation to Pimlo Parents App';

const attachReferralAnchor = keyReferralDrawer.attach;

/** How long the drawer stays after "Bookmarked activities", so the tab switch shows behind it. */
export const BOOKMARKED_CLOSE_DELAY_MS = 500;

export interface DrawerMenuProps {
  /** Whether the drawer is open (its content stays a moment longer while it slides out). */
  open: boolean;
  goToTab: (slug: string) => void;
  closeDrawer: () => void;
}

// Its own loader, not `useLoveCircle`: sharing that module with the love circle screen's chunk
// would move it into the script loaded at start-up.
const loadCircle = (childId: string) => LoveCircleService.getLoveCircleList(childId);

async function shareReferral(): Promise<void> {
  try {
    await shareText(referralShareText, referralShareSubject);
  } catch {
    // A browser's or the system's own wording is not for the parent.
    Alerts.errorSnackBar('Some error occured');
  }
}

/** The dashboard's drawer: the children, the selected child's love circle and the menu rows. */
export function DrawerMenu({ open, goToTab, closeDrawer }: DrawerMenuProps) {
  const state = useBlocState(childrenProvider);
  const activityList = useAppHolder(activityListHolder);
  const selected = state?.selectedChild;
  // The love circle screen's own load, without its snack bar: a failure leaves the summary as it was.
  const circle = useChildData(loadCircle, { enabled: open && selected !== undefined });
  const [closeLater, setCloseLater] = useState(false);

  useEffect(() => {
    if (!closeLater) return;
    const timer = setTimeout(closeDrawer, BOOKMARKED_CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [closeLater, closeDrawer]);

  // Names of an earlier child never show under this child's title.
  const members = circle.status === 'done' ? circle.value : undefined;
  const names = useMemo(() => members?.map((member) => member.fullName) ?? [], [members]);

  const openLoveCircle = () => {
    AnalyticServices.logEvent('Drawer Opened Love Circle');
    rootNavigator.push('/love_circle');
  };
  const referFriend = () => {
    AnalyticServices.logEvent('Drawer Refer to a friend');
    void shareReferral();
  };
  const openBookmarked = () => {
    AnalyticServices.logEvent('Bookmarked activities');
    goToTab('activities');
    // One after the other: the list handles them in order, so the bookmarks replace the day's list.
    if (selected) activityList.add(new ActivityPageOpened(selected.uuid));
    activityList.add(new ActivityFilterApplied(BOOKMARKED_FILTER, true));
    setCloseLater(true);
  };
  const openSettings = () => {
    AnalyticServices.logEvent('Drawer Opened Settings');
    rootNavigator.push('/settings');
  };

  return (
    <View style={styles.drawer}>
      <View style={styles.top}>
        <Pressable
          onPress={closeDrawer}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={24} color={colors.primary} />
        </Pressable>
      </View>
      <ScrollView>
        {state?.children.map((child, index) => (
          <ChildPickerItem
            key={child.uuid}
            child={child}
            selected={index === state.selectedChildIndex}
            photoUri={MediaUtils.getMediaUrl(child.photoUrl)}
            onSelect={switchDrawerChild}
          />
        ))}
        {selected?.isInAgeWindow && (
          <LoveCircleSummary
            childName={selected.nickName || selected.fullName}
            names={names}
            onPress={openLoveCircle}
          />
        )}
        <View ref={attachReferralAnchor}>
          <DrawerMenuItem icon="send" label="Refer to a friend" onPress={referFriend} />
        </View>
        <DrawerMenuItem icon="bookmarks" label="Bookmarked activities" onPress={openBookmarked} />
        <DrawerMenuItem icon="settings" label="Settings" onPress={openSettings} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  top: { alignItems: 'flex-end', paddingHorizontal: space(2), paddingVertical: space(2) },
  close: { padding: space(2) },
});
