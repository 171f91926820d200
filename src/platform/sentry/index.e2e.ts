/*
 * Answers the Sentry calls by appending a name and its arguments to one shared array, which also
 * hangs on globalThis for code outside the module to read in call order.
 */
import type { SentryApi } from './types';

export interface SentryRecord {
  call: string;
  args: unknown[];
}

/** Recording stand-in: the browser test build sends nothing to Sentry. */
export const sentryRecords: SentryRecord[] = [];
const record =
  (call: string) =>
  (...args: unknown[]): void => {
    sentryRecords.push({ call, args });
  };

export const sentry: SentryApi = {
  init: record('init'),
  // Hands the same component back, and leaves no record of the call.
  wrap: (root) => root,
  captureException: record('captureException'),
  addBreadcrumb: record('addBreadcrumb'),
  setUser: record('setUser'),
  setContext: record('setContext'),
  createNavigationIntegration: () => ({
    registerNavigationContainer: record('registerNavigation'),
  }),
};
(globalThis as { __sentryRecords?: unknown }).__sentryRecords = sentryRecords;
