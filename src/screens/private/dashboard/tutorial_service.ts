import { rootNavigator } from '../../../app/root_navigation';

/** Starts the coach-mark tutorials. Their overlay is not part of the app yet: starting shows nothing. */
export class TutorialService {
  startMyChildTutorial(): void {}

  /** The tutorial of one checklist step, by the step's action slug. */
  fetchTutorialFromSlug(actionSlug: string): void {
    void actionSlug;
  }

  /** The screen of the first parent badge. */
  showBadge(): void {
    rootNavigator.push('/badge_unlocked');
  }
}
