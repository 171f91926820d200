import { appHolder } from '../app_holders';
import { LoginCheckListCubit } from './login_check_list_cubit';

// The app-lifetime holders: created on first use, kept until the app ends.
export const loginCheckListHolder = appHolder(
  'LoginCheckListCubit',
  () => new LoginCheckListCubit(),
);
