import { useCallback, useEffect, useState } from 'react';

import type { LoveCircleMemberModel } from '../../data/models/love_circle_member_model';
import { Alerts } from '../../components/molecules/alerts';
import { useCurrentKeyGuard } from '../../utils/hooks/use_current_key_guard';
import { LoveCircleService } from '../services/love_circle_service';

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

  const remove = useCallback(
    (member: LoveCircleMemberModel) => {
      if (childId === undefined) return;
      LoveCircleService.removeUser(childId, member.id).then(
        () => {
          if (!guard.isCurrent(childId)) return;
          reload();
          Alerts.successSnackBar('User deleted');
        },
        () => {
          if (guard.isCurrent(childId)) Alerts.errorSnackBar("Could't delete this user");
        },
      );
    },
    [childId, guard, reload],
  );

  const members = circle && circle.childId === childId ? circle.members : NO_MEMBERS;
  return { members, reload, remove };
}
