import { useEffect } from 'react';

import type { RollsBack } from '../bloc/failure_signal';
import { Alerts } from '../../components/molecules/alerts';

/** Shows a red snack bar each time the holder or hook signals a failure: the one place they show. */
export function useFailureSnackBar(holder: RollsBack): void {
  const { failures } = holder;
  useEffect(() => failures.subscribe((message) => Alerts.errorSnackBar(message)), [failures]);
}
