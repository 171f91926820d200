/*
 * Draws one activity with its picture, title, skills, open button and a row of actions. Opening
 * runs through openActivity, while like, done, share and bookmark run through the actions hook.
 * The card keeps no copy of the marks or the like count: a change shows when the parent passes a
 * new record. Records must therefore be replaced, not altered in place, or memo would skip the
 * redraw.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/atomic/primary_button';
import type { ActivityDataModel } from '@/data/models/activity_data_model';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { useIsCurrentScreen } from '@/utils/hooks/use_screen_focus';
import { getMediaUrl } from '@/app/services/media_url';
import { openActivity } from './activity_open_lock';
import { ActivitySkillRow } from './activity_skill_row';
import { ActivityTitle } from './activity_title';
import { BookmarkButton, LikeButton, ShareButton } from './activity_action_buttons';
import { DoneIcon } from './activity_toggle_icons';
import { HandpickedRibbon } from './handpicked_ribbon';
import { IconButton } from './icon_button';
import { useActivityActions } from './use_activity_actions';
import { remoteImageSource } from '@/utils/remote_image_source';

/**
 * One activity as a card. Shows the record it was given: a list re-renders a card only when its
 * record changed.
 */
export const ActivityCard = memo(function ActivityCard({
  activity,
}: {
  activity: ActivityDataModel;
}) {
  const actions = useActivityActions();
  const isCurrent = useIsCurrentScreen();
  // The empty fallback serves the label of the done button; ActivityTitle is given the raw title,
  // which may be missing.
  const title = activity.title ?? '';
  // Shared by the picture area and the button, whether it reads Do it now or Do it again. Holding
  // a double tap to one opening is left to openActivity, so there is no guard here.
  const open = () => openActivity(activity, isCurrent);

  // The open button and the action row sit beside the upper Pressable, not inside it, so a tap on
  // Like does not also count as a tap that opens the activity. The three toggles get popOnMount as
  // false because the list mounts cards anew while scrolling, and their icons should move only
  // when a mark changes.
  return (
    <View style={styles.card}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityHint="Opens the activity">
        <View>
          <Image
            source={remoteImageSource(getMediaUrl(activity.thumbnailUrl ?? ''))}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          {activity.handPicked ? <HandpickedRibbon top={12} /> : null}
        </View>
        <View style={styles.body}>
          <ActivityTitle title={activity.title} />
          {/* The title alone names the control; the skills are read on the activity screen. */}
          <View aria-hidden>
            <ActivitySkillRow activity={activity} />
          </View>
        </View>
      </Pressable>
      <View style={styles.button}>
        {activity.isComplete ? (
          <PrimaryButton.outlined icon="refresh" onPress={open}>
            Do it again
          </PrimaryButton.outlined>
        ) : (
          <PrimaryButton icon="arrow-forward" onPress={open}>
            Do it now
          </PrimaryButton>
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <LikeButton activity={activity} actions={actions} popOnMount={false} />
        <Text style={styles.loved}>
          Loved by <Text style={styles.count}>{activity.likeCount} parents</Text>
        </Text>
        <IconButton
          label={`${activity.isComplete ? 'Completed' : 'Mark as completed'}: ${title}`}
          onPress={() => actions.markDone(activity)}
        >
          <DoneIcon on={activity.isComplete} popOnMount={false} />
        </IconButton>
        <ShareButton activity={activity} actions={actions} />
        <BookmarkButton activity={activity} actions={actions} logged={true} popOnMount={false} />
      </View>
    </View>
  );
});

/**
 * The picture spans the whole card, so overflow hidden is what cuts its corners to the radius of
 * 20. In the action row, loved has flex 1 and takes the spare width, which pushes the done, share
 * and bookmark buttons to the end.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    overflow: 'hidden',
    marginHorizontal: space(4),
    marginBottom: space(4),
    boxShadow: `0px 0px 5px ${colors.cardShadow}`,
  },
  picture: { width: '100%', height: 194, backgroundColor: colors.greyLight },
  body: { paddingHorizontal: space(4), paddingTop: space(3) },
  button: { paddingHorizontal: space(4), paddingTop: space(3) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginTop: space(2) },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(2),
    paddingVertical: space(1),
  },
  loved: { flex: 1, color: colors.primary, fontSize: fontSizes.label, marginHorizontal: space(1) },
  count: { fontWeight: 'bold' },
});
