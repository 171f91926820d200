import Constants from 'expo-constants';

import type { AppInfo } from './types';

// A browser has no installed build: the app config's version stands in for it.
export const appInfo: AppInfo = {
  platform: 'android',
  installedVersion: async () => {
    const version = Constants.expoConfig?.version;
    if (!version) throw new Error('The app version is not known');
    return version;
  },
};
