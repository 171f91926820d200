/*
 * Turns a route name and its unchecked arguments into the page element to show. generateMainRoute
 * looks the name up in routeTable, and the builder found there tests the arguments it reads before
 * passing them on as props. A wrong optional argument falls back to a default, while an argument
 * the page cannot do without leads to the not-found page, in some cases with a report to
 * analytics. Loading this module outside tests also registers a prefetcher, which can start
 * fetching a screen's code by route name before the page is opened.
 */
import type { ReactElement } from 'react';

import { ChildBaseModel } from './data/models/child_base_model';
import { AppAction } from './data/objects/app_action';
import { lazyScreen } from './lazy_screen';
import { isRouteName, type RouteName } from './route_args';
import { LoadingScreen } from './screens/loading_screen';
import { NotFoundScreen } from './screens/not_found_screen';
import { isInitialFeedMessage } from './screens/private/social_feed/initial_feed_message';
import { HomeScreen } from './screens/public/home_screen';
import { AnalyticServices } from './app/services/analytic_services';
import { isJsonMap } from './utils/json_map';
import { setRoutePrefetcher } from './app/root_navigation';
import { loadGraphqlKit } from './app/network_controller';
import { homeContentGate } from './app/home_content_gate';
import { StateError } from './utils/state_error';
import { originOf } from './utils/web_origin';

// Everything but the first screens is fetched when first opened (or prefetched before).
export const lazyScreens = {
  auth: lazyScreen(
    () => import('./screens/public/auth_screen'),
    (m) => m.AuthScreen,
  ),
  webView: lazyScreen(
    () => import('./screens/web_view_screen'),
    (m) => m.WebViewScreen,
  ),
  completeProfile: lazyScreen(
    () => import('./screens/private/account_screens'),
    (m) => m.CompleteProfileScreen,
  ),
  newUserWelcome: lazyScreen(
    () => import('./screens/private/account_screens'),
    (m) => m.NewUserWelcomeScreen,
  ),
  addOrEditChild: lazyScreen(
    () => import('./screens/private/account_screens'),
    (m) => m.AddOrEditChildScreen,
  ),
  activityInner: lazyScreen(
    () => import('./screens/private/dashboard/dashboard_chunk'),
    (m) => m.ActivityInnerScreen,
  ),
  dashboard: lazyScreen(
    () => import('./screens/private/dashboard/dashboard_chunk'),
    (m) => m.DashboardScreen,
  ),
  badgeUnlocked: lazyScreen(
    () => import('./screens/private/dashboard/dashboard_chunk'),
    (m) => m.BadgeScreen,
  ),
  evaluation: lazyScreen(
    () => import('./screens/private/dashboard/dashboard_chunk'),
    (m) => m.EvaluationScreen,
  ),
  activityGoal: lazyScreen(
    () => import('./screens/private/dashboard/dashboard_chunk'),
    (m) => m.ActivityGoalChartScreen,
  ),
  loveCircle: lazyScreen(
    () => import('./screens/private/account_screens'),
    (m) => m.LoveCircleScreen,
  ),
  settings: lazyScreen(
    () => import('./screens/private/account_screens'),
    (m) => m.SettingsScreen,
  ),
  editProfile: lazyScreen(
    () => import('./screens/private/account_screens'),
    (m) => m.EditProfileScreen,
  ),
  challengeInner: lazyScreen(
    () => import('./screens/private/dashboard/dashboard_chunk'),
    (m) => m.ChallengeInnerScreen,
  ),
  socialFeed: lazyScreen(
    () => import('./screens/private/social_feed/feed_bundle'),
    (m) => m.SocialFeedParentWidget,
  ),
  // Production builds drop the developer screen's code with its route.
  devUtils: __DEV__
    ? lazyScreen(
        () => import('./screens/dev_utils_screen'),
        (m) => m.DevUtilsScreen,
      )
    : undefined,
};

/**
 * What a navigation asks for. The arguments stay unknown because they can come from push data, so
 * each builder must narrow them at run time; a missing name ends on the not-found page.
 */
export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/**
 * Builders run synchronously and must return an element in every case, so bad arguments are
 * answered with a page, not with an exception.
 */
type RouteBuilder = (args: unknown) => ReactElement;

/**
 * Anything but a JSON map becomes undefined, which lets callers read a key with ?. and treat "no
 * map" and "key missing" alike.
 */
const asMap = (args: unknown) => (isJsonMap(args) ? args : undefined);

/** An optional argument of the expected type, else the route's default (nothing is reported). */
export function optionalArg<T>(
  args: unknown,
  key: string,
  isType: (v: unknown) => v is T,
): T | undefined;
/**
 * With a fallback the result is never undefined, so it fits a required prop such as showAppBar.
 */
export function optionalArg<T>(
  args: unknown,
  key: string,
  isType: (v: unknown) => v is T,
  fallback: T,
): T;
/**
 * The check runs on the value found under the key, or on undefined when there is no map or no such
 * key. A missing value and one of the wrong type therefore end the same way: { showAppBar: 'true'
 * } read with isBool and fallback false gives false.
 */
export function optionalArg<T>(
  args: unknown,
  key: string,
  isType: (v: unknown) => v is T,
  fallback?: T,
): T | undefined {
  const value = asMap(args)?.[key];
  return isType(value) ? value : fallback;
}

export const isText = (v: unknown): v is string => typeof v === 'string';
export const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
/**
 * instanceof accepts only real instances: a plain map with the same fields, such as decoded JSON,
 * is refused and the loading screen starts without an action.
 */
const isAppAction = (v: unknown): v is AppAction => v instanceof AppAction;
/**
 * As with actions, a map or an id in place of the model is refused, and the child form then gets
 * no child.
 */
const isChild = (v: unknown): v is ChildBaseModel => v instanceof ChildBaseModel;

/**
 * The default text is matched word for word by the tests, spelling included.
 */
const notFound = (message = "Could't find this page.") => <NotFoundScreen message={message} />;

/**
 * The address is the one argument this page cannot do without. Missing, not a text or without a
 * web origin, it gives a fatal report and the not-found page; a bad showAppBar merely becomes
 * false.
 */
function webView(args: unknown): ReactElement {
  const url = optionalArg(args, 'url', isText);
  // Only web pages open here: push data and server texts cannot start other schemes.
  if (url === undefined || originOf(url) === undefined) {
    // The error is created for its stack and is reported, not thrown, so the user still gets a
    // page.
    const error = new StateError('Webview opened without URL');
    // Building the page does not wait for the report to be sent.
    void AnalyticServices.logException('Webview opened without URL', error, {
      stackTrace: error.stack,
      isFatal: true,
    });
    return notFound();
  }
  return (
    <lazyScreens.webView url={url} showAppBar={optionalArg(args, 'showAppBar', isBool, false)} />
  );
}

/**
 * Needs a map, but not a slug in it: a missing or null slug still opens the page, while {
 * challenge_slug: 7 } or no map gives the not-found page. Unlike the web view, a refusal here is
 * not reported.
 */
function challengeInner(args: unknown): ReactElement {
  const map = asMap(args);
  const slug = map?.challenge_slug;
  // The type test also narrows slug to a text, null or undefined, which the ?? below relies on.
  if (!map || (slug !== undefined && slug !== null && typeof slug !== 'string')) return notFound();
  return <lazyScreens.challengeInner challengeSlug={slug ?? ''} />;
}

/**
 * Refuses only a missing or null activity, with a fatal report and its own message. Any other
 * value opens the page, even one from which no id can be read.
 */
function activityInner(args: unknown): ReactElement {
  const activity = asMap(args)?.activity;
  if (activity === undefined || activity === null) {
    const error = new StateError('Activity not passed to activity page');
    void AnalyticServices.logException('Activity not passed to activity page', error, {
      stackTrace: error.stack,
      isFatal: true,
    });
    return notFound('Activity Not Found');
  }
  // Only the id is used: the screen shows the list's current record of it.
  const id = typeof activity === 'object' ? (activity as { id?: unknown }).id : undefined;
  // An id that is not a text is passed as undefined: { activity: { id: 7 } } opens the page
  // without an id, and so does { activity: 'a1' }.
  return <lazyScreens.activityInner activityId={typeof id === 'string' ? id : undefined} />;
}

/** Every route name the app knows; push data may name any of them. */
export const routeTable = {
  '/': (args) => <LoadingScreen action={optionalArg(args, 'action', isAppAction)} />,
  '/home': () => <HomeScreen />,
  '/auth': () => <lazyScreens.auth />,
  '/web_view': webView,
  '/_dev_utils': () => (lazyScreens.devUtils ? <lazyScreens.devUtils /> : notFound()),
  '/complete_profile': () => <lazyScreens.completeProfile />,
  '/new_user_welcome': () => <lazyScreens.newUserWelcome />,
  '/add_child': (args) => (
    <lazyScreens.addOrEditChild child={optionalArg(args, 'child', isChild)} />
  ),
  '/evaluation': (args) => (
    <lazyScreens.evaluation
      countinuesEvaluation={optionalArg(args, 'countinuesEvaluation', isBool, false)}
    />
  ),
  '/dashboard': (args) => (
    <lazyScreens.dashboard initialTabSlug={optionalArg(args, 'initialTabSlug', isText)} />
  ),
  '/activity_inner': activityInner,
  '/challenge_inner': challengeInner,
  '/social_feed': (args) => (
    <lazyScreens.socialFeed
      initialMessage={optionalArg(args, 'initialMessage', isInitialFeedMessage)}
      initialMessageText={optionalArg(args, 'initialMessageText', isText)}
    />
  ),
  '/badge_unlocked': () => <lazyScreens.badgeUnlocked />,
  '/activity_goal': () => <lazyScreens.activityGoal />,
  '/love_circle': () => <lazyScreens.loveCircle />,
  '/settings': () => <lazyScreens.settings />,
  '/settings/edit_profile': () => <lazyScreens.editProfile />,
} satisfies Record<RouteName, RouteBuilder>;

/**
 * A failed prefetch is swallowed because nobody waits for it, and an unhandled rejection would
 * surface as an error of its own.
 */
const prefetchGraphqlKit = () => void loadGraphqlKit().catch(() => undefined);

/**
 * Partial, as not every route has code to fetch ahead: '/', '/home' and '/_dev_utils' have no
 * entry, and the ?. in the registered callback skips them. Several entries import the same module,
 * so fetching one of those screens brings in the code of its neighbours too.
 */
const prefetchers: Partial<Record<RouteName, () => void>> = {
  '/auth': lazyScreens.auth.prefetch,
  '/web_view': lazyScreens.webView.prefetch,
  '/complete_profile': lazyScreens.completeProfile.prefetch,
  '/new_user_welcome': lazyScreens.newUserWelcome.prefetch,
  '/add_child': lazyScreens.addOrEditChild.prefetch,
  '/evaluation': lazyScreens.evaluation.prefetch,
  '/activity_goal': lazyScreens.activityGoal.prefetch,
  // Home's reads and the dashboard's code come first; the GraphQL kit the other tabs query with
  // follows Home's content (or comes with a first query sooner).
  '/dashboard': () => {
    // The gate is held before anything else starts; the kit's load is handed to it last and is not
    // started directly here.
    homeContentGate.hold();
    lazyScreens.dashboard.prefetch();
    homeContentGate.afterHomeContent(prefetchGraphqlKit);
  },
  '/activity_inner': lazyScreens.activityInner.prefetch,
  '/badge_unlocked': lazyScreens.badgeUnlocked.prefetch,
  '/love_circle': lazyScreens.loveCircle.prefetch,
  '/settings': lazyScreens.settings.prefetch,
  '/settings/edit_profile': lazyScreens.editProfile.prefetch,
  '/challenge_inner': lazyScreens.challengeInner.prefetch,
  '/social_feed': lazyScreens.socialFeed.prefetch,
};
// Jest loads a prefetched screen's whole module tree at once, in the middle of the test running.
if (process.env.NODE_ENV !== 'test') setRoutePrefetcher((name) => prefetchers[name]?.());

/** The route factory: a page for every name of the table, the not-found page for anything else. */
export function generateMainRoute(settings: RouteSettings): ReactElement {
  const name = settings.name;
  // The guard narrows the name for the typed lookup and must stay in front of it: names such as
  // 'constructor' would otherwise resolve to members inherited from Object. The builder receives
  // the arguments exactly as they came.
  if (isRouteName(name)) return routeTable[name](settings.arguments);
  // A missing name is written as "null" in the message, so the report still says what was asked
  // for.
  const error = new StateError(`No route  ${name ?? 'null'} found`);
  // Sent without isFatal, unlike the reports for missing arguments: the user simply lands on the
  // not-found page.
  void AnalyticServices.logException('Undefined route passed', error, { stackTrace: error.stack });
  return notFound();
}
