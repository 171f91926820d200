// The dashboard and the screens opened from it load as one chunk: code they share would otherwise
// be split into the common chunk that loads before the public home.
export { DashboardScreen } from './dashboard_screen';
export { ActivityInnerScreen } from '../activities/activity_inner_screen';
export { ChallengeInnerScreen } from '../challenges/challenge_inner_screen';
export { EvaluationScreen } from '../evaluation/evaluation_screen';
export { ActivityGoalChartScreen } from '../activity_goal/activity_goal_chart_screen';
export { BadgeScreen } from '../badge/badge_screen';
