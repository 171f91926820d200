import type { ConfigContext, ExpoConfig } from 'expo/config';

import base from './app.base.json';

// The Firebase service files belong to each deployment: paths come from the build's environment.
export default ({ config }: ConfigContext): ExpoConfig => {
  const expo = { ...config, ...(base.expo as ExpoConfig) };
  if (process.env.GOOGLE_SERVICES_JSON) {
    expo.android = { ...expo.android, googleServicesFile: process.env.GOOGLE_SERVICES_JSON };
  }
  if (process.env.GOOGLE_SERVICE_INFO_PLIST) {
    expo.ios = { ...expo.ios, googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST };
  }
  return expo;
};
