import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { sharedImageFileName, type SharePlatform } from './types';

export const sharePlatform: SharePlatform = {
  async shareImageFile(loadPicture, text) {
    const data = await loadPicture();
    const file = new File(Paths.cache, sharedImageFileName);
    file.create({ overwrite: true });
    file.write(new Uint8Array(data));
    if (Platform.OS === 'ios') {
      // The iOS sheet takes the file and the text together.
      await Share.share({ message: text, url: file.uri });
      return 'shared';
    }
    // Android's file share cannot carry a text: it becomes the sheet's title.
    await shareAsync(file.uri, { mimeType: 'image/jpeg', dialogTitle: text });
    return 'shared';
  },
  async shareText(text, subject) {
    // Android reads the subject from the title; iOS from the options.
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    return 'shared';
  },
};
