import { CommonActions, StackActions } from '@react-navigation/native';

import { GlobalKeys, type PageParams } from '../globals';
import type { RouteArgsParam, RouteName } from '../route_args';

// Route arguments stay in memory (they hold models and actions), never in navigation state.
const routeArguments = new Map<number, unknown>();
let nextArgsKey = 1;

/** A page's parameters; its arguments are kept in memory under the key they carry. */
export function pageParams(name: string, args?: unknown): PageParams {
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
    GlobalKeys.ROOT_NAVIGATOR.dispatch(StackActions.push('page', pageParams(name, args)));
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
