import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppHolder } from '@/app/app_holders';
import { pollHolder } from '@/app/bloc/app_lifetime_holders';
import { FailureSignal } from '@/app/bloc/failure_signal';
import {
  isOutcomeUnknown,
  OUTCOME_CHECKED_MESSAGE,
  OUTCOME_UNCHECKED_MESSAGE,
} from '@/app/bloc/unknown_outcome';
import { AnalyticServices } from '@/app/services/analytic_services';
import { DashboardService } from '@/app/services/dashboard_service';
import type { HomePollModel } from '@/data/models/home_poll_model';
import type { PollOptionModel } from '@/data/models/poll_option_model';
import { useBlocState } from '@/utils/hooks/use_bloc';
import { useReplyGuard } from '@/utils/hooks/use_reply_guard';

export interface PollingCardModel {
  poll: HomePollModel | undefined;
  /** The option voted for on this device, once there is one. */
  chosen: number | undefined;
  vote(index: number): void;
  /** Refused votes and checked outcomes, for the card's snack bar. */
  readonly failures: FailureSignal;
}

const replaceOption = (poll: HomePollModel, option: PollOptionModel) =>
  poll.copyWith(poll.options.map((o) => (o.id === option.id ? option : o)));

/** The active poll, fetched once per card, and this parent's one vote on it. */
export function usePollingCard(): PollingCardModel {
  const pollCubit = useAppHolder(pollHolder);
  const stored = useBlocState(pollCubit);
  const [poll, setPoll] = useState<HomePollModel>();
  const [voted, setVoted] = useState<number>();
  // Read at once, so a second tap before the next render sends nothing.
  const votedRef = useRef<number | undefined>(undefined);
  const card = useReplyGuard();
  const [failures] = useState(() => new FailureSignal());

  useEffect(() => {
    DashboardService.tryGetActivePoll().then(
      (active) => {
        if (card.closed) return;
        // Before the card follows the stored answer: an answer to another poll is cleared.
        pollCubit.checkPoll(active.id);
        setPoll(active);
      },
      // Reported by the service; the card stays empty.
      () => undefined,
    );
  }, [pollCubit, card]);

  const storedChoice =
    poll && stored.answered && stored.pollId === poll.id ? stored.answerChoose : undefined;
  const chosen = voted ?? storedChoice;

  const vote = useCallback(
    (index: number) => {
      AnalyticServices.logEvent('Home Page Poll Voted');
      if (!poll || votedRef.current !== undefined || storedChoice !== undefined) return;
      const option = poll.options[index];
      if (!option) return;
      votedRef.current = index;
      const showCounts = () =>
        DashboardService.tryGetActivePoll().then((active) => {
          if (!card.closed && active.id === poll.id) setPoll(active);
        });
      const raised = option.withUpdatedVotes(option.votes + 1);
      setVoted(index);
      setPoll((current) => current && replaceOption(current, raised));
      void (async () => {
        // Another window of the app may have voted since this card loaded: one vote per parent.
        const earlier = await pollCubit.storedAnswer(poll.id);
        if (earlier !== undefined) {
          votedRef.current = earlier;
          if (card.closed) return;
          setVoted(earlier);
          setPoll((current) => current && replaceOption(current, option));
          await showCounts().catch(() => undefined);
          return;
        }
        // Remembered as it is sent: a vote whose reply is lost may well have been counted.
        pollCubit.updateAnswer(index);
        try {
          const counted = await DashboardService.submitPoll(raised);
          if (!card.closed) setPoll((current) => current && replaceOption(current, counted));
        } catch (error) {
          if (!isOutcomeUnknown(error)) {
            // Refused, so not counted: the results stay, and the parent may vote after a restart.
            pollCubit.forgetAnswer();
            failures.signal(error);
            return;
          }
          await showCounts().then(
            () => failures.notify(OUTCOME_CHECKED_MESSAGE, 'checked'),
            () => failures.notify(OUTCOME_UNCHECKED_MESSAGE, 'refused'),
          );
        }
      })();
    },
    [poll, storedChoice, pollCubit, card, failures],
  );

  return { poll, chosen, vote, failures };
}
