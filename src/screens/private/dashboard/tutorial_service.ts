import type {
  CoachMarkRequest,
  CoachMarkTarget,
} from '@/components/molecules/coach_marks/coach_mark_target';
import { showCoachMarks } from '@/components/molecules/coach_marks/coach_mark_host';
import { childrenProvider } from '@/app/providers/children_provider';
import { AnalyticServices } from '@/app/services/analytic_services';
import { SharedPrefService } from '@/app/services/shared_pref_service';
import { rootNavigator } from '@/app/root_navigation';
import { runGuarded } from '@/utils/run_guarded';
import { easeOut } from '@/utils/scroll_controller';
import { scrollController } from './dashboard_keys';
import type { TutorialContext } from './tutorial_context';
import {
  getActivityTutorialTarget,
  getLoveCircleTargets,
  getMyChildTutorialTargets,
  getReferralTargets,
} from './tutorial_targets';

/** How long the drawer takes to slide in before the referral row is lit. */
export const REFERRAL_DRAWER_DELAY_MS = 300;
const MY_CHILD_SCROLL_MS = 300;

const ACTIVITIES_TAB_INDEX = 1;

function tutorialBegin(): void {
  void runGuarded('Analytics call failed', () => AnalyticServices.firebase?.logTutorialBegin());
}

function tutorialComplete(): void {
  void runGuarded('Analytics call failed', () => AnalyticServices.firebase?.logTutorialComplete());
}

/** Remembers that the first-run tutorial was shown; a failed write only costs a second showing. */
export function markTutorialShown(): void {
  SharedPrefService.setTutorialShown().catch((error: unknown) =>
    console.warn('Could not store that the tutorial was shown', error),
  );
}

type TutorialSteps = Pick<CoachMarkRequest, 'onClickTarget' | 'onFinish' | 'onSkip'>;

function show(targets: readonly CoachMarkTarget[], steps: TutorialSteps): void {
  showCoachMarks({ targets, child: childrenProvider.state?.selectedChild, ...steps });
}

/** Starts the coach-mark tutorials over the dashboard. Holds nothing: make one per call. */
export class TutorialService {
  /** The tour of the My Child tab: on the first dashboard and from the skill meter's "Help". */
  startMyChildTutorial(context: Pick<TutorialContext, 'tabs'>): void {
    tutorialBegin();
    AnalyticServices.logEvent('My Child Tutorial Started');
    context.tabs?.goToTabBySlug('my_child');
    show(getMyChildTutorialTargets(), {
      onClickTarget: (target) => {
        AnalyticServices.logEvent('My Child Tutorial Clicked On Target');
        tutorialComplete();
        // The next targets stand at the end of the list.
        if (target.identifier === 'continuous-evaluation') {
          scrollController.animateToEnd(MY_CHILD_SCROLL_MS, easeOut);
        }
      },
      onSkip: () => {
        tutorialComplete();
        AnalyticServices.logEvent('My Child Tutorial Skipped');
        markTutorialShown();
      },
      onFinish: () => undefined,
    });
  }

  /** The tutorial of one checklist step, by the step's action slug; other slugs start nothing. */
  fetchTutorialFromSlug(actionSlug: string, context: TutorialContext): void {
    switch (actionSlug) {
      case 'first-activity':
        this.startActivityTutorial(context);
        break;
      case 'first-invite':
        this.startLoveCircleTutorial(context);
        break;
      case 'second-invite':
        void this.startInviteReferralTutorial(context);
        break;
      default:
        break;
    }
  }

  startActivityTutorial(context: TutorialContext): void {
    AnalyticServices.logEvent('Activity Tutorial Started');
    show(getActivityTutorialTarget(), {
      onClickTarget: () => {
        AnalyticServices.logEvent('Activities Tutorial Clicked on Target');
        context.tabs?.goToTab(ACTIVITIES_TAB_INDEX);
        context.checkList.onCompletedAction('first-activity');
      },
      onSkip: () => {
        tutorialComplete();
        AnalyticServices.logEvent('Activities Tutorial Skipped');
      },
      onFinish: () => undefined,
    });
  }

  startLoveCircleTutorial(context: TutorialContext): void {
    AnalyticServices.logEvent('Love Circle Tutorial Started');
    // Its last target stands on the love circle screen: fetch that code while the parent reads.
    rootNavigator.prefetch('/love_circle');
    this.startGenericTutorial(context, getLoveCircleTargets());
  }

  /** Resolves once the drawer has opened and the tutorial has started. */
  async startInviteReferralTutorial(context: TutorialContext): Promise<void> {
    AnalyticServices.logEvent('Invite referal tutorial started');
    context.tabs?.openDrawer();
    await new Promise<void>((resolve) => setTimeout(resolve, REFERRAL_DRAWER_DELAY_MS));
    this.startGenericTutorial(context, getReferralTargets());
  }

  startGenericTutorial(context: TutorialContext, targets: readonly CoachMarkTarget[]): void {
    tutorialBegin();
    AnalyticServices.logEvent('Generic Tutorial Started');
    show(targets, {
      onClickTarget: (target) => {
        tutorialComplete();
        AnalyticServices.logEvent('Generic Tutorial Clicked on Target');
        switch (target.identifier) {
          case 'drawer-open':
            context.tabs?.openDrawer();
            break;
          case 'invite-love-circle':
            rootNavigator.push('/love_circle');
            break;
          case 'add-love-circle':
            context.checkList.onCompletedAction('first-invite');
            break;
          case 'drawer-referral-menu':
            context.checkList.onCompletedAction('second-invite');
            break;
          default:
            break;
        }
      },
      onFinish: () => {
        tutorialComplete();
        AnalyticServices.logEvent('Generic Tutorial Finished');
      },
      onSkip: () => {
        tutorialComplete();
        AnalyticServices.logEvent('Generic Tutorial Completed');
      },
    });
  }

  /** The screen of the first parent badge. */
  showBadge(): void {
    rootNavigator.push('/badge_unlocked');
  }
}
