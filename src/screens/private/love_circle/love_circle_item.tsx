/*
 * Draws one row of the love circle list, with an avatar, a name line, the date the member was
 * added and an options menu. The two exported helpers turn a member into the texts of the row.
 * Each row holds just the open state of its own menu; the member comes from the list, and a
 * removal is passed up through `onRemove`. The row does not hide itself afterwards, so it stays
 * until the owner's list changes.
 */
import { memo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/atomic/material_icons';
import type { LoveCircleMemberModel } from '@/data/models/love_circle_member_model';
import { colors } from '@/theme/colors';
import { loveCircleColors } from '@/theme/colors_love_circle';
import { fontFamilies } from '@/theme/fonts';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';

/**
 * Built once for the module, since creating an `Intl` formatter for each row is costly. With no
 * `timeZone` set the device's zone decides the day: 20:00 UTC on September 5 prints as September 6
 * at UTC+5:30. An invalid date makes `format` throw a RangeError.
 */
const addedOnFormat = new Intl.DateTimeFormat('en-US', {
  year: 'numeric',
  month: 'long',
  day: 'numeric',
});

/** "Added on September 5, 2021", in local time. */
export const addedOnText = (createdAt: Date) => `Added on ${addedOnFormat.format(createdAt)}`;

/** A pending member, or one without a name, is shown by the phone number. */
export const memberNameLine = (member: LoveCircleMemberModel) =>
  member.isInvitationAccepted && member.fullName ? member.fullName : member.phoneNumber;

/**
 * `memo` compares these props by identity, so the owner should pass the same `onRemove` function
 * between renders; a new one each time would redraw the rows.
 */
interface Props {
  member: LoveCircleMemberModel;
  onRemove: (member: LoveCircleMemberModel) => void;
}

/** One member of the love circle with a menu to remove them. */
export const LoveCircleItem = memo(function LoveCircleItem({ member, onRemove }: Props) {
  const [menuOpen, setMenuOpen] = useState(false);
  // `Array.from` splits by code point, so a name that starts with an emoji is not cut into half a
  // surrogate pair. A missing or empty name gives undefined and the person icon is drawn. The
  // initial does not depend on the invitation: a pending member named Meera gets an "M" beside the
  // phone number.
  const initial = member.fullName ? Array.from(member.fullName)[0] : undefined;
  const name = memberNameLine(member);
  // The backdrop is a Pressable around the menu, so a tap outside the menu closes it.
  // `onRequestClose` does the same for Android's back button.
  return (
    <View style={styles.row} testID="love-circle-item">
      <View style={styles.avatar} aria-hidden>
        {initial ? (
          <Text style={styles.initial}>{initial}</Text>
        ) : (
          <MaterialIcons name="person-outline" size={24} color="rgba(255, 255, 255, 0.7)" />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.added}>{addedOnText(member.createdAt)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Options for ${name}`}
        onPress={() => setMenuOpen(true)}
        hitSlop={8}
      >
        <MaterialIcons name="more-vert" size={26} color={colors.primary} />
      </Pressable>
      <Modal
        visible={menuOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setMenuOpen(false)}
        aria-label={`Options for ${name}`}
      >
        <Pressable style={styles.backdrop} onPress={() => setMenuOpen(false)}>
          <View style={styles.menu} accessibilityRole="menu">
            <Pressable
              accessibilityRole="menuitem"
              style={styles.menuItem}
              onPress={() => {
                // The menu closes first, so it is not left open over the list while the removal
                // runs or if it fails.
                setMenuOpen(false);
                onRemove(member);
              }}
            >
              <Text style={styles.menuText}>Remove</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
});

/**
 * The avatar's radius is half of its 48 side, which makes it a circle. `texts` takes the free
 * width and so pushes the options button to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space(3),
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.063)',
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: loveCircleColors.avatar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: {
    color: colors.white,
    fontFamily: fontFamilies.poppins600,
    fontSize: fontSizes.headline6,
  },
  texts: { flex: 1, marginLeft: space(3) },
  name: { fontSize: fontSizes.subtitle, color: colors.primary },
  // #78909C darkened as far as 4.5:1 on white needs.
  added: { fontSize: fontSizes.body2, color: colors.blueGrey },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    justifyContent: 'center',
    padding: space(12),
  },
  menu: { backgroundColor: colors.white, borderRadius: 4, paddingVertical: space(2) },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: space(4) },
  menuText: { fontSize: fontSizes.subtitle, color: colors.primary },
});
