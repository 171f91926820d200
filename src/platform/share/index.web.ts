import { sharedImageFileName, type SharePlatform } from './types';

function browserShare(): Navigator {
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') {
    throw new Error('Sharing is not supported in this browser');
  }
  return nav;
}

export const sharePlatform: SharePlatform = {
  async shareImageFile(data, text) {
    const nav = browserShare();
    const file = new File([data], sharedImageFileName, { type: 'image/jpeg' });
    if (typeof nav.canShare === 'function' && nav.canShare({ files: [file] })) {
      await nav.share({ files: [file], text });
      return;
    }
    await nav.share({ text });
  },
  async shareText(text, subject) {
    try {
      await browserShare().share({ title: subject, text });
    } catch (error) {
      // The parent closed the share sheet: nothing failed.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  },
};
