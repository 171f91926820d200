import type { WeeklyFeaturedItemModel } from '../../../data/models/weekly_featured_item_model';
import { AnalyticServices } from '../../../app/services/analytic_services';
import { launchURL } from '../../../utils/launch_url';
import { rootNavigator } from '../../../app/root_navigation';

export interface FeaturedActionContext {
  closeDialog: () => void;
  /** Captured from the dashboard before the dialog opened above it. */
  goToTabBySlug: ((slug: string) => void) | undefined;
}

const tabOfAction: Readonly<Record<string, string>> = {
  OpenActivities: 'activities',
  OpenMyChild: 'my_child',
  OpenMyGuide: 'premium',
  OpenChallenges: 'challenge',
};

/** What "Open Now" does for a featured item. */
export function runFeaturedAction(item: WeeklyFeaturedItemModel, context: FeaturedActionContext) {
  AnalyticServices.logEvent('Clicked on Dashboard Featured Action', {
    item: item.item,
    action: item.action,
    ...(item.link !== undefined ? { url: item.link } : {}),
  });
  if (item.action === 'OpenWeb') {
    // Only web links leave the app, whatever the table holds; the dialog stays.
    if (item.link !== undefined) void launchURL(item.link).catch(() => undefined);
    return;
  }
  if (item.action === 'OpenEvaluation') {
    rootNavigator.push('/evaluation', { countinuesEvaluation: true });
    return;
  }
  const slug = Object.prototype.hasOwnProperty.call(tabOfAction, item.action)
    ? tabOfAction[item.action]
    : undefined;
  if (slug === undefined) return;
  context.closeDialog();
  context.goToTabBySlug?.(slug);
}
