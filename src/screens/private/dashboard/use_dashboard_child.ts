import { useEffect } from 'react';

import { authProvider } from '@/app/providers/auth_provider';
import { childrenProvider } from '@/app/providers/children_provider';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import { AuthStatus } from '@/app/providers/auth_state';
import { useAuth } from '@/app/hooks/use_auth';
import { useBlocState } from '@/utils/hooks/use_bloc';
import { rootNavigator } from '@/app/root_navigation';

/**
 * The selected child the dashboard is about. Without one there is no dashboard: a signed-out
 * parent goes to the public home, children never loaded (an app action opened the dashboard
 * early) start over from the loading screen, and a parent whose last child went is welcomed anew.
 */
export function useDashboardChild(): ChildBaseModel | undefined {
  useAuth();
  const signedIn = useBlocState(authProvider, (s) => s.status === AuthStatus.authenticated);
  const loaded = useBlocState(childrenProvider, (s) => s !== undefined);
  const child = useBlocState(childrenProvider, (s) => s?.selectedChild);
  const missing = child === undefined;
  useEffect(() => {
    if (!signedIn || !missing) return;
    rootNavigator.clearStackTo(loaded ? '/new_user_welcome' : '/');
  }, [signedIn, loaded, missing]);
  return child;
}
