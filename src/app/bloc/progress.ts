/** Where the sign-up checklist stands; TutorialStart and BadgeUnlocked last one emission each. */
export enum Progress {
  Success = 'Success',
  TutorialStart = 'TutorialStart',
  BadgeUnlocked = 'BadgeUnlocked',
  BadgeVisited = 'BadgeVisited',
}
