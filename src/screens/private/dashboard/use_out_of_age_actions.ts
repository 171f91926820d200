import { useContext } from 'react';

import { rootNavigator } from '../../../app/root_navigation';
import { DashboardTabHandlerContext } from './dashboard_tab_handler';

export interface OutOfAgeActions {
  onGoToChallenges: () => void;
  onAddChild: () => void;
}

/** What the out-of-age card's buttons do inside the dashboard (outside it, the tab switch is skipped). */
export function useOutOfAgeActions(): OutOfAgeActions {
  const tabHandler = useContext(DashboardTabHandlerContext);
  return {
    onGoToChallenges: () => tabHandler?.goToTabBySlug('challenge'),
    onAddChild: () => rootNavigator.push('/add_child'),
  };
}
