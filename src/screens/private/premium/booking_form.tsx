/*
 * Lets a parent pick a day, then a time, then confirm, with each choice sent to the bloc as an
 * event and drawn from the state that comes back. The form keeps no state of its own. The day and
 * the time are separate in that state, so the confirm button can name a time on another day than
 * the one in view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MyGuideBloc } from '@/app/bloc/my_guide_bloc';
import { ConfirmButtonPressed, DateSelected, TimeSelected } from '@/app/bloc/my_guide_event';
import { PrimaryButton } from '@/components/atomic/primary_button';
import { SecondaryButtonDisabled } from '@/components/atomic/secondary_button_disabled';
import type { TeacherAvailability } from '@/data/models/teacher_availability';
import type { AssignedGuide } from '@/app/bloc/assigned_guide';
import { colors } from '@/theme/colors';
import { premiumColors } from '@/theme/colors_premium';
import { fontFamilies } from '@/theme/fonts';
import { AnalyticServices } from '@/app/services/analytic_services';
import { useCurrentChild } from '@/app/hooks/use_current_child';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';
import { valueEquals } from '@/utils/value_equality';
import { formatLocal } from '@/utils/format_local';
import { CalendarNormal, CalendarSelected, CalendarUnavailable } from './calendar_day_chips';
import { TimeSlotChip, TimeSlotChipSelected } from './time_slot_chips';

/** The month of the day in view, else of the first day offered. */
function monthLabel(state: AssignedGuide): string {
  // With no day chosen and none offered, the index gives undefined and the label is empty; the
  // line is still drawn, so the layout keeps its place. For 21 September 2021 it reads "September
  // 2021".
  const day = state.selectedAvailability ?? state.availability[0];
  return day ? formatLocal(day.date, 'MMMM yyyy') : '';
}

function DayChip({
  day,
  selected,
  onSelect,
}: {
  day: TeacherAvailability;
  selected: TeacherAvailability | undefined;
  onSelect: (day: TeacherAvailability) => void;
}) {
  const dayText = String(day.date.getDate());
  const weekday = formatLocal(day.date, 'E');
  // Tested before the selection, so a day with an empty list stays faint even when it is the
  // chosen one. A day with no list at all gives undefined here, not 0, and goes on to the ordinary
  // chips.
  if (day.timeSlot?.length === 0) {
    return <CalendarUnavailable day={dayText} weekday={weekday} onPress={() => onSelect(day)} />;
  }
  // Compared by value, so a day still counts as chosen when the state holds an equal but different
  // object.
  if (selected !== undefined && valueEquals(day, selected)) {
    return <CalendarSelected day={dayText} weekday={weekday} />;
  }
  return <CalendarNormal day={dayText} weekday={weekday} onPress={() => onSelect(day)} />;
}

/** Pick a day and a start time, then confirm. */
export function BookingForm({ bloc, state }: { bloc: MyGuideBloc; state: AssignedGuide }) {
  const child = useCurrentChild();
  // Undefined until a time is chosen, which keeps the disabled button in place below.
  const slot = state.selectedTimeSlot;
  const selectDay = (day: TeacherAvailability) => {
    AnalyticServices.logEvent('Premium Tab Booking Date Selected');
    bloc.add(new DateSelected(day));
  };

  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {`Book a Session with ${state.teacher?.name ?? ''}`}
      </Text>
      <Text style={styles.month}>{monthLabel(state)}</Text>
      <ScrollView horizontal style={styles.days} showsHorizontalScrollIndicator={false}>
        {state.availability.map((day) => (
          <DayChip
            key={day.date.getTime()}
            day={day}
            selected={state.selectedAvailability}
            onSelect={selectDay}
          />
        ))}
      </ScrollView>
      <View style={styles.timesBox}>
        <ScrollView contentContainerStyle={styles.times}>
          {(state.selectedAvailability?.timeSlot ?? []).map((s) => {
            // A slot from 09:30 to 10:00 reads "09:30-10:00".
            const label = `${s.label24}-${s.label24end}`;
            // Unlike the days, slots are compared by identity: the chosen slot must be the very
            // object in this list to be highlighted. The start label is the key, so it has to be
            // unique within a day.
            return s === slot ? (
              <TimeSlotChipSelected key={s.label24} label={label} />
            ) : (
              <TimeSlotChip
                key={s.label24}
                label={label}
                onPress={() => bloc.add(new TimeSelected(s))}
              />
            );
          })}
        </ScrollView>
        <LinearGradient
          pointerEvents="none"
          colors={[premiumColors.sheetFadeStart, colors.white]}
          style={styles.fade}
        />
      </View>
      <View style={styles.action}>
        {slot ? (
          <PrimaryButton.outlined
            icon="arrow-forward"
            onPress={() => {
              // The booking needs the child's uuid; without a current child the press does
              // nothing. The day and time aren't passed, as the bloc already holds them.
              if (child) bloc.add(new ConfirmButtonPressed(child.uuid));
            }}
          >
            {`Confirm for ${slot.weekday}, ${slot.label12 ?? slot.label24}`}
          </PrimaryButton.outlined>
        ) : (
          <SecondaryButtonDisabled>Select a time</SecondaryButtonDisabled>
        )}
      </View>
    </View>
  );
}

/**
 * The strip and the times box have fixed heights, so the confirm button doesn't move when days
 * load or a day has fewer times. The fade covers the lowest 50 of the box's 300 and lets touches
 * through to the chips under it.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.headline5,
    fontFamily: fontFamilies.poppins700,
    color: colors.primary,
    marginHorizontal: space(2.5),
    marginTop: space(5),
    marginBottom: space(7.5),
  },
  month: {
    marginHorizontal: space(2.5),
    color: colors.primary,
    fontFamily: fontFamilies.roboto500,
  },
  days: { height: 100, flexGrow: 0 },
  timesBox: { height: 300 },
  times: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: space(1.5),
    paddingBottom: space(3),
  },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
  action: { marginTop: space(2.5), marginHorizontal: space(2.5) },
});
