import { appHolder } from '../app_holders';
import { ActivityService } from '../services/activity_service';
import { MyGuideService } from '../services/my_guide_service';
import { ActivityListBloc } from './activity_list_bloc';
import { ChallengeCubit } from './challenge_cubit';
import { LoginCheckListCubit } from './login_check_list_cubit';
import { PollCubit } from './poll_cubit';
import { MyGuideBloc } from './my_guide_bloc';

// The app-lifetime holders: created on first use, kept until the app ends.
export const loginCheckListHolder = appHolder(
  'LoginCheckListCubit',
  () => new LoginCheckListCubit(),
);

/** The one activity list that the tabs, the activity screen and the drawer read and drive. */
export const activityListHolder = appHolder(
  'ActivityListBloc',
  () => new ActivityListBloc(ActivityService),
);

/** The one guide-session state that the Premium tab and the booking sheet read and drive. */
export const myGuideHolder = appHolder('MyGuideBloc', () => new MyGuideBloc(MyGuideService));

/** This device's answer to the community poll. */
export const pollHolder = appHolder('PollCubit', () => new PollCubit());

/** The one challenge the detail page and the pages above it read and drive. */
export const challengeHolder = appHolder('ChallengeCubit', () => new ChallengeCubit());
