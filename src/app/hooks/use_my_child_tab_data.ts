import type { MyChildTabData } from '@/data/models/my_child_tab_data';
import { appStateProvider } from '../providers/app_state_provider';
import { childrenProvider } from '../providers/children_provider';
import { DashboardService } from '../services/dashboard_service';
import { useBlocState } from '@/utils/hooks/use_bloc';
import { type ChildDataHandle, useChildData } from './use_child_data';

const loadTabData = (childId: string) =>
  DashboardService.getSkillLevelsAndEvaluationStatus(childId);

/**
 * The My Child tab's data, for a child inside the age window only: asked again for another child
 * and after a completed evaluation, not for edits of the same child. While another child's data
 * loads the earlier data stays.
 */
export function useMyChildTabData(): ChildDataHandle<MyChildTabData> {
  const inWindow = useBlocState(
    childrenProvider,
    (state) => state?.selectedChild?.isInAgeWindow ?? false,
  );
  const lastEvaluationCompletedAt = useBlocState(
    appStateProvider,
    (state) => state.lastEvaluationCompletedAt,
  );
  return useChildData(loadTabData, {
    enabled: inWindow,
    reloadOn: lastEvaluationCompletedAt,
    keepEarlier: true,
  });
}
