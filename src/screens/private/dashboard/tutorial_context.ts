import { useMemo } from 'react';

import { useAppHolder } from '@/app/app_holders';
import { loginCheckListHolder } from '@/app/bloc/app_lifetime_holders';
import type { LoginCheckListCubit } from '@/app/bloc/login_check_list_cubit';
import { type DashboardTabHandler, useDashboardTabActions } from './dashboard_tab_handler';

/** What a tutorial drives: the dashboard it runs over and the checklist whose steps it marks. */
export interface TutorialContext {
  /** Undefined outside a dashboard: the tab switches and drawer steps are skipped. */
  tabs: Pick<DashboardTabHandler, 'goToTab' | 'goToTabBySlug' | 'openDrawer'> | undefined;
  checkList: Pick<LoginCheckListCubit, 'onCompletedAction'>;
}

/** The tutorial context of a view inside the dashboard. */
export function useTutorialContext(): TutorialContext {
  const handler = useDashboardTabActions();
  const checkList = useAppHolder(loginCheckListHolder);
  return useMemo(() => ({ tabs: handler, checkList }), [handler, checkList]);
}
