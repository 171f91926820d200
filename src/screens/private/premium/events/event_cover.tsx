import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { MaterialIcons } from '../../../../components/atomic/material_icons';
import type { Events } from '../../../../data/models/events';
import { getMediaUrl } from '../../../../app/services/media_url';
import { colors } from '../../../../theme/colors';
import { fontFamilies } from '../../../../theme/fonts';
import { remoteImageSource } from '../../../../utils/remote_image_source';

/** The event's picture with its title, and the "Enrolled" strip once enrolled. */
export function EventCover({ event, style }: { event: Events; style: ViewStyle }) {
  return (
    <View style={style}>
      <View style={styles.picture}>
        <Image
          source={remoteImageSource(getMediaUrl(event.coverImage))}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <LinearGradient colors={['#37474F99', '#37474F00']} style={styles.shade}>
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

const styles = StyleSheet.create({
  picture: { flex: 1, backgroundColor: colors.primary, overflow: 'hidden' },
  shade: { padding: 12, paddingBottom: 28 },
  title: { color: colors.white, fontFamily: fontFamilies.poppins600, fontSize: 16 },
  enrolled: {
    height: 32,
    backgroundColor: colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  enrolledText: { color: colors.white, fontFamily: fontFamilies.roboto500 },
});
