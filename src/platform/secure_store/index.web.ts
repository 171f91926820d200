import type { SecureStore } from './types';

// NOT secure: the browser has no secure storage. Values sit in this tab's session storage, readable
// by any script on the page. The browser build is for development and tests only.
let warned = false;

function storage(): Storage {
  if (!warned) {
    warned = true;
    console.info(
      'Secure storage on the web is NOT secure: values are kept in session storage (development and tests only).',
    );
  }
  return window.sessionStorage;
}

export const secureStore: SecureStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  deleteItem: async (key) => storage().removeItem(key),
};
