/*
 * Puts the event's details in a frame that scrolls once they outgrow the room they get.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventsCubit } from '@/app/bloc/events_cubit';
import { BasicBottomSheet } from '@/components/molecules/basic_bottom_sheet';
import { EventBottomSheet } from './event_bottom_sheet';

/** The event sheet's frame; its code is fetched when the parent first opens one. */
export function EventSheet({ cubit, eventId }: { cubit: EventsCubit; eventId: number }) {
  // The bottom inset pads the content, not the frame, so the sheet still reaches the screen's
  // edge.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      accessibilityViewIsModal
    >
      <BasicBottomSheet>
        <EventBottomSheet cubit={cubit} eventId={eventId} />
      </BasicBottomSheet>
    </ScrollView>
  );
}

/**
 * A scroll view grows to fill its parent by default; flexGrow 0 keeps it as tall as its content.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
