import type { ActivityDataModel } from '@/data/models/activity_data_model';
import { AnalyticServices } from '@/app/services/analytic_services';
import { preloadPage } from '@/app/page_preload';

/** The pause before the activity screen opens, so the pressed card shows its touch. */
export const OPEN_ACTIVITY_DELAY_MS = 200;

// One opening at a time, whichever card was tapped: a double tap opens one screen.
let opening = false;

/**
 * Logs the tap and opens the activity screen after a short pause; `stillCurrent` says whether the
 * card's screen is still on top, so a tap does not open the activity over a screen pushed since.
 * The screen is built, hidden, during the pause, so the push only has to show it.
 */
export function openActivity(activity: ActivityDataModel, stillCurrent: () => boolean): void {
  if (opening) return;
  opening = true;
  AnalyticServices.logEvent(
    activity.isComplete ? 'Activity Do it again Pressed' : 'Activity Do it now Pressed',
    { activity: activity.id ?? '' },
  );
  const page = preloadPage('/activity_inner', { activity });
  setTimeout(() => {
    opening = false;
    if (stillCurrent()) page.push();
    else page.drop();
  }, OPEN_ACTIVITY_DELAY_MS);
}
