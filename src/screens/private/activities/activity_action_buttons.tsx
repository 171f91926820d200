/*
 * Builds the like, share and bookmark buttons, which word their accessibility label from the
 * activity and hand the tap to the actions object their parent supplies. They hold no state, so a
 * toggle's icon and label change only when a new record is passed in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { ActivityDataModel } from '@/data/models/activity_data_model';
import { colors } from '@/theme/colors';
import { BookmarkIcon, LikeIcon } from './activity_toggle_icons';
import { IconButton } from './icon_button';
import type { ActivityActions } from './use_activity_actions';

interface ButtonProps {
  activity: ActivityDataModel;
  actions: ActivityActions;
  /** Whether the toggle's icon pops in when first shown, not only on a change. */
  popOnMount?: boolean;
}

/**
 * The label names what the tap will do, so an activity already liked reads Unlike.
 */
export function LikeButton({ activity, actions, popOnMount }: ButtonProps) {
  return (
    <IconButton
      label={`${activity.isLiked ? 'Unlike' : 'Like'} ${activity.title ?? ''}`}
      onPress={() => actions.like(activity)}
    >
      <LikeIcon on={activity.isLiked} popOnMount={popOnMount} />
    </IconButton>
  );
}

/**
 * The result of share is dropped, so nothing here waits for it or reports a failure.
 */
export function ShareButton({ activity, actions }: ButtonProps) {
  return (
    <IconButton
      label={`Share ${activity.title ?? ''}`}
      onPress={() => void actions.share(activity)}
    >
      <MaterialIcons name="share" size={24} color={colors.primary} />
    </IconButton>
  );
}

/**
 * logged goes to the bookmark action unchanged and has no default, so each caller must choose it.
 */
export function BookmarkButton({
  activity,
  actions,
  logged,
  popOnMount,
}: ButtonProps & { logged: boolean }) {
  return (
    <IconButton
      label={`${activity.isBookmarked ? 'Remove bookmark of' : 'Bookmark'} ${activity.title ?? ''}`}
      onPress={() => actions.bookmark(activity, logged)}
    >
      <BookmarkIcon on={activity.isBookmarked} popOnMount={popOnMount} />
    </IconButton>
  );
}
