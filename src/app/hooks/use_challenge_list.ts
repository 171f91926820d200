import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChallengeModel } from '../../data/models/challenge_model';
import { ChallengesService } from '../services/challenges_service';

export interface ChallengeList {
  /** Undefined until the list has arrived. */
  challenges: readonly ChallengeModel[] | undefined;
  failed: boolean;
  retry(): void;
}

/** The challenge list, loaded once per mount; a failure can be retried. */
export function useChallengeList(): ChallengeList {
  const [challenges, setChallenges] = useState<readonly ChallengeModel[]>();
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const round = useRef(0);

  const load = useCallback(() => {
    const current = ++round.current;
    ChallengesService.tryGetChallenges().then(
      (list) => {
        if (mounted.current && current === round.current) setChallenges(list);
      },
      () => {
        // Already reported by the service.
        if (mounted.current && current === round.current) setFailed(true);
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const retry = useCallback(() => {
    setFailed(false);
    load();
  }, [load]);

  return { challenges, failed, retry };
}
