import type { ChallengeCubit } from '@/app/bloc/challenge_cubit';
import type { DayWiseChallengeModel } from '@/data/models/day_wise_challenge_model';
import { sheetNavigator } from '@/app/sheet_navigation';
import { ChallengeDayCardScratch } from './challenge_day_card_scratch';
import { ChallengeTaskInnerView } from './challenge_task_inner_view';

/** Opens the day's task over the page, with the page's challenge holder. */
export function openChallengeDetail(
  cubit: ChallengeCubit,
  challengeSlug: string,
  day: DayWiseChallengeModel,
): void {
  sheetNavigator.push(
    (close) => (
      <ChallengeTaskInnerView
        cubit={cubit}
        challengeSlug={challengeSlug}
        day={day}
        onClose={close}
      />
    ),
    { placement: 'center' },
  );
}

/** Opens the day's scratch card; once scratched, the task takes its place. */
export function openScratchItem(
  cubit: ChallengeCubit,
  challengeSlug: string,
  day: DayWiseChallengeModel,
): void {
  sheetNavigator.push(
    (close) => (
      <ChallengeDayCardScratch
        cubit={cubit}
        day={day}
        challengeSlug={challengeSlug}
        openTaskPage={() => {
          close();
          openChallengeDetail(cubit, challengeSlug, day);
        }}
      />
    ),
    { placement: 'center' },
  );
}
