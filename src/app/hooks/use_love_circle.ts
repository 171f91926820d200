import { useCallback, useEffect, useState } from 'react';

import type { LoveCircleMemberModel } from '../../data/models/love_circle_member_model';
import { Alerts } from '../../components/molecules/alerts';
import { useCurrentKeyGuard } from '../../utils/hooks/use_current_key_guard';
import { LoveCircleService } from '../services/love_circle_service';
import { FailureSignal } from '../bloc/failure_signal';
import { settleOutcome } from '../bloc/unknown_outcome';
import { APIError } from '../../utils/api_error';
import { useFailureSnackBar } from './use_failure_snack_bar';

interface Circle {
  childId: string;
  members: readonly LoveCircleMemberModel[];
}

export interface LoveCircle {
  /** The members of the given child, empty until the first reply. */
  members: readonly LoveCircleMemberModel[];
  reload: () => void;
  remove: (member: LoveCircleMemberModel) => void;
}

const NO_MEMBERS: readonly LoveCircleMemberModel[] = [];

/** A child's love circle: loaded on open and on every child change; replies for another child are dropped. */
export function useLoveCircle(childId: string | undefined): LoveCircle {
  const guard = useCurrentKeyGuard(childId);
  const [circle, setCircle] = useState<Circle | undefined>(undefined);

  const reload = useCallback(() => {
    if (childId === undefined) return;
    LoveCircleService.getLoveCircleList(childId).then(
      (members) => {
        if (guard.isCurrent(childId)) setCircle({ childId, members });
      },
      () => {
        // The list stays as it was.
        if (guard.isCurrent(childId)) Alerts.errorSnackBar("Can't fetch love circle members");
      },
    );
  }, [childId, guard]);

  useEffect(reload, [reload]);

  const [holder] = useState(() => ({ failures: new FailureSignal() }));
  useFailureSnackBar(holder);
  const { failures } = holder;

  const remove = useCallback(
    (member: LoveCircleMemberModel) => {
      if (childId === undefined) return;
      const removal = LoveCircleService.removeUser(childId, member.id);
      void settleOutcome(removal, failures, {
        refused: (error) => {
          if (!guard.isCurrent(childId)) return;
          failures.notify("Could't delete this user", 'refused');
          // Not there any more: the list catches up with the server.
          if (error instanceof APIError && error.statusCode === 404) reload();
        },
        // The server may have removed the member: the list shows what it holds.
        recheck: () =>
          LoveCircleService.getLoveCircleList(childId).then((members) => {
            if (guard.isCurrent(childId)) setCircle({ childId, members });
          }),
      }).then((outcome) => {
        if (outcome !== 'done' || !guard.isCurrent(childId)) return;
        reload();
        Alerts.successSnackBar('User deleted');
      });
    },
    [childId, guard, reload, failures],
  );

  const members = circle && circle.childId === childId ? circle.members : NO_MEMBERS;
  return { members, reload, remove };
}
