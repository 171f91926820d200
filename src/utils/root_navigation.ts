import { CommonActions, StackActions } from '@react-navigation/native';

import { GlobalKeys, type PageParams } from '../globals';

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

export const rootNavigator = {
  isMounted(): boolean {
    return GlobalKeys.ROOT_NAVIGATOR.isReady();
  },
  push(name: string, args?: unknown): void {
    if (!rootNavigator.isMounted()) return;
    GlobalKeys.ROOT_NAVIGATOR.dispatch(StackActions.push('page', pageParams(name, args)));
  },
  /** Replaces the page on top of the stack. */
  replace(name: string, args?: unknown): void {
    if (!rootNavigator.isMounted()) return;
    GlobalKeys.ROOT_NAVIGATOR.dispatch(StackActions.replace('page', pageParams(name, args)));
  },
  /** Clears the whole stack and opens the route. */
  clearStackTo(name: string, args?: unknown): void {
    if (!rootNavigator.isMounted()) return;
    GlobalKeys.ROOT_NAVIGATOR.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'page', params: pageParams(name, args) }] }),
    );
  },
  pop(): void {
    if (rootNavigator.isMounted() && GlobalKeys.ROOT_NAVIGATOR.canGoBack()) {
      GlobalKeys.ROOT_NAVIGATOR.goBack();
    }
  },
  /** The name of the route on top, for tests and diagnostics. */
  currentRouteName(): string | undefined {
    if (!rootNavigator.isMounted()) return undefined;
    const params = GlobalKeys.ROOT_NAVIGATOR.getCurrentRoute()?.params as PageParams | undefined;
    return params?.name;
  },
};
