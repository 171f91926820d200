import { useCallback, useRef, useState } from 'react';

import { FailureSignal } from '@/app/bloc/failure_signal';

import { shareImage } from '@/app/services/share_image';
import { outsidePictures } from '@/data/constants/app_settings';
import { badgeShareText } from '@/data/constants/badge_share_text';

export interface BadgeShare {
  share(): Promise<void>;
  /** Failed shares, for the screen's snack bar. */
  readonly failures: FailureSignal;
}

/** Shares the badge picture with its text; a failure is signalled. One share at a time. */
export function useBadgeShare(): BadgeShare {
  const sharing = useRef(false);
  const [failures] = useState(() => new FailureSignal());
  const share = useCallback(async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      await shareImage(outsidePictures.badgeShareImageUrl, badgeShareText);
    } catch (error) {
      // The parent closed the share sheet: nothing failed.
      if (error instanceof Error && error.name === 'AbortError') return;
      // A browser's or the system's own wording ("Failed to fetch") is not for the parent.
      failures.signalText('Some error occured');
    } finally {
      sharing.current = false;
    }
  }, [failures]);
  return { share, failures };
}
