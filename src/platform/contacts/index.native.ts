/*
 * Opens the system contact picker and reduces the choice to one number, keeping a cancelled or
 * failed pick apart from a contact without numbers.
 */
import { Contact, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';

import type { ContactsPlatform } from './types';

async function askForPermissionIfNeeded(): Promise<void> {
  // This read is awaited, so its failure reaches the caller's catch and no picker opens.
  const { granted } = await getPermissionsAsync();
  // The system picker works without the permission: the request is not awaited.
  if (!granted) void requestPermissionsAsync().catch(() => undefined);
}

export const contactsPlatform: ContactsPlatform = {
  canPick: true,
  async pickPhoneNumber() {
    try {
      await askForPermissionIfNeeded();
      const contact = await Contact.presentPicker();
      if (contact === null) return undefined;
      const phones = await contact.getPhones();
      // Entries with an empty number are skipped: '' followed by '555' gives '555'.
      const number = phones.find((phone) => phone.number)?.number;
      return number ?? null;
    } catch {
      return undefined;
    }
  },
};
