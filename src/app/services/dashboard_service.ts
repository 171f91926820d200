import type { FeaturedStoryModel } from '../../data/models/featured_story_model';
import type { HomePollModel } from '../../data/models/home_poll_model';
import type { HomeTabWidgetModel } from '../../data/models/home_tab_widget_model';
import { MyChildTabData } from '../../data/models/my_child_tab_data';
import type { PollOptionModel } from '../../data/models/poll_option_model';
import { UserCheckList } from '../../data/models/user_check_list';
import type { WeeklyFeaturedItemModel } from '../../data/models/weekly_featured_item_model';
import { callGraphql } from './graphql_call';
import { graphqlDocument } from './graphql_document';
import { MY_CHILD_TAB_QUERY } from './graphql_queries';

const homeContent = async () => (await import('./home_content_service')).HomeContentService;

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

  static async tryGetActivePoll(): Promise<HomePollModel> {
    return (await homeContent()).tryGetActivePoll();
  }

  static async tryGetFeaturedThisWeek(): Promise<WeeklyFeaturedItemModel[]> {
    return (await homeContent()).tryGetFeaturedThisWeek();
  }

  /** Only a failure of the request itself counts as fatal here. */
  static async tryGetFeaturedStories(): Promise<FeaturedStoryModel[]> {
    return (await homeContent()).tryGetFeaturedStories();
  }

  /** The option as the table now counts it. */
  static async submitPoll(option: PollOptionModel): Promise<PollOptionModel> {
    return (await homeContent()).submitPoll(option);
  }

  /** Not reported and not converted: the caller gets the failure as it is. */
  static async tryGetHomeTabWidgets(): Promise<HomeTabWidgetModel[]> {
    return (await homeContent()).tryGetHomeTabWidgets();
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
