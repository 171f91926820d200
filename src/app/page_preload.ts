import {
  CommonActions,
  type ParamListBase,
  StackActions,
  type StackNavigationState,
} from '@react-navigation/native';

import { GlobalKeys, type PageParams } from '../globals';
import type { RouteArgsParam, RouteName } from '../route_args';
import { pageParams, rootNavigator } from './root_navigation';

/** A page built ahead of its push; one of the two is called once its moment comes. */
export interface PreloadedPage {
  /** Pushes the page, which shows the one already built (or builds it, if it was not). */
  push(): void;
  /** Removes the page when it is not going to be shown, so no hidden screen stays mounted. */
  drop(): void;
}

// The one preloaded page not yet pushed or dropped.
let current: PageParams | undefined;

function removePreloaded(params: PageParams): void {
  if (!rootNavigator.isMounted()) return;
  // The root navigator is a stack.
  const state = GlobalKeys.ROOT_NAVIGATOR.getRootState() as
    StackNavigationState<ParamListBase> | undefined;
  const kept = state?.preloadedRoutes.filter(
    (route) => (route.params as PageParams | undefined)?.argsKey !== params.argsKey,
  );
  if (!state || !kept || kept.length === state.preloadedRoutes.length) return;
  // The same state without that page: the pages in the stack keep their keys and stay mounted.
  const next: StackNavigationState<ParamListBase> = { ...state, preloadedRoutes: kept };
  GlobalKeys.ROOT_NAVIGATOR.dispatch(CommonActions.reset(next));
}

/**
 * Renders the page hidden in the root stack, so that its push only has to show it. One page at a
 * time: a newer preload removes the last one.
 */
export function preloadPage<N extends RouteName>(
  name: N,
  ...[args]: RouteArgsParam<N>
): PreloadedPage {
  if (current) removePreloaded(current);
  const params = pageParams(name, args);
  current = params;
  if (rootNavigator.isMounted()) {
    GlobalKeys.ROOT_NAVIGATOR.dispatch(CommonActions.preload('page', params));
  }
  const settle = () => {
    if (current === params) current = undefined;
  };
  return {
    push() {
      settle();
      // The same parameters: the stack takes the preloaded route instead of making a new one.
      if (rootNavigator.isMounted()) {
        GlobalKeys.ROOT_NAVIGATOR.dispatch(StackActions.push('page', params));
      }
    },
    drop() {
      settle();
      removePreloaded(params);
    },
  };
}
