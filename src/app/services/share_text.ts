import { sharePlatform } from '../../platform/share';

/** Opens the share sheet with the text; the subject titles mails and messages. */
export function shareText(text: string, subject: string): Promise<void> {
  return sharePlatform.shareText(text, subject);
}
