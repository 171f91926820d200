import { useEffect } from 'react';

import type { RollsBack } from '../bloc/failure_signal';
import { Alerts } from '../../components/molecules/alerts';

/**
 * Shows a red snack bar each time one of the holder's optimistic changes is undone, and a plain
 * notice when an unknown outcome was checked against the back end.
 */
export function useFailureSnackBar(holder: RollsBack): void {
  useEffect(
    () =>
      holder.failures.subscribe((message, kind) =>
        kind === 'checked' ? Alerts.successSnackBar(message) : Alerts.errorSnackBar(message),
      ),
    [holder],
  );
}
