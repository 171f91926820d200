import { useMemo } from 'react';

import {
  ActivityBookmarkAdded,
  ActivityLikeAdded,
  ActivityMarkedAsDone,
} from '@/app/bloc/activity_list_event';
import { activityListHolder } from '@/app/bloc/app_lifetime_holders';
import { useAppHolder } from '@/app/app_holders';
import { childrenProvider } from '@/app/providers/children_provider';
import type { ActivityDataModel } from '@/data/models/activity_data_model';
import { AnalyticServices } from '@/app/services/analytic_services';
import { getMediaUrl } from '@/app/services/media_url';
import { shareImage } from '@/app/services/share_image';
import { activityShareText } from './activity_share_text';

export interface ActivityActions {
  like(activity: ActivityDataModel): void;
  /** Does nothing for an activity that is already complete. */
  markDone(activity: ActivityDataModel): void;
  share(activity: ActivityDataModel): Promise<void>;
  /** The card logs its bookmarks; the activity screen does not. */
  bookmark(activity: ActivityDataModel, logged: boolean): void;
}

/** The like, done, share and bookmark of the cards and the activity screen: stable callbacks. */
export function useActivityActions(): ActivityActions {
  const list = useAppHolder(activityListHolder);
  return useMemo<ActivityActions>(
    () => ({
      like(activity) {
        AnalyticServices.logEvent(activity.isLiked ? 'Activity Uniked' : 'Activity Liked', {
          activity: activity.id ?? '',
          likes: activity.likeCount,
        });
        list.add(new ActivityLikeAdded(activity.id));
      },
      markDone(activity) {
        if (activity.isComplete) return;
        AnalyticServices.logEvent('Activity Marked Complete from Dashobard', {
          activity: activity.id ?? '',
        });
        list.add(new ActivityMarkedAsDone(activity.id));
      },
      async share(activity) {
        AnalyticServices.logEvent('Activity Shared', { activity: activity.id ?? '' });
        // Read at the tap: the share names the child selected now.
        const child = childrenProvider.state?.selectedChild;
        try {
          await shareImage(
            getMediaUrl(activity.thumbnailUrl ?? ''),
            activityShareText(activity, child),
          );
        } catch (error) {
          // The parent closed the share sheet: nothing failed.
          if (error instanceof Error && error.name === 'AbortError') return;
          // A browser's or the system's own wording is not for the parent; shown where the list's
          // failures are shown.
          list.failures.signalText('Some error occured');
        }
      },
      bookmark(activity, logged) {
        if (logged) {
          AnalyticServices.logEvent(
            activity.isBookmarked ? 'Activity Unbookmarked' : 'Activity Bookmarked',
            { activity: activity.id ?? '' },
          );
        }
        list.add(new ActivityBookmarkAdded(activity.id));
      },
    }),
    [list],
  );
}
