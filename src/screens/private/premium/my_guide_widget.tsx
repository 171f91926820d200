/*
 * Draws the guide's card in two forms that share one layout. Both hand the teacher, a button text
 * and a handler to the common card, and the booked form also passes a line with the session's
 * start. No state is held and nothing is loaded here; presses go to the caller's handlers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/atomic/material_icons';
import { SecondaryButtonSmall } from '@/components/atomic/secondary_button_small';
import type { BookedSession } from '@/data/models/booked_session';
import type { TeacherModel } from '@/data/models/teacher_model';
import { colors } from '@/theme/colors';
import { dashboardColors } from '@/theme/colors_dashboard';
import { palette } from '@/theme/palette';
import { fontFamilies } from '@/theme/fonts';
import { getMediaUrl } from '@/app/services/media_url';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { remoteImageSource } from '@/utils/remote_image_source';

/**
 * Width and height of the picture. Its radius and its overlap with the header are computed from
 * this, so a new size keeps it round and centred on the header's edge.
 */
const PICTURE = 80;

/**
 * The layout behind both exported cards. Children go between the bio and the button; without them
 * nothing is rendered there, and the body's gap leaves no empty space.
 */
function GuideCard({
  teacher,
  children,
  action,
  onAction,
}: {
  teacher: TeacherModel;
  children?: ReactNode;
  action: string;
  onAction: () => void;
}) {
  // Order decides what covers what: the shade fills the header behind the icon and text, and the
  // picture comes after the header so that it is drawn over its lower edge.
  return (
    <View style={styles.card}>
      <LinearGradient colors={[colors.gradientStart, colors.gradientEnd]} style={styles.header}>
        <LinearGradient
          colors={[dashboardColors.guidePictureShade, palette.clearBlack]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.headerRow}>
          <MaterialIcons name="school" size={20} color={colors.white} />
          <Text style={styles.headerText}>My guide</Text>
        </View>
      </LinearGradient>
      <Image
        source={remoteImageSource(getMediaUrl(teacher.profilePic))}
        style={styles.picture}
        accessibilityLabel={`Picture of ${teacher.name}`}
        // Without a role the label is not allowed, which shows once the picture fails to load.
        accessibilityRole="image"
      />
      <View style={styles.body}>
        <Text style={styles.name}>{teacher.name}</Text>
        <Text style={styles.bio}>{teacher.bio}</Text>
        {children}
        <SecondaryButtonSmall
          onPress={onAction}
          icon={<MaterialIcons name="arrow-forward" size={20} color={colors.accent} />}
        >
          {action}
        </SecondaryButtonSmall>
      </View>
    </View>
  );
}

/** The guide's card while no session is booked. */
export function MyGuideWidget({ teacher, onBook }: { teacher: TeacherModel; onBook: () => void }) {
  return <GuideCard teacher={teacher} action="Book a session" onAction={onBook} />;
}

/** The guide's card with the next session. */
export function MyGuideWidgetBooked({
  session,
  teacher,
  onManage,
}: {
  session: BookedSession;
  teacher: TeacherModel;
  onManage: () => void;
}) {
  // The line is built as a single string, with the start time already formatted by the session.
  return (
    <GuideCard teacher={teacher} action="Manage Session" onAction={onManage}>
      <View style={styles.upcoming}>
        <MaterialIcons name="event" size={18} color={colors.accent} />
        <Text
          style={styles.upcomingText}
        >{`Upcoming session on ${session.startTimeFormatted}`}</Text>
      </View>
    </GuideCard>
  );
}

/**
 * The negative margin pulls the picture up by 40, so with a header of 130 it spans from 90 to 170,
 * half on the gradient and half on the body. The card's hidden overflow gives the header its
 * rounded top corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    overflow: 'hidden',
    boxShadow: `0px 0px 5px ${colors.cardShadow}`,
  },
  header: { height: 130 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: space(2), padding: space(3.5) },
  headerText: {
    color: colors.white,
    fontFamily: fontFamilies.poppins600,
    fontSize: fontSizes.subtitle,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 3,
    borderColor: colors.white,
    marginTop: -PICTURE / 2,
    marginLeft: space(4),
    backgroundColor: colors.canvas,
  },
  body: { padding: space(4), gap: space(2.5) },
  name: {
    fontFamily: fontFamilies.poppins700,
    fontSize: fontSizes.headline6,
    color: colors.primary,
  },
  bio: { fontSize: fontSizes.body2, color: colors.blueGrey },
  upcoming: { flexDirection: 'row', alignItems: 'center', gap: space(1.5) },
  upcomingText: {
    color: colors.accent,
    fontSize: fontSizes.body2,
    fontFamily: fontFamilies.roboto500,
  },
});
