/** Starts the coach-mark tutorials. Their overlay is not part of the app yet: starting shows nothing. */
export class TutorialService {
  startMyChildTutorial(): void {}
}
