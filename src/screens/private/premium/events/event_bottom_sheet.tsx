/*
 * Shows one event from the cubit's state with the action that fits it: enrolling, or, once
 * enrolled, cancelling and joining within their time limits. Presses call the cubit, whose new
 * state redraws the sheet, so no result is handled here. The time limits come from
 * useMeetingWindow, and this code only draws what that allows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EventsCubit } from '@/app/bloc/events_cubit';
import { useMeetingWindow } from '@/app/hooks/use_meeting_window';
import { MaterialIcons } from '@/components/atomic/material_icons';
import { PrimaryButton } from '@/components/atomic/primary_button';
import { RingSpinner } from '@/components/atomic/ring_spinner';
import { LINK_OPENS_BEFORE_MINUTES } from '@/data/models/event_meeting_window';
import type { Events } from '@/data/models/events';
import { EventsLoaded, EventsLoading } from '@/app/bloc/events_state';
import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { textStyles } from '@/theme/main_theme';
import { AnalyticServices } from '@/app/services/analytic_services';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { useBlocState } from '@/utils/hooks/use_bloc';
import { launchURL } from '@/utils/launch_url';
import { EventCover } from './event_cover';
import { EventTimePlace } from './event_time_place';

/** An enrolled event: cancel while more than 3 h away, join from 5 min before the start. */
function MeetingSection({ event, cubit }: { event: Events; cubit: EventsCubit }) {
  // The window changes as time passes, not only when the event does, so an open sheet drops the
  // cancel row and enables the link by itself. With a start at 12:00, cancelling ends at 09:00 and
  // the link opens at 11:55.
  const window = useMeetingWindow(event.startTime);
  return (
    <View>
      {window.canCancel && (
        <Pressable
          accessibilityRole="button"
          style={styles.cancelRow}
          onPress={() => {
            AnalyticServices.logEvent('Premium Tab Session Cancelled');
            // The promise is deliberately not awaited; the outcome reaches the sheet through the
            // cubit's state.
            void cubit.cancelEvent(event.id);
          }}
        >
          <MaterialIcons name="cancel" size={20} color={colors.error} />
          <Text style={styles.cancelText}>Cancel enrollement</Text>
        </Pressable>
      )}
      {window.showsLinkNote && (
        <Text style={styles.note}>
          {`Link will be active before ${LINK_OPENS_BEFORE_MINUTES} minutes of scheduled time`}
        </Text>
      )}
      <View style={styles.gap15} />
      <PrimaryButton
        icon="video-call"
        onPress={
          window.canOpenMeeting
            ? () => {
                // A handler is given only while the meeting can be opened; with undefined the
                // button is drawn disabled. A failed launch is swallowed, so it leaves the sheet
                // unchanged.
                AnalyticServices.logEvent('Premium Tab Session Link Opened');
                launchURL(event.meetLink).catch(() => undefined);
              }
            : undefined
        }
      >
        Open Meeting
      </PrimaryButton>
    </View>
  );
}

/** The details of one event and what the parent can do with it now. */
export function EventBottomSheet({ cubit, eventId }: { cubit: EventsCubit; eventId: number }) {
  const state = useBlocState(cubit);
  // The cubit is also in this state while an enrolment runs, so the spinner replaces the whole
  // sheet and the button can't be pressed twice.
  if (state instanceof EventsLoading) {
    return (
      <View style={styles.spinner}>
        <RingSpinner />
      </View>
    );
  }
  // The event is looked up by id in each new state instead of being passed in, so a changed
  // enrolment shows at once.
  const event =
    state instanceof EventsLoaded ? state.events.find((e) => e.id === eventId) : undefined;
  // Covers both a state without events and an id that isn't in the list; the sheet is then empty.
  if (!event) return null;
  return (
    <View style={styles.page}>
      <EventCover event={event} style={styles.cover} />
      <View style={styles.gap12} />
      <EventTimePlace event={event} />
      <View style={styles.gap28} />
      <Text style={styles.short}>{event.shortDescription}</Text>
      <View style={styles.gap12} />
      <Text style={textStyles.bodyText1}>{event.longDescription}</Text>
      <View style={styles.gap80} />
      {event.isEnrolled ? (
        <MeetingSection event={event} cubit={cubit} />
      ) : (
        <PrimaryButton
          icon="arrow-forward"
          onPress={() => {
            // Logged at the press, before the outcome of the request is known.
            AnalyticServices.logEvent('Premium Tab Session Enrolled');
            void cubit.enrollEvent(event.id);
          }}
        >
          Enroll for this Event
        </PrimaryButton>
      )}
    </View>
  );
}

/**
 * The spinner box has a height of its own, so the sheet doesn't collapse to the size of the ring
 * while loading. The cover clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: space(4), paddingTop: space(5) },
  cover: { height: 160, borderRadius: 12, overflow: 'hidden' },
  spinner: { height: 300, alignItems: 'center', justifyContent: 'center' },
  short: { fontFamily: fontFamilies.poppins600, fontSize: fontSizes.body1, color: colors.primary },
  cancelRow: { flexDirection: 'row', alignItems: 'center', gap: space(1.5), padding: space(2) },
  cancelText: { color: colors.error, fontFamily: fontFamilies.roboto500 },
  note: { color: colors.blueGrey, textAlign: 'center', fontSize: fontSizes.label },
  gap12: { height: 12 },
  gap15: { height: 15 },
  gap28: { height: 28 },
  gap80: { height: 80 },
});
