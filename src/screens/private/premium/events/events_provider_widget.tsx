import { useState } from 'react';

import { EventsCubit } from '@/app/bloc/events_cubit';
import { useFailureSnackBar } from '@/app/hooks/use_failure_snack_bar';
import { UpcomingSessionsWidget } from './upcoming_sessions_widget';

/** The special-sessions section with its own events holder, living as long as the section. */
export function EventsProviderWidget() {
  const [cubit] = useState(() => new EventsCubit());
  useFailureSnackBar(cubit);
  return <UpcomingSessionsWidget cubit={cubit} />;
}
