/*
 * Asks one question and reports the question's id with the choice's text as soon as a button is
 * pressed, without a separate step to confirm. The parent holds the answer and passes it back as
 * `answer`, which puts the check icon on the matching button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/atomic/primary_button';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import type { EvaluationCardModel } from '@/data/models/evaluation_card_model';
import { cardStyles } from './card_styles';

export interface SingleQuestionCardProps {
  child: ChildBaseModel;
  card: EvaluationCardModel;
  onAnswer: (questionId: number, choice: string) => void;
  cardIndex: number;
  /**
   * Matched with the choices by exact text; while undefined, no button has the check.
   */
  answer: string | undefined;
}

/** Only the card's first question is asked; one button per choice. */
export function SingleQuestionCard({ child, card, onAnswer, answer }: SingleQuestionCardProps) {
  const question = card.questions[0];
  // A card with an empty question list draws nothing instead of failing on `question.question`.
  if (!question) return null;
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.titleBox}>
        <Text style={cardStyles.title}>{child.personalize(question.question)}</Text>
      </View>
      <View style={styles.gap} />
      {question.choices.map((choice, i) => (
        <PrimaryButton
          key={`${i}-${choice}`}
          icon={choice === answer ? 'check' : undefined}
          onPress={() => onAnswer(question.id, choice)}
        >
          {choice}
        </PrimaryButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 20 } });
