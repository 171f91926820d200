/**
 * How a share ended: through the share sheet, or, where there is none (a desktop browser), with
 * the text copied to the clipboard or shown to copy by hand.
 */
export type ShareOutcome = 'shared' | 'copied' | 'shown';

export interface SharePlatform {
  /**
   * Opens the share sheet with the picture and the text; ends once it was opened. The picture is
   * loaded only when the sheet can take it.
   */
  shareImageFile(loadPicture: () => Promise<ArrayBuffer>, text: string): Promise<ShareOutcome>;
  /** Opens the share sheet with a text and the subject a mail or message app may use. */
  shareText(text: string, subject: string): Promise<ShareOutcome>;
}

export const sharedImageFileName = 'PimloLearning.jpg';
