// The dashboard and the activity screen load as one chunk: code they share would otherwise be
// split into the common chunk that loads before the public home.
export { DashboardScreen } from './dashboard_screen';
export { ActivityInnerScreen } from '../activities/activity_inner_screen';
