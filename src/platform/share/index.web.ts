import { sharedImageFileName, type ShareOutcome, type SharePlatform } from './types';

function shareSheet(): Navigator | undefined {
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  return nav && typeof nav.share === 'function' ? nav : undefined;
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * Without a share sheet the text (its link included) goes to the clipboard; where the page may not
 * write there, the browser's own prompt shows it selected, to copy by hand.
 */
async function copyInstead(text: string): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    window.prompt('Copy this text to share it', text);
    return 'shown';
  }
}

export const sharePlatform: SharePlatform = {
  async shareImageFile(loadPicture, text) {
    const nav = shareSheet();
    if (!nav) return copyInstead(text);
    try {
      if (typeof nav.canShare === 'function') {
        const file = new File([await loadPicture()], sharedImageFileName, { type: 'image/jpeg' });
        if (nav.canShare({ files: [file] })) {
          await nav.share({ files: [file], text });
          return 'shared';
        }
      }
      await nav.share({ text });
      return 'shared';
    } catch (error) {
      // The parent closed the share sheet: nothing failed.
      if (isAbort(error)) return 'shared';
      throw error;
    }
  },
  async shareText(text, subject) {
    const nav = shareSheet();
    if (!nav) return copyInstead(text);
    try {
      await nav.share({ title: subject, text });
    } catch (error) {
      if (!isAbort(error)) throw error;
    }
    return 'shared';
  },
};
