import type { ChildBaseModel } from './data/models/child_base_model';
import type { AppAction } from './data/objects/app_action';

declare const outsideBrand: unique symbol;

/**
 * Arguments that came from outside the app (push data, app actions). Any route accepts them: each
 * page reads its arguments with type checks and falls back to its defaults.
 */
export type OutsideArgs = Readonly<Record<string, unknown>> & { readonly [outsideBrand]: true };

export const outsideArgs = (map: Readonly<Record<string, unknown>>): OutsideArgs =>
  map as OutsideArgs;

/** Every route name and the arguments its page reads; `undefined` in the type makes them optional. */
export interface RouteArgs {
  '/': { action?: AppAction } | undefined;
  '/home': undefined;
  '/auth': undefined;
  '/web_view': { url: string; showAppBar?: boolean };
  '/_dev_utils': undefined;
  '/complete_profile': undefined;
  '/new_user_welcome': undefined;
  '/add_child': { child?: ChildBaseModel } | undefined;
  '/evaluation': { countinuesEvaluation?: boolean } | undefined;
  '/dashboard': { initialTabSlug?: string } | undefined;
  '/activity_inner': { activity: object };
  '/challenge_inner': { challenge_slug?: string | null };
  '/social_feed': { initialMessage?: object; initialMessageText?: string } | undefined;
  '/badge_unlocked': undefined;
  '/activity_goal': undefined;
  '/love_circle': undefined;
  '/settings': undefined;
  '/settings/edit_profile': undefined;
}

export type RouteName = keyof RouteArgs;

/** The routes that can open without arguments. */
export type NoArgRoute = {
  [N in RouteName]: undefined extends RouteArgs[N] ? N : never;
}[RouteName];

/** The argument list of a route call: optional where the page needs none. */
export type RouteArgsParam<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N] | OutsideArgs]
  : [args: RouteArgs[N] | OutsideArgs];

const knownNames = {
  '/': true,
  '/home': true,
  '/auth': true,
  '/web_view': true,
  '/_dev_utils': true,
  '/complete_profile': true,
  '/new_user_welcome': true,
  '/add_child': true,
  '/evaluation': true,
  '/dashboard': true,
  '/activity_inner': true,
  '/challenge_inner': true,
  '/social_feed': true,
  '/badge_unlocked': true,
  '/activity_goal': true,
  '/love_circle': true,
  '/settings': true,
  '/settings/edit_profile': true,
} satisfies Record<RouteName, true>;

/**
 * Checks a name from outside (navigation state, push data, server texts). The developer screen
 * exists only in development builds: elsewhere its name is unknown.
 */
export function isRouteName(name: unknown): name is RouteName {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(knownNames, name)) {
    return false;
  }
  return __DEV__ || name !== '/_dev_utils';
}
