import type { FeaturedStoryModel } from '@/data/models/featured_story_model';
import type { HomePollModel } from '@/data/models/home_poll_model';
import type { HomeTabWidgetModel } from '@/data/models/home_tab_widget_model';
import { MyChildTabData } from '@/data/models/my_child_tab_data';
import type { PollOptionModel } from '@/data/models/poll_option_model';
import { UserCheckList } from '@/data/models/user_check_list';
import type { WeeklyFeaturedItemModel } from '@/data/models/weekly_featured_item_model';
import { callGraphql } from './graphql_call';
import { graphqlDocument } from './graphql_document';
import { MY_CHILD_TAB_QUERY } from './graphql_queries';
import { loadHomeContentService, prefetchHomeContent, takeHomeRead } from './home_content_prefetch';

export class DashboardService {
  /** The six first steps of a new parent, as a new list each time. */
  static getSignupCheckList(): UserCheckList[] {
    return [
      new UserCheckList('Add your child', 'child-profile', true),
      new UserCheckList('Complete the first evaluation', 'first-evaluation', true),
      new UserCheckList("Explore {{Child_nick_name}}'s progress", 'explore-mychild', true),
      new UserCheckList('Do an activity with {{Child_nick_name}}', 'first-activity', false),
      new UserCheckList(
        "Invite dear and near to {{Child_nick_name}}'s learning",
        'first-invite',
        false,
      ),
      new UserCheckList('Invite a friend', 'second-invite', false),
    ];
  }

  /**
   * Starts the Home tab's reads (and fetches their code) while the dashboard's code still loads:
   * the tab then takes these replies instead of asking again. Needs the content tables' client.
   */
  static prefetchHomeContent(): void {
    prefetchHomeContent();
  }

  static tryGetActivePoll(): Promise<HomePollModel> {
    return takeHomeRead('tryGetActivePoll');
  }

  static tryGetFeaturedThisWeek(): Promise<WeeklyFeaturedItemModel[]> {
    return takeHomeRead('tryGetFeaturedThisWeek');
  }

  /** Only a failure of the request itself counts as fatal here. */
  static tryGetFeaturedStories(): Promise<FeaturedStoryModel[]> {
    return takeHomeRead('tryGetFeaturedStories');
  }

  /** The option as the table now counts it. */
  static async submitPoll(option: PollOptionModel): Promise<PollOptionModel> {
    return (await loadHomeContentService()).submitPoll(option);
  }

  /** Not reported and not converted: the caller gets the failure as it is. */
  static tryGetHomeTabWidgets(): Promise<HomeTabWidgetModel[]> {
    return takeHomeRead('tryGetHomeTabWidgets');
  }

  /** The skill levels and the evaluation status of the My Child tab, never from the cache. */
  static getSkillLevelsAndEvaluationStatus(childId: string): Promise<MyChildTabData> {
    return callGraphql({
      logMessage: "Could't fetch my child tab data",
      isFatal: false,
      run: async (client) =>
        client.query<Record<string, unknown>>({
          query: await graphqlDocument(MY_CHILD_TAB_QUERY),
          variables: { childId },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      read: (data) => MyChildTabData.fromGraphql(data),
    });
  }
}
