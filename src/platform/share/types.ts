export interface SharePlatform {
  /** Opens the share sheet with the downloaded picture and the text; ends once it was opened. */
  shareImageFile(data: ArrayBuffer, text: string): Promise<void>;
  /** Opens the share sheet with a text and the subject a mail or message app may use. */
  shareText(text: string, subject: string): Promise<void>;
}

export const sharedImageFileName = 'PimloLearning.jpg';
