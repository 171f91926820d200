import { type ReactElement, useSyncExternalStore } from 'react';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Shows the app: start-up hands it the root element once everything it needs exists. */
export const appRunner = {
  run(element: ReactElement): void {
    root = element;
    listeners.forEach((listener) => listener());
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const getRoot = () => root;

/** The registered root component: empty until start-up has run the app. */
export function AppHost() {
  return useSyncExternalStore(subscribe, getRoot, getRoot);
}
