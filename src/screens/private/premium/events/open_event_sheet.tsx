/*
 * Logs the request under the event's title, then pushes a lazily loaded sheet that gets the cubit
 * and the event's id.
 */
import type { EventsCubit } from '@/app/bloc/events_cubit';
import type { Events } from '@/data/models/events';
import { lazyScreen } from '@/lazy_screen';
import { AnalyticServices } from '@/app/services/analytic_services';
import { sheetNavigator } from '@/app/sheet_navigation';

/**
 * Created once for the module, so that each opening uses the same component type.
 */
const EventSheet = lazyScreen(
  () => import('./event_sheet'),
  (module) => module.EventSheet,
);

/** Opens the event's details over the dashboard, fed by the section's holder. */
export function openEventSheet(cubit: EventsCubit, event: Events): void {
  AnalyticServices.logEvent('Premium Tab View Details of Event', { event: event.title });
  sheetNavigator.push(() => <EventSheet cubit={cubit} eventId={event.id} />);
}
