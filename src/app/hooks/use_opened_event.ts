import { useEffect, useRef } from 'react';

import type { EventParams } from '@/platform/analytics/types';
import { AnalyticServices } from '../services/analytic_services';

/** Logs that a screen was opened, once per mount (strict mode runs effects twice). */
export function useOpenedEvent(eventName: string, params?: EventParams): void {
  const logged = useRef(false);
  const firstParams = useRef(params);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    if (firstParams.current) AnalyticServices.logEvent(eventName, firstParams.current);
    else AnalyticServices.logEvent(eventName);
  }, [eventName]);
}
