import type { WeeklyFeaturedItemModel } from '@/data/models/weekly_featured_item_model';
import { AnalyticServices } from '@/app/services/analytic_services';
import { openContentLink } from '@/app/content_link';
import { Alerts } from '@/components/molecules/alerts';
import { rootNavigator } from '@/app/root_navigation';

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
    // The dialog stays; a link we do not open says so instead of doing nothing.
    if (item.link !== undefined) void openContentLinkOrSay(item.link);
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

/** The text shown when a content link is one the app does not open. */
export const refusedLinkMessage = "This link can't be opened";

export async function openContentLinkOrSay(link: string): Promise<void> {
  if (!(await openContentLink(link))) Alerts.errorSnackBar(refusedLinkMessage);
}
