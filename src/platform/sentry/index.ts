/*
 * Passes the app's Sentry calls on to the React Native SDK. The navigation integration is an
 * argument of init, so it has to be created first.
 */
import * as Sentry from '@sentry/react-native';

import type { NavigationContainerRegistrar, SentryApi } from './types';

export const sentry: SentryApi = {
  init(options, navigation) {
    Sentry.init({
      ...options,
      // The function form receives the SDK's default integrations; without the spread they would
      // be lost.
      integrations: (defaults) => [
        ...defaults,
        navigation as ReturnType<typeof Sentry.reactNavigationIntegration>,
      ],
    });
  },
  wrap: (root) => Sentry.wrap(root),
  captureException: (error) => void Sentry.captureException(error),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  setUser: (user) => Sentry.setUser(user),
  setContext: (name, context) => Sentry.setContext(name, context),
  createNavigationIntegration: (): NavigationContainerRegistrar =>
    Sentry.reactNavigationIntegration(),
};
