import type { InitializeFirebaseCore } from './types';

// The browser build records Firebase calls locally (see the analytics adapter): nothing to start.
export const initializeFirebaseCore: InitializeFirebaseCore = async () => undefined;
