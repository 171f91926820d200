import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/atomic/primary_button';
import type { ActivityDataModel } from '../../../data/models/activity_data_model';
import { colors } from '../../../theme/colors';
import { fontFamilies } from '../../../theme/fonts';
import { useIsCurrentScreen } from '../../../utils/hooks/use_screen_focus';
import { getMediaUrl } from '../../../utils/media_url';
import { openActivity } from './activity_open_lock';
import { ActivitySkillRow } from './activity_skill_row';
import { BookmarkIcon, DoneIcon, LikeIcon } from './activity_toggle_icons';
import { HandpickedRibbon } from './handpicked_ribbon';
import { IconButton } from './icon_button';
import { useActivityActions } from './use_activity_actions';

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
  const title = activity.title ?? '';
  const open = () => openActivity(activity, isCurrent);

  return (
    <View style={styles.card}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityHint="Opens the activity">
        <View>
          <Image
            source={{ uri: getMediaUrl(activity.thumbnailUrl ?? '') }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          {activity.handPicked ? (
            <View style={styles.ribbon} aria-hidden>
              <HandpickedRibbon />
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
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
        <IconButton
          label={`${activity.isLiked ? 'Unlike' : 'Like'} ${title}`}
          onPress={() => actions.like(activity)}
        >
          <LikeIcon on={activity.isLiked} />
        </IconButton>
        <Text style={styles.loved}>
          Loved by <Text style={styles.count}>{activity.likeCount} parents</Text>
        </Text>
        <IconButton
          label={`${activity.isComplete ? 'Completed' : 'Mark as completed'}: ${title}`}
          onPress={() => actions.markDone(activity)}
        >
          <DoneIcon on={activity.isComplete} />
        </IconButton>
        <IconButton label={`Share ${title}`} onPress={() => void actions.share(activity)}>
          <MaterialIcons name="share" size={24} color={colors.primary} />
        </IconButton>
        <IconButton
          label={`${activity.isBookmarked ? 'Remove bookmark of' : 'Bookmark'} ${title}`}
          onPress={() => actions.bookmark(activity, true)}
        >
          <BookmarkIcon on={activity.isBookmarked} />
        </IconButton>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginBottom: 16,
    boxShadow: `0px 0px 5px ${colors.cardShadow}`,
  },
  picture: { width: '100%', height: 194, backgroundColor: colors.greyLight },
  ribbon: { position: 'absolute', top: 12, left: 0 },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  title: {
    width: '80%',
    fontFamily: fontFamilies.poppins700,
    fontSize: 18,
    color: colors.primary,
    marginBottom: 8,
  },
  button: { paddingHorizontal: 16, paddingTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginTop: 8 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  loved: { flex: 1, color: colors.primary, fontSize: 13, marginHorizontal: 4 },
  count: { fontWeight: 'bold' },
});
