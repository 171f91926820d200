/*
 * Suggests one activity on the home tab, under a header that names the child. A selector picks it
 * from the state of the shared activity list, so when that activity is completed the next open one
 * takes its place. Loading the list is not started here.
 */
import { StyleSheet, View } from 'react-native';

import { useAppHolder } from '@/app/app_holders';
import { useCurrentChild } from '@/app/hooks/use_current_child';
import { activityListHolder } from '@/app/bloc/app_lifetime_holders';
import { AdaptiveText } from '@/components/atomic/adaptive_text';
import type { ActivityDataModel } from '@/data/models/activity_data_model';
import { type ActivityListState, ActivityListSuccess } from '@/app/bloc/activity_list_state';
import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { useBlocState } from '@/utils/hooks/use_bloc';
import { ActivityCard } from '../activities/activity_card';

/**
 * States other than success give undefined, and so does a list without an open activity, which
 * leaves the component a single empty case. With the first two activities complete and the next
 * two open, the third is returned: list order decides.
 */
const firstOpenActivity = (state: ActivityListState): ActivityDataModel | undefined =>
  state instanceof ActivityListSuccess
    ? state.activities.find((activity) => !activity.isComplete)
    : undefined;

/** The first activity of the list not yet done; nothing while loading, after a failure or when all are done. */
export function DoThisActivityNext() {
  const activity = useBlocState(useAppHolder(activityListHolder), firstOpenActivity);
  const child = useCurrentChild();
  // Stays below the hooks, which must run in the same order whether or not there is an activity.
  if (!activity) return null;
  return (
    <View style={styles.section} testID="do-this-activity-next">
      <View style={styles.header}>
        <AdaptiveText
          child={child}
          text="Fun with {{Child_nick_name}} today!"
          style={styles.headerText}
        />
      </View>
      <View style={styles.card}>
        <ActivityCard activity={activity} />
      </View>
    </View>
  );
}

/**
 * The header's bottom padding is larger than its top padding because the card covers part of it:
 * 4.5 steps less the 2.5 the card moves up leaves 2, the same as above the text. Change these
 * values together.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: space(2), marginVertical: space(2) },
  header: {
    alignSelf: 'flex-start',
    backgroundColor: colors.accent,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: space(3.5),
    paddingTop: space(2),
    paddingBottom: space(4.5),
  },
  headerText: {
    color: colors.white,
    fontFamily: fontFamilies.poppins600,
    fontSize: fontSizes.body2,
  },
  // Its top slides under the header's lower edge.
  card: { marginTop: -space(2.5) },
});
