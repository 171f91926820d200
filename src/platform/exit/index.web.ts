import type { ExitProcess } from './types';

export const exitProcess: ExitProcess = (status) => {
  console.error(`Exiting with status ${status}`);
  // A page cannot end itself: start-up stops and no screen is mounted.
  return new Promise<never>(() => {});
};
