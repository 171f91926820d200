import { useEffect, useState } from 'react';

import { DashboardService } from '../../../app/services/dashboard_service';
import type { HomeTabWidgetModel } from '../../../data/models/home_tab_widget_model';
import { reportToGlobalHandler } from '../../../utils/global_error_handler';
import { useMountedRef } from '../../../utils/hooks/use_mounted_ref';

/** The "HomeTab" records, loaded once while the tab lives; undefined until then or after a failure. */
export function useHomeTabWidgets(): readonly HomeTabWidgetModel[] | undefined {
  const [widgets, setWidgets] = useState<readonly HomeTabWidgetModel[]>();
  const mounted = useMountedRef();
  useEffect(() => {
    DashboardService.tryGetHomeTabWidgets().then(
      (list) => {
        if (mounted.current) setWidgets(list);
      },
      // Not reported by the service: it goes to the app's handler of uncaught errors.
      (error: unknown) =>
        reportToGlobalHandler(error instanceof Error ? error : new Error(String(error))),
    );
  }, [mounted]);
  return widgets;
}
