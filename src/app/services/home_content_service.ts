import { isAxiosError } from 'axios';

import { FeaturedStoryModel } from '@/data/models/featured_story_model';
import { HomePollModel } from '@/data/models/home_poll_model';
import { HomeTabWidgetModel } from '@/data/models/home_tab_widget_model';
import type { PollOptionModel } from '@/data/models/poll_option_model';
import { WeeklyFeaturedItemModel } from '@/data/models/weekly_featured_item_model';
import { AirtableService } from './airtable_service';
import { reportedCall } from './rest_call';

// The home tab's content reads, in their own chunk: the sign-up checklist beside them in
// DashboardService is needed at start-up, these only once the dashboard shows. Callers go through
// DashboardService, which loads this chunk on first use.

export class HomeContentService {
  static tryGetActivePoll(): Promise<HomePollModel> {
    return reportedCall("Could't fetch active poll", true, async () =>
      HomePollModel.fromRecord(await AirtableService.getActivePoll()),
    );
  }

  static tryGetFeaturedThisWeek(): Promise<WeeklyFeaturedItemModel[]> {
    return reportedCall("Could't fetch featured this week items", true, async () =>
      (await AirtableService.getFeaturedThisWeek()).map(WeeklyFeaturedItemModel.fromRecord),
    );
  }

  /** Only a failure of the request itself counts as fatal here. */
  static tryGetFeaturedStories(): Promise<FeaturedStoryModel[]> {
    return reportedCall(
      "Could't fetch featured stories",
      (error) =>
        isAxiosError(error)
          ? { isFatal: true, reason: 'Transport failure while fetching featured stories' }
          : { isFatal: false },
      async () => (await AirtableService.getFeaturedStories()).map(FeaturedStoryModel.fromRecord),
    );
  }

  /** The option as the table now counts it. */
  static submitPoll(option: PollOptionModel): Promise<PollOptionModel> {
    return reportedCall("Could't submit airtable poll", false, async () =>
      option.withUpdatedVotes(await AirtableService.incrementPollOptionVote(option)),
    );
  }

  /** Not reported and not converted: the caller gets the failure as it is. */
  static async tryGetHomeTabWidgets(): Promise<HomeTabWidgetModel[]> {
    return (await AirtableService.getHomeTabWidgets()).map(HomeTabWidgetModel.fromRecord);
  }
}
