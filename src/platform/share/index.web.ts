import { sharedImageFileName, type SharePlatform } from './types';

export const sharePlatform: SharePlatform = {
  async shareImageFile(data, text) {
    const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav || typeof nav.share !== 'function') {
      throw new Error('Sharing is not supported in this browser');
    }
    const file = new File([data], sharedImageFileName, { type: 'image/jpeg' });
    if (typeof nav.canShare === 'function' && nav.canShare({ files: [file] })) {
      await nav.share({ files: [file], text });
      return;
    }
    await nav.share({ text });
  },
};
