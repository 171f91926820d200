import { sharePlatform } from '@/platform/share';
import { announceShareOutcome } from './share_text';

/** Downloads the picture (no token: it is not the back end's client) and shares it with the text. */
export async function shareImage(url: string, text: string): Promise<void> {
  const outcome = await sharePlatform.shareImageFile(async () => {
    const response = await fetch(url);
    // An error page must not be shared as the picture.
    if (!response.ok) throw new Error(`Picture download failed with status ${response.status}`);
    return response.arrayBuffer();
  }, text);
  announceShareOutcome(outcome);
}
