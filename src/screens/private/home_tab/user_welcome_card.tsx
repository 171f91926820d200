/*
 * Draws the home tab card that greets the signed-in user, lists the checklist items and offers the
 * next step in a gradient bar. The checklist state and the press handler both come from
 * `useWelcomeCard`, and the card keeps no state of its own. Each render works out from that state
 * whether the card shows at all, the share of finished items, and the text, picture and icon of
 * the bar. Pressing the bar only calls `onNext`; what follows is decided by the checklist holder
 * and the listener in that hook.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AdaptiveText } from '@/components/atomic/adaptive_text';
import { MaterialIcons } from '@/components/atomic/material_icons';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import type { UserCheckList } from '@/data/models/user_check_list';
import { Progress } from '@/app/bloc/login_check_list_state';
import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { useAuth } from '@/app/hooks/use_auth';
import { useCurrentChild } from '@/app/hooks/use_current_child';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { BadgePicture } from '../badge/badge_picture';
import { BadgeProgressPicture } from './badge_progress_picture';
import { ChecklistMark } from './checklist_mark';
import { homeCardStyles } from './home_card_style';
import { useWelcomeCard } from './use_welcome_card';

/**
 * `item.status` drives both the mark and the text colour. For an open item the `&&` yields a falsy
 * entry, which React Native skips in a style array.
 */
function CheckListRow({ item, child }: { item: UserCheckList; child: ChildBaseModel | undefined }) {
  return (
    <View style={styles.row}>
      <ChecklistMark done={item.status} />
      <AdaptiveText
        child={child}
        text={item.description}
        style={[styles.item, item.status && styles.itemDone]}
      />
    </View>
  );
}

/** The sign-up checklist with its next step; gone for good once the badge has been seen. */
export function UserWelcomeCard() {
  const user = useAuth();
  const child = useCurrentChild();
  const { state, onNext } = useWelcomeCard();
  // This exit has to stay below the hooks, because React needs the same hooks called in the same
  // order on each render.
  if (state.progress === Progress.BadgeVisited) return null;
  const unlocked = state.badgeUnlocked;
  // The share runs from 0 to 1, so 2 finished items out of 5 give 0.4. The length check keeps an
  // empty list at 0, where 0 / 0 would give NaN.
  const doneShare =
    state.items.length > 0 ? state.items.filter((i) => i.status).length / state.items.length : 0;
  // Once the badge is unlocked the next action's description is left out of the bar, though a
  // press still goes through the same `onNext`.
  const nextText = unlocked
    ? 'Hurray!! Unlock your first Badge!'
    : `NEXT : ${state.nextAction.description}`;
  // `reverse` works in place, so the items are copied first to leave the holder's array in its own
  // order. The last item of the state is therefore shown at the top. The slugs serve as keys and
  // have to be unique within the list.
  return (
    <View style={homeCardStyles.card} testID="welcome-card">
      <View style={homeCardStyles.titleRow}>
        <Text style={homeCardStyles.title}>👋</Text>
        <Text style={homeCardStyles.title}>{`Welcome ${user.fullName}`}</Text>
      </View>
      <Text style={homeCardStyles.body}>
        {
          "We're so excited to have you here... You're just few steps away from receiving your first Parent Badge!"
        }
      </Text>
      <View style={styles.list}>
        {[...state.items].reverse().map((item) => (
          <CheckListRow key={item.actionSlug} item={item} child={child} />
        ))}
      </View>
      <Pressable onPress={onNext} accessibilityRole="button" style={styles.barPress}>
        <LinearGradient
          colors={[colors.gradientStart, colors.gradientEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.bar}
        >
          {unlocked ? (
            <View accessible accessibilityRole="image" accessibilityLabel="Badge unlocked">
              <BadgePicture size={26} />
            </View>
          ) : (
            <BadgeProgressPicture share={doneShare} />
          )}
          <AdaptiveText child={child} text={nextText} align="center" style={styles.barText} />
          <MaterialIcons
            name={unlocked ? 'thumb-up-off-alt' : 'arrow-forward'}
            size={22}
            color={colors.white}
          />
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * `barPress` clips its content, which is what gives the gradient inside it rounded ends. `barText`
 * takes the width left between the picture and the icon.
 */
const styles = StyleSheet.create({
  list: { marginVertical: space(2.5), gap: space(2) },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(2.5) },
  item: {
    flex: 1,
    fontFamily: fontFamilies.roboto400,
    fontSize: fontSizes.body2,
    color: colors.primary,
  },
  itemDone: { color: colors.blueGreyOnGrey },
  barPress: { borderRadius: 24, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
    paddingHorizontal: space(3),
    paddingVertical: space(2.5),
  },
  barText: {
    flex: 1,
    color: colors.white,
    fontFamily: fontFamilies.roboto500,
    fontSize: fontSizes.body2,
  },
});
