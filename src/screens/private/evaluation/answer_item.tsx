/*
 * Draws one selectable statement as a row with a YES or NO mark, and holds the colour set that the
 * other evaluation views import as well. The row keeps no state: the parent passes selected in and
 * changes it when onTap fires.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/atomic/material_icons';
import { colors } from '@/theme/colors';
import { questionnaireColors } from '@/theme/colors_questionnaire';
import { palette } from '@/theme/palette';
import { textStyles } from '@/theme/main_theme';
import { space } from '@/theme/spacing';

export interface AnswerItemProps {
  selected: boolean;
  /**
   * Called on each press, whether the row is selected or not, so the parent has to work out the
   * new state itself.
   */
  onTap: () => void;
  text: string;
}

/** One yes/no statement of a multi-question card; the whole row is the tap target. */
export function AnswerItem({ selected, onTap, text }: AnswerItemProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      // The browser reads the checked state from aria-checked, not from accessibilityState.
      aria-checked={selected}
      accessibilityLabel={text}
      onPress={onTap}
      style={[styles.row, selected ? styles.selected : styles.unselected]}
    >
      <Text style={styles.text}>{text}</Text>
      <View style={styles.mark}>
        {selected ? (
          <>
            <MaterialIcons name="check" size={16} color={colors.checkedAnswer} />
            <Text style={[styles.markText, { color: colors.checkedAnswer }]}>YES</Text>
          </>
        ) : (
          <Text style={[styles.markText, { color: evaluationColors.no }]}>NO</Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Has to stay above the StyleSheet.create call, which reads it while the module loads; AnswerItem
 * reads it only when rendering and may stand earlier. The const assertion on done keeps it a fixed
 * pair of colours, as the gradient takes them.
 */
export const evaluationColors = {
  yes: questionnaireColors.answerYes,
  // Darkened from #8D999E only as far as 4.5:1 on its row needs.
  no: questionnaireColors.answerNo,
  done: [questionnaireColors.answerYes, palette.accentLight] as const,
  selectedBorder: palette.accentLight,
  selectedBackground: questionnaireColors.selectedBackground,
  status: colors.blueGrey,
  error: questionnaireColors.answerError,
  check: questionnaireColors.check,
};

/**
 * Unselected rows keep a transparent border of the same width, so selecting one does not shift its
 * content. The fixed width of the mark gives the statement the same room beside YES and NO.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: space(4),
    paddingVertical: space(3.5),
    marginVertical: space(1),
  },
  selected: {
    borderColor: evaluationColors.selectedBorder,
    backgroundColor: evaluationColors.selectedBackground,
  },
  unselected: { borderColor: 'transparent', backgroundColor: colors.canvas },
  text: { ...textStyles.bodyText1, flex: 1, color: colors.primary },
  mark: { width: 40, alignItems: 'center' },
  markText: { ...textStyles.bodyText2, fontWeight: '500' },
});
