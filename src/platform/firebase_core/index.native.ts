import { getApp } from '@react-native-firebase/app';

import type { InitializeFirebaseCore } from './types';

// The native SDK configures the default app from the platform's service files at launch.
export const initializeFirebaseCore: InitializeFirebaseCore = async () => {
  getApp();
};
