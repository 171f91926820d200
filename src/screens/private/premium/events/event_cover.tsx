/*
 * Draws the event's picture with its title over a gradient, and adds a strip below it when the
 * event is enrolled. The caller's style sets the outer size, and the picture takes what the strip
 * leaves.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { MaterialIcons } from '@/components/atomic/material_icons';
import type { Events } from '@/data/models/events';
import { getMediaUrl } from '@/app/services/media_url';
import { colors } from '@/theme/colors';
import { eventColors } from '@/theme/colors_events';
import { fontFamilies } from '@/theme/fonts';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { remoteImageSource } from '@/utils/remote_image_source';

/** The event's picture with its title, and the "Enrolled" strip once enrolled. */
export function EventCover({ event, style }: { event: Events; style: ViewStyle }) {
  // The image is positioned absolutely and takes up no room, and later siblings are drawn over it,
  // so the gradient with the title has to come after it. The box's own background shows until the
  // picture is there.
  return (
    <View style={style}>
      <View style={styles.picture}>
        <Image
          source={remoteImageSource(getMediaUrl(event.coverImage))}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <LinearGradient
          colors={[eventColors.eventCoverShade, eventColors.clearPrimary]}
          style={styles.shade}
        >
          <Text style={styles.title} numberOfLines={2}>
            {event.title}
          </Text>
        </LinearGradient>
      </View>
      {event.isEnrolled && (
        <View style={styles.enrolled}>
          <MaterialIcons name="check" size={18} color={colors.white} />
          <Text style={styles.enrolledText}>Enrolled</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The strip has a fixed height, so in a cover 180 high the picture gets 148 when enrolled and 180
 * otherwise.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, backgroundColor: colors.primary, overflow: 'hidden' },
  shade: { padding: space(3), paddingBottom: space(7) },
  title: { color: colors.white, fontFamily: fontFamilies.poppins600, fontSize: fontSizes.subtitle },
  enrolled: {
    height: 32,
    backgroundColor: colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(1.5),
  },
  enrolledText: { color: colors.white, fontFamily: fontFamilies.roboto500 },
});
