import { useEffect, useRef } from 'react';

import { activityListHolder } from '../../../app/bloc/app_lifetime_holders';
import { useAppHolder } from '../../../app/app_holders';
import { BasicBottomSheet } from '../../../components/molecules/basic_bottom_sheet';
import type { ActivityDataModel } from '../../../data/models/activity_data_model';
import { ActivityCompleted } from '../../../data/provider_states/activity_list_state';
import { useBlocListener } from '../../../utils/hooks/use_bloc';
import { sheetNavigator } from '../../../app/sheet_navigation';
import { MarkAsCompletedModal } from './mark_as_completed_modal';

/** The pause between a completion and its sheet. */
export const MARKED_AS_DONE_SHEET_DELAY_MS = 500;

export function openMarkedAsDoneSheet(activity: ActivityDataModel): number | undefined {
  return sheetNavigator.push((close) => (
    <BasicBottomSheet>
      <MarkAsCompletedModal activity={activity} onClose={close} />
    </BasicBottomSheet>
  ));
}

/**
 * Opens the marked-as-done sheet over whatever is on top, shortly after any completion (made on
 * a card, the activity screen or elsewhere), while the tab is mounted and its content shown.
 */
export function useMarkedAsDoneSheet(): void {
  const list = useAppHolder(activityListHolder);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useBlocListener(list, (state) => {
    if (!(state instanceof ActivityCompleted)) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      openMarkedAsDoneSheet(state.activity);
    }, MARKED_AS_DONE_SHEET_DELAY_MS);
    timers.current.add(timer);
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
}
