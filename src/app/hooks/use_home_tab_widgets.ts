import { useChildData } from '@/app/hooks/use_child_data';
import { DashboardService } from '@/app/services/dashboard_service';
import type { HomeTabWidgetModel } from '@/data/models/home_tab_widget_model';
import { reportToGlobalHandler } from '@/utils/global_error_handler';

const loadWidgets = () =>
  DashboardService.tryGetHomeTabWidgets().catch((error: unknown) => {
    // Not reported by the service: it goes to the app's handler of uncaught errors.
    reportToGlobalHandler(error instanceof Error ? error : new Error(String(error)));
    throw error;
  });

/** The "HomeTab" records, loaded once while the tab lives; undefined until then or after a failure. */
export function useHomeTabWidgets(): readonly HomeTabWidgetModel[] | undefined {
  const widgets = useChildData(loadWidgets, { perChild: false });
  return widgets.status === 'done' ? widgets.value : undefined;
}
