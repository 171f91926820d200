import { useCallback, useRef } from 'react';

import { shareImage } from '../../../app/services/share_image';
import { outsidePictures } from '../../../data/constants/app_settings';
import { badgeShareText } from '../../../data/constants/badge_share_text';
import { Alerts } from '../../../utils/snack_bar_presenter';

/** Shares the badge picture with its text; a failure shows a red snack bar. One share at a time. */
export function useBadgeShare(): () => Promise<void> {
  const sharing = useRef(false);
  return useCallback(async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      await shareImage(outsidePictures.badgeShareImageUrl, badgeShareText);
    } catch (error) {
      // The parent closed the share sheet: nothing failed.
      if (error instanceof Error && error.name === 'AbortError') return;
      // A browser's or the system's own wording ("Failed to fetch") is not for the parent.
      Alerts.errorSnackBar('Some error occured');
    } finally {
      sharing.current = false;
    }
  }, []);
}
