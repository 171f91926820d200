import type { ReactElement } from 'react';

import { ChildBaseModel } from './data/models/child_base_model';
import { AppAction } from './data/objects/app_action';
import { DevUtilsScreen } from './screens/dev_utils_screen';
import { LoadingScreen } from './screens/loading_screen';
import { NotFoundScreen } from './screens/not_found_screen';
import { AddOrEditChildScreen } from './screens/private/add_or_edit_child_screen';
import { CompleteProfileScreen } from './screens/private/complete_profile_screen';
import { EditProfileScreen } from './screens/private/edit_profile_screen';
import { NewUserWelcomeScreen } from './screens/private/new_user_welcome_screen';
import { SettingsScreen } from './screens/private/settings_screen';
import { AuthScreen } from './screens/public/auth_screen';
import { HomeScreen } from './screens/public/home_screen';
import { WebViewScreen } from './screens/web_view_screen';
import { AnalyticServices } from './utils/analytic_services';
import { isJsonMap } from './utils/json_map';
import { StateError } from './utils/state_error';
import { originOf } from './utils/web_origin';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

type RouteBuilder = (args: unknown) => ReactElement;

const asMap = (args: unknown) => (isJsonMap(args) ? args : undefined);

/** An optional argument of the expected type, else the route's default (nothing is reported). */
export function optionalArg<T>(
  args: unknown,
  key: string,
  isType: (v: unknown) => v is T,
): T | undefined;
export function optionalArg<T>(
  args: unknown,
  key: string,
  isType: (v: unknown) => v is T,
  fallback: T,
): T;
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
const isAppAction = (v: unknown): v is AppAction => v instanceof AppAction;
const isChild = (v: unknown): v is ChildBaseModel => v instanceof ChildBaseModel;

const notFound = (message = "Could't find this page.") => <NotFoundScreen message={message} />;

/** A route whose screen is not part of the app yet. */
const notBuilt: RouteBuilder = () => notFound();

function webView(args: unknown): ReactElement {
  const url = optionalArg(args, 'url', isText);
  // Only web pages open here: push data and server texts cannot start other schemes.
  if (url === undefined || originOf(url) === undefined) {
    const error = new StateError('Webview opened without URL');
    void AnalyticServices.logException('Webview opened without URL', error, {
      stackTrace: error.stack,
      isFatal: true,
    });
    return notFound();
  }
  return <WebViewScreen url={url} showAppBar={optionalArg(args, 'showAppBar', isBool, false)} />;
}

function challengeInner(args: unknown): ReactElement {
  const map = asMap(args);
  const slug = map?.challenge_slug;
  if (!map || (slug !== undefined && slug !== null && typeof slug !== 'string')) return notFound();
  return notBuilt(args);
}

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
  return notBuilt(args);
}

/** Every route name the app knows; push data may name any of them. */
export const routeTable: Record<string, RouteBuilder> = {
  '/': (args) => <LoadingScreen action={optionalArg(args, 'action', isAppAction)} />,
  '/home': () => <HomeScreen />,
  '/auth': () => <AuthScreen />,
  '/web_view': webView,
  '/complete_profile': () => <CompleteProfileScreen />,
  '/new_user_welcome': () => <NewUserWelcomeScreen />,
  '/add_child': (args) => <AddOrEditChildScreen child={optionalArg(args, 'child', isChild)} />,
  '/evaluation': notBuilt,
  '/dashboard': notBuilt,
  '/activity_inner': activityInner,
  '/challenge_inner': challengeInner,
  '/social_feed': notBuilt,
  '/badge_unlocked': notBuilt,
  '/activity_goal': notBuilt,
  '/love_circle': notBuilt,
  '/settings': () => <SettingsScreen />,
  '/settings/edit_profile': () => <EditProfileScreen />,
};

// The developer screen exists only in development builds: elsewhere its route is not found.
if (__DEV__) routeTable['/_dev_utils'] = () => <DevUtilsScreen />;

/** The route factory: a page for every name of the table, the not-found page for anything else. */
export function generateMainRoute(settings: RouteSettings): ReactElement {
  const name = settings.name;
  const build =
    name !== undefined && Object.prototype.hasOwnProperty.call(routeTable, name)
      ? routeTable[name]
      : undefined;
  if (build) return build(settings.arguments);
  const error = new StateError(`No route  ${name ?? 'null'} found`);
  void AnalyticServices.logException('Undefined route passed', error, { stackTrace: error.stack });
  return notFound();
}
