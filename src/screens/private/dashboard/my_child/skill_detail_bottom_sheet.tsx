/*
 * Draws the body of the sheet for one skill: the skill's circle beside its level text, and the
 * longer description below. The skill is picked by its position in the list, and the same position
 * selects the icon. Both texts go through child.personalize before they are shown.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ChildBaseModel } from '@/data/models/child_base_model';
import type { ChildSkillLevelModel } from '@/data/models/child_skill_level_model';
import { colors } from '@/theme/colors';
import { myChildColors } from '@/theme/colors_my_child';
import { textStyles } from '@/theme/main_theme';
import { fontSizes } from '@/theme/type_scale';
import { offGrid, space } from '@/theme/spacing';
import { SkillCircle } from './skill_circle';
import { skillIconAt } from './skill_level_look';

export interface SkillDetailBottomSheetProps {
  skillLevels: readonly ChildSkillLevelModel[];
  /**
   * Must count positions in the same list order as the meter, because the icon follows the index
   * and not the skill itself.
   */
  skillIndex: number;
  child: ChildBaseModel;
}

/** The tapped skill's level text and description, personalised for the child. */
export function SkillDetailBottomSheet({
  skillLevels,
  skillIndex,
  child,
}: SkillDetailBottomSheetProps) {
  const skillLevel = skillLevels[skillIndex];
  // An index outside the list, or any index into an empty one, reads undefined and draws nothing.
  if (!skillLevel) return null;
  return (
    <View style={styles.sheet} testID="skill-detail-sheet">
      <View style={styles.row}>
        <SkillCircle
          name={skillLevel.skill.name}
          icon={skillIconAt(skillIndex)}
          level={skillLevel.level}
        />
        <View style={styles.gap} />
        <Text style={styles.levelText}>{child.personalize(skillLevel.levelDescription)}</Text>
      </View>
      <ScrollView style={styles.descriptionBox} contentContainerStyle={styles.descriptionRow}>
        <View style={styles.bar} />
        <Text style={styles.description}>{child.personalize(skillLevel.skill.description)}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The sheet has a fixed height of 300. The description box takes what the top row leaves and
 * scrolls when the text is longer, and the bar, with no height of its own, stretches to the height
 * of the text.
 */
const styles = StyleSheet.create({
  sheet: {
    height: 300,
    backgroundColor: colors.white,
    paddingHorizontal: offGrid.px15,
    paddingBottom: offGrid.px15,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 15 },
  levelText: { ...textStyles.subtitle1, flex: 1, color: colors.primary },
  descriptionBox: { flex: 1 },
  descriptionRow: { flexDirection: 'row', paddingLeft: offGrid.px35, paddingVertical: space(5) },
  bar: { width: 6, backgroundColor: myChildColors.skillDetailBar, marginRight: space(5) },
  // Darkened from #AAAACC only as far as 4.5:1 on white needs.
  description: { flex: 1, fontSize: fontSizes.subtitle, color: myChildColors.skillDetailText },
});
