import { useCallback } from 'react';

import type { LoveCircleMemberModel } from '@/data/models/love_circle_member_model';
import { Alerts } from '@/components/molecules/alerts';
import type { FailureSignal } from '../bloc/failure_signal';
import { LoveCircleService } from '../services/love_circle_service';
import { settleOutcome } from '../bloc/unknown_outcome';
import { APIError } from '@/utils/api_error';
import { useChildData } from './use_child_data';

export interface LoveCircle {
  /** The selected child's members, empty until the first reply. */
  members: readonly LoveCircleMemberModel[];
  reload: () => void;
  remove: (member: LoveCircleMemberModel) => void;
  /** Failed loads and removals, for the screen's snack bar. */
  failures: FailureSignal;
}

const NO_MEMBERS: readonly LoveCircleMemberModel[] = [];

const loadCircle = (childId: string) => LoveCircleService.getLoveCircleList(childId);

/**
 * The selected child's love circle: loaded on open and on every child change; replies for
 * another child are dropped and a failed reload keeps the list as it was.
 */
export function useLoveCircle(): LoveCircle {
  const circle = useChildData(loadCircle, { failureText: "Can't fetch love circle members" });
  const { childId, reload, failures, stillCurrent, show } = circle;

  const remove = useCallback(
    (member: LoveCircleMemberModel) => {
      if (childId === '') return;
      const isCurrent = stillCurrent();
      const removal = LoveCircleService.removeUser(childId, member.id);
      void settleOutcome(removal, failures, {
        refused: (error) => {
          if (!isCurrent()) return;
          failures.signalText("Could't delete this user");
          // Not there any more: the list catches up with the server.
          if (error instanceof APIError && error.statusCode === 404) reload();
        },
        // The server may have removed the member: the list shows what it holds.
        recheck: () =>
          LoveCircleService.getLoveCircleList(childId).then((members) => {
            if (isCurrent()) show(members);
          }),
      }).then((outcome) => {
        if (outcome !== 'done' || !isCurrent()) return;
        reload();
        Alerts.successSnackBar('User deleted');
      });
    },
    [childId, stillCurrent, reload, failures, show],
  );

  const members = circle.status === 'done' ? circle.value : NO_MEMBERS;
  return { members, reload, remove, failures };
}
