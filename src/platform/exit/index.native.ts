import { BackHandler, Platform } from 'react-native';

import type { ExitProcess } from './types';

export const exitProcess: ExitProcess = (status) => {
  console.error(`Exiting with status ${status}`);
  // iOS has no sanctioned way to quit: start-up simply never continues.
  if (Platform.OS === 'android') BackHandler.exitApp();
  return new Promise<never>(() => {});
};
