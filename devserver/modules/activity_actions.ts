import {
  ACTIVITY_FAILS_ID,
  ACTIVITY_FAILS_MESSAGE,
  type ActivityFlags,
  activitiesOf,
  seededCountFor,
} from '../activity_seed';
import type { DevModule } from '../context';
import { forGuardedChild } from '../feature_child';
import { json } from '../http';
import { bodyObject, fieldError, messageError } from '../validation';

/** Each action by its path segment (also its failure name) and what it does to the flags. */
const actions: [string, (flags: ActivityFlags) => void][] = [
  // The same request likes and takes the like back; the same for bookmarks.
  ['like-activity', (flags) => (flags.isLiked = !flags.isLiked)],
  ['bookmark-activity', (flags) => (flags.isBookmarked = !flags.isBookmarked)],
  ['do-activity', (flags) => (flags.isComplete = true)],
];

/** The parent's like, bookmark and done for one activity of a child. */
export const activityActions: DevModule = (router, ctx) => {
  for (const [action, apply] of actions) {
    router.on(
      'POST',
      `/api/v1/child/:id/${action}/`,
      forGuardedChild(ctx, (req, child) => {
        const activityId = bodyObject(req)?.activity_id;
        if (typeof activityId !== 'string' || activityId === '') {
          return fieldError('activity_id', 'This field is required.');
        }
        if (activityId === ACTIVITY_FAILS_ID) return messageError(500, ACTIVITY_FAILS_MESSAGE);
        const seeded = seededCountFor(ctx.settings.seededActivities, child.id);
        const flags = activitiesOf(ctx.db.activities, child.id, seeded).flags[activityId];
        if (!flags) return messageError(404, 'Activity not found');
        apply(flags);
        return json(200, { activity_id: activityId, ...flags });
      }),
      action,
    );
  }
};
