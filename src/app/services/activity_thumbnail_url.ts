import type { ActivityDataModel } from '@/data/models/activity_data_model';
import { getMediaUrl } from './media_url';

/** The activity's picture as a full URL; the default picture when it has none. */
export function thumbnailFullUrl(activity: ActivityDataModel): string {
  return getMediaUrl(activity.thumbnailUrl ?? '');
}
