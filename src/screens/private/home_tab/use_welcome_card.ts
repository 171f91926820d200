import { useCallback, useState } from 'react';

import { useAppHolder } from '@/app/app_holders';
import { loginCheckListHolder } from '@/app/bloc/app_lifetime_holders';
import { type LoginCheckListState, Progress } from '@/app/bloc/login_check_list_state';
import { AnalyticServices } from '@/app/services/analytic_services';
import { useBlocListener, useBlocState } from '@/utils/hooks/use_bloc';
import { useTutorialContext } from '../dashboard/tutorial_context';
import { TutorialService } from '../dashboard/tutorial_service';

/** The sign-up checklist as the welcome card shows it, and what its next-step bar does. */
export function useWelcomeCard(): { state: LoginCheckListState; onNext: () => void } {
  const checkList = useAppHolder(loginCheckListHolder);
  const state = useBlocState(checkList);
  const [tutorials] = useState(() => new TutorialService());
  const tutorialContext = useTutorialContext();

  // The cubit passes through these progress values in one turn, so only a listener sees them.
  useBlocListener(checkList, (next) => {
    if (next.progress === Progress.TutorialStart) {
      tutorials.fetchTutorialFromSlug(next.nextAction.actionSlug, tutorialContext);
    } else if (next.progress === Progress.BadgeUnlocked) {
      tutorials.showBadge();
    }
  });

  const onNext = useCallback(() => {
    AnalyticServices.logEvent('Welcome Card Clicked Next', {
      action: checkList.state.nextAction.description,
    });
    checkList.onNextStepButtonPressed();
  }, [checkList]);

  return { state, onNext };
}
