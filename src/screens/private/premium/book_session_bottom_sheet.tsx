/*
 * Chooses one of three views from the bloc's state: a spinner while loading, the booking form when
 * there is no next session, and the booked card when there is one. The bloc holds everything about
 * the booking; only whether the cancel question is open is kept here. The card reports its presses
 * back, and a confirmed cancellation goes to the bloc as an event.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useColumnDimensions } from '@/platform/app_column';

import type { MyGuideBloc } from '@/app/bloc/my_guide_bloc';
import { CancelBookingButtonPressed } from '@/app/bloc/my_guide_event';
import { RingSpinner } from '@/components/atomic/ring_spinner';
import { Status } from '@/app/bloc/assigned_guide';
import { AnalyticServices } from '@/app/services/analytic_services';
import { useBlocState } from '@/utils/hooks/use_bloc';
import { BookedSessionCard } from './booked_session_card';
import { BookingForm } from './booking_form';

/** The sheet closes this long after YES, whatever the cancellation gives. */
export const CANCEL_CLOSE_DELAY_MS = 2000;

/** The booking form, or the booked session with its cancellation. */
export function BookSessionBottomSheet({ bloc, close }: { bloc: MyGuideBloc; close: () => void }) {
  // All hooks run before the early returns below, so their order is the same in each render.
  const state = useBlocState(bloc);
  const [confirmingCancel, setConfirmingCancel] = useState(false);
  const { height } = useColumnDimensions();

  if (state.status === Status.Loading) {
    return (
      <View style={[styles.spinner, { height: height * 0.4 }]}>
        <RingSpinner strokeWidth={4} />
      </View>
    );
  }
  const session = state.nextSession;
  if (!session) return <BookingForm bloc={bloc} state={state} />;
  return (
    <BookedSessionCard
      session={session}
      guideName={state.teacher?.name ?? ''}
      confirmingCancel={confirmingCancel}
      onCancelBooking={() => {
        AnalyticServices.logEvent('Premium Tab Cancelled Booking');
        setConfirmingCancel(true);
      }}
      onKeep={() => setConfirmingCancel(false)}
      onConfirmCancel={() => {
        // The question is hidden at once, so the card is back in its plain state while the
        // cancellation runs, and stays so if it fails.
        setConfirmingCancel(false);
        bloc.add(new CancelBookingButtonPressed(session.id, ''));
        // Closes this sheet only: one dismissed meanwhile is already gone.
        setTimeout(close, CANCEL_CLOSE_DELAY_MS);
      }}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
