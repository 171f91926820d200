import { useEffect, useRef, useState } from 'react';

import { SharedPrefService } from '@/app/services/shared_pref_service';
import { AnalyticServices } from '@/app/services/analytic_services';
import type { TutorialContext } from './tutorial_context';
import { markTutorialShown, TutorialService } from './tutorial_service';

export const FIRST_TUTORIAL_DELAY_MS = 1000;

function tutorialShown(): boolean {
  try {
    return SharedPrefService.checkTutorialShown();
  } catch (error) {
    // Without the preferences no first run can be told apart: show no tutorial.
    console.warn('Could not read whether the tutorial was shown', error);
    return true;
  }
}

/**
 * After the dashboard's first build: logs "Opened Dashboard" and, on a fresh installation, shows
 * the My Child tab at once and starts its tutorial a second later, marking it shown then.
 */
export function useFirstRunTutorial(context: Pick<TutorialContext, 'tabs'>): void {
  const goToTabBySlug = context.tabs?.goToTabBySlug;
  const [firstRun] = useState(() => !tutorialShown());
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    AnalyticServices.logEvent('Opened Dashboard');
    if (firstRun) goToTabBySlug?.('my_child');
  }, [firstRun, goToTabBySlug]);

  useEffect(() => {
    if (!firstRun) return;
    const timer = setTimeout(() => {
      new TutorialService().startMyChildTutorial(context);
      markTutorialShown();
    }, FIRST_TUTORIAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstRun, context]);
}
