/*
 * Fixes the platform once at load, while a missing native version surfaces as a rejection when it
 * is asked for.
 */
import { nativeApplicationVersion } from 'expo-application';
import { Platform } from 'react-native';

import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  installedVersion: async () => {
    if (!nativeApplicationVersion) throw new Error('The installed app version is not known');
    return nativeApplicationVersion;
  },
};
