/*
 * Draws the poll options as pressable rows that turn into result bars once one is chosen. The
 * widget adds up the votes, gives each row its share and passes one animated value to all of them,
 * so bars, labels and numbers move together. It holds no vote itself: a press only reports the
 * option's index, and the choice comes back through the props.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PollOptionModel } from '@/data/models/poll_option_model';
import { colors } from '@/theme/colors';
import { activityColors } from '@/theme/colors_activities';
import { fontFamilies } from '@/theme/fonts';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';
import { useAnimatedNumber } from '@/utils/hooks/use_animated_number';
import { useReveal } from './use_reveal';

export const pollOptionTextStyle = {
  fontFamily: fontFamilies.roboto500,
  fontSize: fontSizes.body2,
  color: colors.primary,
} as const;
export const pollOptionTextStyleVoted = { ...pollOptionTextStyle, color: colors.black } as const;

export interface PollWidgetProps {
  /**
   * Their order matters, because `chosen` and `onVote` refer to options by index.
   */
  options: readonly PollOptionModel[];
  /**
   * A zero-based index, undefined until a vote is cast.
   */
  chosen: number | undefined;
  /**
   * Called for each press, also after a vote; refusing a second vote is up to the caller.
   */
  onVote: (index: number) => void;
}

/**
 * An empty list gives 0, which `shareOf` handles.
 */
export const totalVotes = (options: readonly PollOptionModel[]) =>
  options.reduce((sum, option) => sum + option.votes, 0);

/** An option's share of all votes, 0 when nobody has voted. */
export function shareOf(option: PollOptionModel, total: number): number {
  // The check avoids 0 / 0, which would give NaN and show up as "NaN%".
  return total > 0 ? option.votes / total : 0;
}

/** The share as a whole percentage, halves rounded up. */
export const percentText = (share: number) => `${Math.round(share * 100)}%`;

interface RowProps {
  option: PollOptionModel;
  /**
   * A fraction from 0 to 1, not a percentage.
   */
  share: number;
  voted: boolean;
  isChosen: boolean;
  /**
   * Runs from 0, options only, to 1, results fully shown.
   */
  reveal: Animated.Value;
  onPress: () => void;
}

function PollRow({ option, share, voted, isChosen, reveal, onPress }: RowProps) {
  // The final value, used in the accessibility label so that it does not change while the visible
  // number counts up. Each row rounds on its own, so a poll need not add up to 100: votes of 5, 2
  // and 1 give 63%, 25% and 13%, which is 101.
  const percent = percentText(share);
  // The number counts up with the bar.
  const shownPercent = percentText(useAnimatedNumber(reveal) * share);
  // Before the vote the animated spacer and the `grow` view both have flex 1, which centres the
  // text. As the spacer shrinks to 0 the text slides to the left edge, leaving the right side to
  // the percentage.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={voted ? `${option.text}, ${percent}` : option.text}
      accessibilityState={{ selected: isChosen }}
      style={styles.row}
    >
      <Animated.View
        style={[
          styles.bar,
          {
            width: reveal.interpolate({
              inputRange: [0, 1],
              outputRange: ['0%', `${share * 100}%`],
            }),
          },
        ]}
      />
      <View style={styles.textLine}>
        <Animated.View
          style={{ flex: reveal.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }}
        />
        <Text
          style={[
            voted ? pollOptionTextStyleVoted : pollOptionTextStyle,
            isChosen && styles.chosen,
          ]}
        >
          {option.text}
        </Text>
        <View style={styles.grow} />
        {voted && (
          <Animated.View style={[styles.percent, { opacity: reveal }]}>
            <Text style={pollOptionTextStyleVoted}>{shownPercent}</Text>
          </Animated.View>
        )}
      </View>
    </Pressable>
  );
}

/** The poll's options; once one is chosen, every option's share as a bar and a percentage. */
export function PollWidget({ options, chosen, onVote }: PollWidgetProps) {
  // Compared with undefined because index 0 is a valid choice and would be falsy.
  const voted = chosen !== undefined;
  // One value for all rows, created here rather than in each row.
  const reveal = useReveal(voted, 300);
  const total = totalVotes(options);
  return (
    <View style={styles.list}>
      {options.map((option, index) => (
        <PollRow
          key={option.id}
          option={option}
          share={shareOf(option, total)}
          voted={voted}
          isChosen={index === chosen}
          reveal={reveal}
          onPress={() => onVote(index)}
        />
      ))}
    </View>
  );
}

/**
 * The bar is taken out of the layout and drawn before the text line, so it lies behind the text
 * and its width never moves it. The row hides its overflow to keep the bar inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  list: { gap: space(2), marginVertical: space(2.5) },
  row: {
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greyLight,
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: activityColors.pollBar,
  },
  textLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space(3) },
  grow: { flex: 1 },
  chosen: { fontWeight: '700' },
  percent: {
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: space(1.5),
    paddingVertical: space(0.5),
  },
});
