import { useCallback } from 'react';

import type { LoveCircleMemberModel } from '../../data/models/love_circle_member_model';
import { Alerts } from '../../components/molecules/alerts';
import type { FailureSignal } from '../bloc/failure_signal';
import { LoveCircleService } from '../services/love_circle_service';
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
  const { childId, reload, failures, stillCurrent } = circle;

  const remove = useCallback(
    (member: LoveCircleMemberModel) => {
      if (childId === '') return;
      const isCurrent = stillCurrent();
      LoveCircleService.removeUser(childId, member.id).then(
        () => {
          if (!isCurrent()) return;
          reload();
          Alerts.successSnackBar('User deleted');
        },
        () => {
          if (isCurrent()) failures.signalText("Could't delete this user");
        },
      );
    },
    [childId, stillCurrent, reload, failures],
  );

  const members = circle.status === 'done' ? circle.value : NO_MEMBERS;
  return { members, reload, remove, failures };
}
