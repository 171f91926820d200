/*
 * Shows the week's activity progress on a dashboard card. Two pure functions turn the same pair of
 * counts into the bar's percentage and the message, and the component lays them out around the
 * plain count. They use different formulas, so the bar's share is not the share that picks the
 * message.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useColumnDimensions } from '@/platform/app_column';

import { ColorProgressBar } from '@/components/atomic/color_progress_bar';
import { DashboardCardWidget } from '@/components/molecules/dashboard_card_widget';
import { colors } from '@/theme/colors';
import { myChildColors } from '@/theme/colors_my_child';
import { textStyles } from '@/theme/main_theme';
import { space } from '@/theme/spacing';

/** The bar's share in percent: one more than done over one more than the total. */
export function goalPercent(completed: number, total: number): number {
  // The added ones keep the bar from being empty at the start and the divisor above zero: 0 of 4
  // gives 20, 1 of 4 gives 40 and 4 of 4 gives 100.
  return ((completed + 1) / (total + 1)) * 100;
}

/** The message for the share of the week's activities done. */
export function goalMessage(completed: number, total: number, name: string): string {
  // A total of 0 divides by 1 instead, so 0 of 0 gives a share of 0 and not NaN.
  const share = completed / (total >= 1 ? total : 1);
  // The bounds belong to the next message up: 3 of 10 already reads "Keep going" and 6 of 10
  // "almost there".
  if (share < 0.3) return `Complete activities with your child to hit your goal, ${name}!`;
  if (share < 0.6) return `Keep going, ${name}!`;
  if (share === 1) return `Well done, ${name} 👏! You've hit your weekly goal!`;
  return `You're almost there, ${name}! `;
}

export interface ActivityGoalProps {
  completed: number;
  total: number;
  parentName: string;
}

/** The week's activities done, as a bar, a count and a word of encouragement. */
export function ActivityGoal({ completed, total, parentName }: ActivityGoalProps) {
  // The bar needs a width in numbers, so it is the column's width less 50, held at 0 or more for a
  // very narrow column.
  const { width } = useColumnDimensions();
  return (
    <DashboardCardWidget title="Activity Goal" testID="activity-goal">
      <View style={styles.column}>
        <ColorProgressBar
          testID="activity-goal-bar"
          color={myChildColors.activityGoalBar}
          width={Math.max(0, width - 50)}
          height={10}
          radius={50}
          percent={goalPercent(completed, total)}
          duration={300}
        />
        <Text style={styles.count}>
          <Text style={styles.bold}>{`${completed} out of ${total}`}</Text>
          {' activities completed for the week.'}
        </Text>
        <Text style={styles.message}>{goalMessage(completed, total, parentName)}</Text>
      </View>
    </DashboardCardWidget>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: space(2) },
  count: { ...textStyles.bodyText1, color: colors.primary, marginTop: space(2.5) },
  bold: { fontWeight: '700' },
  message: { ...textStyles.bodyText2, color: colors.primary, marginTop: space(1.5) },
});
