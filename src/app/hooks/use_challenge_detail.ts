import { useCallback, useEffect, useState } from 'react';

import type { ChallengeState } from '@/app/bloc/challenge_state';
import { useBlocState } from '@/utils/hooks/use_bloc';
import { useReplyGuard } from '@/utils/hooks/use_reply_guard';
import { AnalyticServices } from '../services/analytic_services';
import { useAppHolder } from '../app_holders';
import { challengeHolder } from '../bloc/app_lifetime_holders';
import type { ChallengeCubit } from '../bloc/challenge_cubit';

/** How long after the first frame the page asks for its challenge. */
export const DETAIL_FETCH_DELAY_MS = 200;

export interface ChallengeDetail {
  cubit: ChallengeCubit;
  state: ChallengeState;
  /** Whether the held challenge is the page's one. */
  isCurrent: boolean;
  /** The message of the last failed fetch, while no newer one runs. */
  error: string | null;
  retry(): void;
}

/**
 * The challenge page's view of the app-wide challenge: fetched once, 200 ms after the first
 * frame (nothing is sent when the page has gone by then); a failure can be retried.
 */
export function useChallengeDetail(slug: string): ChallengeDetail {
  const cubit = useAppHolder(challengeHolder);
  const state = useBlocState(cubit);
  const [error, setError] = useState<string | null>(null);
  const page = useReplyGuard();

  const fetch = useCallback(() => {
    setError(null);
    void cubit.fetchInitialData(slug).then((message) => {
      if (!page.closed && message !== null) setError(message);
    });
  }, [cubit, slug, page]);

  useEffect(() => {
    AnalyticServices.logEvent('Opened Challenge', { challenge: slug });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(fetch, DETAIL_FETCH_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [fetch, slug]);

  return { cubit, state, isCurrent: state.challenge?.slug === slug, error, retry: fetch };
}
