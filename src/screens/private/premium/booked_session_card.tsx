/*
 * Draws a booked session as a gradient card with its time, a note about the invitation and the
 * joining link, and lays a cancel question over it when asked. The card holds no state: its parent
 * passes confirmingCancel and gets the presses through callbacks. Only the link is handled here,
 * since opening it changes nothing in the booking.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type MaterialIconName, MaterialIcons } from '@/components/atomic/material_icons';
import type { BookedSession } from '@/data/models/booked_session';
import { colors } from '@/theme/colors';
import { premiumColors } from '@/theme/colors_premium';
import { fontFamilies } from '@/theme/fonts';
import { AnalyticServices } from '@/app/services/analytic_services';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { launchURL } from '@/utils/launch_url';

/** The note shown while the back end has not set the meeting link yet. */
export const LINK_PENDING_TEXT = '(will update soon )  ';

/**
 * The children sit in a box with flex 1, so long text wraps beside the icon instead of running
 * past the card's edge.
 */
function Row({ icon, children }: { icon: MaterialIconName; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={22} color={colors.white} />
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

function JoiningInfo({ meetLink }: { meetLink: string }) {
  // An empty string means that there is no link yet. This branch has no link role and no press
  // handler, so an empty address is never passed to launchURL.
  if (meetLink === '') {
    return (
      <Text style={styles.text}>
        {'Joining Info\n'}
        <Text style={styles.pending}>{LINK_PENDING_TEXT}</Text>
        <MaterialIcons name="refresh" size={18} color={colors.white} />
      </Text>
    );
  }
  // The link is a Text nested in a Text, so it flows and wraps with the line above it, and only
  // the address itself reacts to a press.
  return (
    <Text style={styles.text}>
      {'Joining Info\n'}
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          AnalyticServices.logEvent('Premium Tab Join Booked Session Clicked');
          // A link that can't be opened rejects the promise; the empty catch keeps that from
          // surfacing as an unhandled rejection, and the card stays as it is.
          launchURL(meetLink).catch(() => undefined);
        }}
      >
        {meetLink}
      </Text>
    </Text>
  );
}

/**
 * Used for both NO and YES, so the two answers look alike and differ only in label and callback.
 */
function OutlinedWhiteButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.overlayButton}>
      <Text style={styles.overlayButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The callbacks follow the order of the dialogue: onCancelBooking only asks for the question, then
 * onKeep withdraws it or onConfirmCancel carries it out. The card doesn't hide the question
 * itself; it goes when the parent passes confirmingCancel as false.
 */
export interface BookedSessionCardProps {
  session: BookedSession;
  guideName: string;
  confirmingCancel: boolean;
  onCancelBooking: () => void;
  onKeep: () => void;
  onConfirmCancel: () => void;
}

/** The booked session: when, how to join, and its cancellation behind a confirmation. */
export function BookedSessionCard({
  session,
  guideName,
  confirmingCancel,
  onCancelBooking,
  onKeep,
  onConfirmCancel,
}: BookedSessionCardProps) {
  // The overlay is a sibling of the gradient and not its child, so the blur softens the card but
  // leaves the question sharp. While the question is open the cancel button is disabled as well,
  // so it can't be pressed a second time beneath the overlay. The watermark icon ignores touches,
  // so it takes none from the content it shares the corner with.
  return (
    <View style={styles.frame}>
      <LinearGradient
        colors={[colors.gradientStart, colors.gradientEnd]}
        style={[styles.card, confirmingCancel && styles.blurred]}
      >
        <View style={styles.forum} pointerEvents="none">
          <MaterialIcons name="forum" size={110} color={premiumColors.sessionCardWatermark} />
        </View>
        <Text style={styles.heading}>Your sesssion with guide</Text>
        <View style={styles.divider} />
        <Row icon="calendar-today">
          <Text style={styles.text}>{session.startTimeFormatted}</Text>
        </Row>
        <Row icon="mail">
          <Text style={styles.text}>
            {`An invitation email to the session with ${guideName} has been send to your email with the meet link. `}
          </Text>
        </Row>
        <Row icon="videocam">
          <JoiningInfo meetLink={session.meetLink} />
        </Row>
        <View style={styles.gap20} />
        <View style={styles.faintDivider} />
        <Pressable
          accessibilityRole="button"
          onPress={onCancelBooking}
          disabled={confirmingCancel}
          style={styles.cancelButton}
        >
          <Text style={styles.cancelText}>CANCEL BOOKING</Text>
        </Pressable>
      </LinearGradient>
      {confirmingCancel && (
        <View style={styles.overlay} accessibilityViewIsModal>
          <Text style={styles.question}>Do you want to cancel the session ?</Text>
          <View style={styles.overlayRow}>
            <OutlinedWhiteButton label="NO" onPress={onKeep} />
            <OutlinedWhiteButton label="YES" onPress={onConfirmCancel} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Shared by the frame, the card and the overlay, so that their corners coincide.
 */
const RADIUS = 16;

/**
 * The frame gets its size from the card, and the overlay fills the frame absolutely, so opening
 * the question doesn't change the height of the sheet. The frame clips what reaches past its
 * corners, such as the blurred edge.
 */
const styles = StyleSheet.create({
  frame: { margin: space(3), borderRadius: RADIUS, overflow: 'hidden' },
  card: { padding: space(4), borderRadius: RADIUS },
  blurred: { filter: 'blur(5px)' },
  forum: { position: 'absolute', top: 0, right: 0 },
  heading: {
    color: colors.white,
    fontFamily: fontFamilies.poppins600,
    fontSize: fontSizes.headline6,
  },
  divider: { height: 1, backgroundColor: colors.white, marginVertical: space(3) },
  row: { flexDirection: 'row', gap: space(3), marginVertical: space(2) },
  rowText: { flex: 1 },
  text: { color: colors.white, fontSize: fontSizes.body2, lineHeight: 20 },
  pending: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline', fontFamily: fontFamilies.roboto500 },
  gap20: { height: 20 },
  faintDivider: { height: 1, backgroundColor: premiumColors.sessionCardDivider },
  cancelButton: { alignSelf: 'center', padding: space(3), marginBottom: space(2.5) },
  cancelText: {
    color: colors.white,
    fontFamily: fontFamilies.roboto500,
    fontSize: fontSizes.body2,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: RADIUS,
    backgroundColor: premiumColors.sessionCardScrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space(4),
  },
  question: {
    color: colors.white,
    fontSize: fontSizes.subtitle,
    textAlign: 'center',
    marginBottom: space(5),
  },
  overlayRow: { flexDirection: 'row', gap: space(2.5) },
  overlayButton: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: space(10),
    paddingVertical: space(3),
  },
  overlayButtonText: { color: colors.white, fontFamily: fontFamilies.roboto500 },
});
