import { sharePlatform } from '@/platform/share';
import type { ShareOutcome } from '@/platform/share/types';
import { Alerts } from '@/utils/snack_bar_presenter';

/** A text copied in place of a share sheet says so: the parent pastes it where she likes. */
export function announceShareOutcome(outcome: ShareOutcome): void {
  if (outcome === 'copied') Alerts.successSnackBar('Copied');
}

/** Opens the share sheet with the text; the subject titles mails and messages. */
export async function shareText(text: string, subject: string): Promise<void> {
  announceShareOutcome(await sharePlatform.shareText(text, subject));
}
