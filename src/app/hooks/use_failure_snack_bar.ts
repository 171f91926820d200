import { useEffect } from 'react';

import type { RollsBack } from '../bloc/failure_signal';
import { Alerts } from '@/components/molecules/alerts';

/**
 * Shows a red snack bar each time the holder or hook signals a failure, and a plain notice when an
 * unknown outcome was checked against the back end: the one place they show.
 */
export function useFailureSnackBar(holder: RollsBack): void {
  const { failures } = holder;
  useEffect(
    () =>
      failures.subscribe((message, kind) =>
        kind === 'checked' ? Alerts.successSnackBar(message) : Alerts.errorSnackBar(message),
      ),
    [failures],
  );
}
