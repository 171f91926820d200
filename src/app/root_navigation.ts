import {
  CommonActions,
  type ParamListBase,
  StackActions,
  type StackNavigationState,
} from '@react-navigation/native';

import { GlobalKeys, type PageParams } from '../globals';
import type { RouteArgsParam, RouteName } from '../route_args';

// Route arguments stay in memory (they hold models and actions), never in navigation state.
const routeArguments = new Map<number, unknown>();
let nextArgsKey = 1;

function pageParams(name: string, args?: unknown): PageParams {
  if (args === undefined) return { name };
  const argsKey = nextArgsKey++;
  routeArguments.set(argsKey, args);
  return { name, argsKey };
}

export function routeArgumentsOf(params: PageParams | undefined): unknown {
  return params?.argsKey === undefined ? undefined : routeArguments.get(params.argsKey);
}

let prefetchRoute: (name: RouteName) => void = () => undefined;

/** The route table tells the navigator how to fetch a screen's code ahead of time. */
export function setRoutePrefetcher(prefetch: (name: RouteName) => void): void {
  prefetchRoute = prefetch;
}

// The one page rendered ahead of its push (hidden until then), by the arguments it was made for.
let preloaded: { name: RouteName; args: unknown; params: PageParams } | undefined;

/** Takes the preloaded page's parameters when it was made for this name and these arguments. */
function takePreloaded(name: RouteName, args: unknown): PageParams | undefined {
  const page = preloaded;
  if (!page || page.name !== name || page.args !== args || args === undefined) return undefined;
  preloaded = undefined;
  return page.params;
}

/** Removes a page preloaded and never pushed, so no hidden screen stays mounted. */
function dropPreloaded(params: PageParams): void {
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

// App actions handed over before the navigator is ready (a cold start from a notification, while
// the fonts load) wait here and run in order once it is.
const waiting: (() => void)[] = [];

export const rootNavigator = {
  isMounted(): boolean {
    return GlobalKeys.ROOT_NAVIGATOR.isReady();
  },
  /** Runs the step now when the navigator is ready, else once it is. */
  whenReady(step: () => void): void {
    if (rootNavigator.isMounted() && waiting.length === 0) step();
    else waiting.push(step);
  },
  /** Called by the navigator once it is ready: runs the waiting steps in order. */
  runWaiting(): void {
    while (waiting.length > 0 && rootNavigator.isMounted()) {
      const step = waiting.shift();
      try {
        step?.();
      } catch (error) {
        console.warn('A waiting app action failed', error);
      }
    }
  },
  push<N extends RouteName>(name: N, ...[args]: RouteArgsParam<N>): void {
    if (!rootNavigator.isMounted()) return;
    const params = takePreloaded(name, args) ?? pageParams(name, args);
    GlobalKeys.ROOT_NAVIGATOR.dispatch(StackActions.push('page', params));
  },
  /**
   * Renders a page hidden, ahead of its push: a later `push` with the same name and the same
   * arguments object shows it without building it then. One page at a time: a newer preload
   * replaces the last. The returned function removes the page when it is not going to be pushed.
   */
  preload<N extends RouteName>(name: N, ...[args]: RouteArgsParam<N>): () => void {
    if (!rootNavigator.isMounted() || args === undefined) return () => undefined;
    if (preloaded) dropPreloaded(preloaded.params);
    const params = pageParams(name, args);
    preloaded = { name, args, params };
    GlobalKeys.ROOT_NAVIGATOR.dispatch(CommonActions.preload('page', params));
    return () => {
      if (preloaded?.params === params) preloaded = undefined;
      dropPreloaded(params);
    };
  },
  /** Opens the not-found page for a name from outside that no route has (the page reports it). */
  pushUnknown(name: string): void {
    if (!rootNavigator.isMounted()) return;
    GlobalKeys.ROOT_NAVIGATOR.dispatch(StackActions.push('page', pageParams(name)));
  },
  /** Replaces the page on top of the stack. */
  replace<N extends RouteName>(name: N, ...[args]: RouteArgsParam<N>): void {
    if (!rootNavigator.isMounted()) return;
    GlobalKeys.ROOT_NAVIGATOR.dispatch(StackActions.replace('page', pageParams(name, args)));
  },
  /** Clears the whole stack and opens the route. */
  clearStackTo<N extends RouteName>(name: N, ...[args]: RouteArgsParam<N>): void {
    if (!rootNavigator.isMounted()) return;
    GlobalKeys.ROOT_NAVIGATOR.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'page', params: pageParams(name, args) }] }),
    );
  },
  /** Whether a screen stands below the top one. */
  canPop(): boolean {
    return rootNavigator.isMounted() && GlobalKeys.ROOT_NAVIGATOR.canGoBack();
  },
  pop(): void {
    if (rootNavigator.isMounted() && GlobalKeys.ROOT_NAVIGATOR.canGoBack()) {
      GlobalKeys.ROOT_NAVIGATOR.goBack();
    }
  },
  /** Fetches the code of a screen that is likely to open next. */
  prefetch(name: RouteName): void {
    prefetchRoute(name);
  },
  /** The name of the route on top, for tests and diagnostics. */
  currentRouteName(): string | undefined {
    if (!rootNavigator.isMounted()) return undefined;
    const params = GlobalKeys.ROOT_NAVIGATOR.getCurrentRoute()?.params as PageParams | undefined;
    return params?.name;
  },
};
