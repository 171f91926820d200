/*
 * Describes the part of Sentry the app calls, so that a reporting and a recording implementation
 * fit the same callers. What createNavigationIntegration returns goes into init, and takes the
 * navigation container through its own single method.
 */
import type { ComponentType } from 'react';

export interface SentryOptions {
  dsn: string;
  debug: boolean;
  serverName: string;
  environment: string;
}

export interface NavigationContainerRegistrar {
  registerNavigationContainer(navigationContainerRef: unknown): void;
}

export interface SentryApi {
  init(options: SentryOptions, navigation: NavigationContainerRegistrar): void;
  /** Sentry's error zone around the root component. */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown): void;
  addBreadcrumb(breadcrumb: { type: string; message: string }): void;
  setUser(user: { id: string; username: string }): void;
  setContext(name: string, context: Record<string, unknown>): void;
  createNavigationIntegration(): NavigationContainerRegistrar;
}
