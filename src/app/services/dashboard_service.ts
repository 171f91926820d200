import { UserCheckList } from '../../data/models/user_check_list';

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
}
