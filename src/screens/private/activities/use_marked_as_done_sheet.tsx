import { useEffect, useRef } from 'react';

import { activityListHolder } from '@/app/bloc/app_lifetime_holders';
import { useAppHolder } from '@/app/app_holders';
import { BasicBottomSheet } from '@/components/molecules/basic_bottom_sheet';
import type { ActivityDataModel } from '@/data/models/activity_data_model';
import { ActivityCompleted, ActivityListSuccess } from '@/app/bloc/activity_list_state';
import { useBlocListener } from '@/utils/hooks/use_bloc';
import { sheetNavigator } from '@/app/sheet_navigation';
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

/** A completion's sheet: waiting for its pause, then open. */
interface Shown {
  timer?: ReturnType<typeof setTimeout>;
  sheetId?: number;
}

/**
 * Opens the marked-as-done sheet over whatever is on top, shortly after any completion (made on
 * a card, the activity screen or elsewhere), while the tab is mounted and its content shown. A
 * completion the back end refuses is rolled back in the list: its sheet then never opens, or
 * closes, so a failure does not end in the celebration.
 */
export function useMarkedAsDoneSheet(): void {
  const list = useAppHolder(activityListHolder);
  const shown = useRef(new Map<string, Shown>());

  useBlocListener(list, (state) => {
    const byId = shown.current;
    if (state instanceof ActivityCompleted) {
      const key = state.activity.id ?? '';
      const entry: Shown = {};
      entry.timer = setTimeout(() => {
        entry.timer = undefined;
        entry.sheetId = openMarkedAsDoneSheet(state.activity);
      }, MARKED_AS_DONE_SHEET_DELAY_MS);
      // A repeated completion's pause replaces the earlier one; an open sheet stays.
      clearTimeout(byId.get(key)?.timer);
      byId.set(key, entry);
      return;
    }
    if (!(state instanceof ActivityListSuccess)) return;
    for (const [key, entry] of byId) {
      const now = state.activities.find((a) => (a.id ?? '') === key);
      if (now && !now.isComplete) {
        withdraw(entry);
        byId.delete(key);
      }
    }
  });

  useEffect(() => {
    const byId = shown.current;
    return () => {
      byId.forEach((entry) => clearTimeout(entry.timer));
      byId.clear();
    };
  }, []);
}

function withdraw(entry: Shown | undefined): void {
  if (!entry) return;
  clearTimeout(entry.timer);
  if (entry.sheetId !== undefined) sheetNavigator.close(entry.sheetId);
}
