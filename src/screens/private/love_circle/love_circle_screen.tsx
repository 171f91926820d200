/*
 * Shows the selected child's love circle and connects the list, the invite sheet and the removal.
 * The members and the actions on them come from `useLoveCircle`, and the same object feeds the
 * failure snack bar. An invitation is made in a sheet that gets `reload`, so the list can be
 * refreshed from there, while each row gets `remove` directly. Without a selected child the header
 * with its add button is not drawn, but the list still is.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useCurrentChild } from '@/app/hooks/use_current_child';
import { useFailureSnackBar } from '@/app/hooks/use_failure_snack_bar';
import { useLoveCircle } from '@/app/hooks/use_love_circle';
import { rootNavigator } from '@/app/root_navigation';
import { MediaUtils } from '@/app/services/media_utils';
import { sheetNavigator } from '@/app/sheet_navigation';
import { ChildAvatar } from '@/components/atomic/child_avatar';
import { PlainAppBar } from '@/components/atomic/plain_app_bar';
import { PrimaryButton } from '@/components/atomic/primary_button';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { offGrid, space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';
import { keyAddLoveCircle } from '../dashboard/dashboard_keys';
import { AddToLoveCircleWidget } from './add_to_love_circle_widget';
import { childDisplayName } from './child_display_name';
import { LoveCircleHeaderPicture } from './love_circle_header_picture';
import { LoveCircleItem } from './love_circle_item';

/**
 * React calls this as a ref callback without its object, so `attach` must work without `this`. A
 * constant reference also matters: a new function on each render would be detached and attached
 * again each time.
 */
const attachAddAnchor = keyAddLoveCircle.attach;

/** The selected child's love circle: who is in it, invite someone, remove someone. */
export function LoveCircleScreen() {
  const child = useCurrentChild();
  const circle = useLoveCircle();
  useFailureSnackBar(circle);
  const { members, reload, remove } = circle;
  const name = child ? childDisplayName(child) : '';

  // The child comes in as an argument because `child` may be undefined here, while the button
  // calling this exists only when it is set. The open sheet keeps the child it was opened for.
  const openInvite = (forChild: ChildBaseModel) => {
    sheetNavigator.push((close) => (
      <AddToLoveCircleWidget child={forChild} reload={reload} close={close} />
    ));
  };

  // `collapsable={false}` stops Android from flattening the wrapper view away, so the ref attached
  // to it has a native view to point at. `remove` goes to the rows without a wrapping arrow
  // function, which lets their `memo` work as long as the hook returns the same function.
  return (
    <View style={styles.page}>
      <PlainAppBar
        title={<Text style={styles.title}>{`${name}'s Love circle`}</Text>}
        onBack={() => rootNavigator.pop()}
      />
      <View style={styles.divider} />
      {child && (
        <View style={styles.header}>
          <LoveCircleHeaderPicture />
          <View style={styles.intro}>
            <ChildAvatar uri={MediaUtils.getMediaUrl(child.photoUrl)} radius={24} />
            <Text style={styles.introText}>
              {`People in the love circle can keep up to ${name}'s progress and engage better! Add ${name}'s parent, grandparents, caretaker, or teacher!`}
            </Text>
          </View>
          <View style={styles.addButton} ref={attachAddAnchor} collapsable={false}>
            <PrimaryButton.outlined icon="add" onPress={() => openInvite(child)}>
              Add to Love Circle
            </PrimaryButton.outlined>
          </View>
        </View>
      )}
      <FlatList
        data={members}
        keyExtractor={(member) => member.id}
        renderItem={({ item }) => <LoveCircleItem member={item} onRemove={remove} />}
      />
    </View>
  );
}

/**
 * In `addButton` the specific `marginTop` wins over `marginVertical`, so the latter sets only the
 * bottom margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: {
    fontFamily: fontFamilies.poppins600,
    fontSize: fontSizes.subtitle,
    color: colors.primary,
  },
  divider: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  header: { paddingTop: space(10.5) },
  intro: { flexDirection: 'row', alignItems: 'center', marginHorizontal: offGrid.px27 },
  introText: { flex: 1, marginLeft: space(2.5), fontSize: fontSizes.body2, color: colors.primary },
  addButton: { marginTop: offGrid.px15, marginHorizontal: space(3), marginVertical: space(2.5) },
});
