/*
 * Shows several statements on one card as answer rows, with a button below that moves on. No
 * selection is kept here: a tap reports the question's id through `onToggle`, and the row changes
 * once the parent passes a new `selectedIds`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/atomic/primary_button';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import type { EvaluationCardModel } from '@/data/models/evaluation_card_model';
import { AnswerItem } from './answer_item';
import { cardStyles } from './card_styles';

export interface MultiQuestionCardProps {
  child: ChildBaseModel;
  card: EvaluationCardModel;
  /**
   * Pass the ids selected on this card alone: the button label looks at the list's length, so an
   * id from another card would turn "None of these" into "Next".
   */
  selectedIds: readonly number[];
  onToggle: (questionId: number) => void;
  onNext: () => void;
  cardIndex: number;
  isLast: boolean;
}

/**
 * `isLast` wins over the selection: the last card reads "Submit" even with nothing selected.
 * Before that, an empty selection reads "None of these", which makes moving on without a tap a
 * clear answer.
 */
export function multiCardButtonLabel(isLast: boolean, anySelected: boolean): string {
  if (isLast) return 'Submit';
  return anySelected ? 'Next' : 'None of these';
}

/** Statements the parent marks yes; the rest count as no. */
export function MultiQuestionCard(props: MultiQuestionCardProps) {
  const { child, card, selectedIds, onToggle, onNext, isLast } = props;
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.titleBox}>
        <Text style={cardStyles.title}>{child.personalize(card.title ?? '')}</Text>
      </View>
      <View style={styles.gap} />
      {card.questions.map((question) => (
        <AnswerItem
          key={question.id}
          selected={selectedIds.includes(question.id)}
          onTap={() => onToggle(question.id)}
          text={child.personalize(question.shortText ?? '')}
        />
      ))}
      <View style={styles.gap} />
      <PrimaryButton icon="arrow-forward" onPress={onNext}>
        {multiCardButtonLabel(isLast, selectedIds.length > 0)}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 20 } });
