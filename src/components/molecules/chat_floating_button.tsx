/*
 * Draws a round button that reports presses to its caller and lays an unread badge over its top
 * right corner. The count comes in as a prop and decides both the spoken label and the badge, so
 * nothing is stored or reset here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/type_scale';
import { offGrid } from '@/theme/spacing';
import { MaterialIcons } from '../atomic/material_icons';

export interface ChatFloatingButtonProps {
  unreadCount: number;
  onPress: () => void;
}

/** A round white button with the message icon and, over its corner, the unread count. */
export function ChatFloatingButton({ unreadCount, onPress }: ChatFloatingButtonProps) {
  // The label speaks the exact number while the badge caps it: 120 unread is read out as 120 but
  // drawn as 99+. At zero both drop the count.
  const label =
    unreadCount > 0 ? `Open the community feed, ${unreadCount} unread` : 'Open the community feed';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.fab}
    >
      <MaterialIcons name="chat-bubble-outline" size={26} color={colors.accent} />
      {unreadCount > 0 ? (
        <View style={styles.badge} testID="feed-unread-badge">
          <Text style={styles.badgeText}>{unreadCount > 99 ? '99+' : String(unreadCount)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A badge with one digit stays a 20 by 20 circle; minWidth lets wider text stretch it into a pill.
 */
const styles = StyleSheet.create({
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: offGrid.px5,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: fontSizes.caption, fontWeight: '700' },
});
