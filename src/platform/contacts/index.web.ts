import type { ContactsPlatform } from './types';

// Browsers offer no contact picker the app can rely on.
export const contactsPlatform: ContactsPlatform = {
  canPick: false,
  pickPhoneNumber: () => Promise.resolve(undefined),
};
