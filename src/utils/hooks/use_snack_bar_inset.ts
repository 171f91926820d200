import { useSyncExternalStore } from 'react';

import { Alerts } from '../snack_bar_presenter';

/** The room the shown snack bar takes at the bottom; screens keep their main action above it. */
export function useSnackBarInset(): number {
  return useSyncExternalStore(Alerts.subscribe, Alerts.inset, Alerts.inset);
}
