import { useEffect } from 'react';

import type { RollsBack } from '../bloc/failure_signal';
import { Alerts } from '../../components/molecules/alerts';

/** Shows a red snack bar each time one of the holder's optimistic changes is undone. */
export function useFailureSnackBar(holder: RollsBack): void {
  useEffect(() => holder.failures.subscribe((message) => Alerts.errorSnackBar(message)), [holder]);
}
