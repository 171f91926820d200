/*
 * Shows an icon and a message in a coloured bar inside a form. The type picks one entry from a
 * table, and that entry colours the bar, the icon and the text together; the type also sets the
 * accessibility role, so an error is exposed as an alert.
 */
import { StyleSheet, Text, View } from 'react-native';

import { noticeColors } from '@/theme/colors_notice';
import { MaterialIcons } from './material_icons';
import { boundedNotice } from '@/utils/bounded_notice';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';

interface Props {
  type: 'success' | 'error';
  message: string;
}

/**
 * The const assertion keeps the icon names as literals, which the icon component's name type
 * requires; as plain strings they would not compile.
 */
const LOOKS = {
  success: {
    icon: 'check-circle',
    color: noticeColors.success,
    background: noticeColors.successBackground,
  },
  // The text shade darkened from #E64A19 only as far as 4.5:1 on its background needs.
  error: {
    icon: 'warning',
    color: noticeColors.error,
    background: noticeColors.errorBackground,
  },
} as const;

/** An inline notice across a form: green for success, red-orange on yellow otherwise. */
export function FormNoticeBar({ type, message }: Props) {
  // Whatever is not 'success' takes the error look, matching the role chosen below.
  const look = type === 'success' ? LOOKS.success : LOOKS.error;
  return (
    <View
      style={[styles.bar, { backgroundColor: look.background }]}
      accessibilityRole={type === 'success' ? 'summary' : 'alert'}
    >
      <MaterialIcons name={look.icon} size={20} color={look.color} />
      <Text style={[styles.message, { color: look.color }]}>{boundedNotice(message)}</Text>
    </View>
  );
}

/**
 * The message takes the width left beside the icon, so long text wraps inside the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(3),
    paddingVertical: space(2.5),
    borderRadius: 6,
  },
  message: { flex: 1, marginLeft: space(2), fontSize: fontSizes.body2 },
});
