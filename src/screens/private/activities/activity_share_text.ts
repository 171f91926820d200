import type { ActivityDataModel } from '@/data/models/activity_data_model';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import { getActivityShareText } from '@/data/constants/activity_share_text';

/** The text shared with an activity's picture, filled in for the child. */
export function activityShareText(
  activity: ActivityDataModel,
  child: ChildBaseModel | undefined,
): string {
  const text = getActivityShareText(activity.title ?? '', activity.content ?? '');
  return child ? child.personalize(text) : text;
}
