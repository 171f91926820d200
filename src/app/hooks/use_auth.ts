import { useEffect } from 'react';

import { authProvider } from '@/app/providers/auth_provider';
import { signedOutUser } from '@/data/models/signed_out_user';
import type { UserBaseModel } from '@/data/models/user_base_model';
import { AuthStatus } from '@/app/providers/auth_state';
import { rootNavigator } from '../root_navigation';
import { Alerts } from '@/utils/snack_bar_presenter';
import { useBlocState } from '@/utils/hooks/use_bloc';

// Every screen using the hook sees a sign-out in the same commit: one redirect serves them all.
let redirectScheduled = false;

function scheduleSignedOutRedirect(): void {
  if (redirectScheduled) return;
  redirectScheduled = true;
  setTimeout(() => {
    redirectScheduled = false;
    if (authProvider.state.status === AuthStatus.authenticated) return;
    Alerts.errorSnackBar('You are signed out', { onNextScreen: true });
    rootNavigator.clearStackTo('/home');
  }, 0);
}

/** The signed-in user; once signed out, a placeholder until the screen has left for "/home". */
export function useAuth(): UserBaseModel {
  const state = useBlocState(authProvider);
  const status = state.status;
  useEffect(() => {
    if (status !== AuthStatus.authenticated) scheduleSignedOutRedirect();
  }, [status]);
  return state.user ?? signedOutUser;
}
