/*
 * Draws a dashboard card in one of two states chosen by canAnswer. While questions wait, it shows
 * a red notice with the day of the last answer and a button wired to onAnswer; otherwise it shows
 * an accent-coloured check mark and a button without a handler. The help line below is the same in
 * both states and calls onTalkToMentor. The card keeps no state, so the parent decides when it
 * switches.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/atomic/material_icons';
import { PrimaryButton } from '@/components/atomic/primary_button';
import { DashboardCardWidget } from '@/components/molecules/dashboard_card_widget';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { textStyles } from '@/theme/main_theme';
import { space } from '@/theme/spacing';
import { canAnswerMessage, UP_TO_SPEED } from './last_answered_text';

export interface ContinuousEvaluationWidgetProps {
  canAnswer: boolean;
  /**
   * Read only while canAnswer is true; the up-to-date text doesn't mention a date.
   */
  lastAnsweredAt: Date;
  childName: string;
  /**
   * Reached only through the button of the waiting state, as the other button gets no onPress.
   */
  onAnswer: () => void;
  onTalkToMentor: () => void;
}

const DUE = palette.red800;

/** Invites the parent to answer new questions about the child, or says there are none yet. */
export function ContinuousEvaluationWidget(props: ContinuousEvaluationWidgetProps) {
  const { canAnswer, lastAnsweredAt, childName, onAnswer, onTalkToMentor } = props;
  // One colour for both the icon and the message, so the two can't disagree about the state.
  const tint = canAnswer ? DUE : colors.accent;
  return (
    <DashboardCardWidget title="Continuous Evaluation" testID="continuous-evaluation">
      <View style={styles.row}>
        <MaterialIcons name={canAnswer ? 'new-releases' : 'check-circle'} size={24} color={tint} />
        <Text style={[styles.message, { color: tint }]}>
          {canAnswer ? canAnswerMessage(lastAnsweredAt, childName) : UP_TO_SPEED}
        </Text>
      </View>
      {canAnswer ? (
        <PrimaryButton icon="arrow-forward-ios" onPress={onAnswer}>
          {`Answer questions about ${childName}`}
        </PrimaryButton>
      ) : (
        <PrimaryButton>No new questions today</PrimaryButton>
      )}
      <Text style={styles.help}>
        Need help?
        <Text accessibilityRole="link" style={styles.link} onPress={onTalkToMentor}>
          {' Talk to a Pimlo Mentor'}
        </Text>
      </Text>
    </DashboardCardWidget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: space(2.5) },
  message: { ...textStyles.bodyText2, flex: 1, marginLeft: space(2.5) },
  help: {
    ...textStyles.bodyText2,
    color: colors.primary,
    textAlign: 'center',
    marginTop: space(1.5),
  },
  link: { color: colors.accent, fontWeight: '600' },
});
