import { useEffect, useRef } from 'react';

import { AnalyticServices } from '../analytic_services';

/** Logs that a screen was opened, once per mount (strict mode runs effects twice). */
export function useOpenedEvent(eventName: string): void {
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    AnalyticServices.logEvent(eventName);
  }, [eventName]);
}
