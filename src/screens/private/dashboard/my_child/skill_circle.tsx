/*
 * Draws one skill as a round badge with its icon, up to two lines of name and a small level bar.
 * The caller supplies the icon and the level; the level is turned into the bar's colour and fill
 * through the look table shared with the petals, so both views show a skill alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SkillIcon } from '@/components/atomic/skill_icon';
import { ColorProgressBar } from '@/components/atomic/color_progress_bar';
import type { SkillLevel } from '@/data/models/child_skill_level_model';
import { colors } from '@/theme/colors';
import { myChildColors } from '@/theme/colors_my_child';
import { palette } from '@/theme/palette';
import { fontSizes } from '@/theme/type_scale';
import type { SkillIconName } from '@/utils/skill_icons';
import { skillLevelLooks } from './skill_level_look';

export interface SkillCircleProps {
  name: string;
  icon: SkillIconName;
  level: SkillLevel;
}

/** The skill's icon, name and level bar in a ring. */
export function SkillCircle({ name, icon, level }: SkillCircleProps) {
  // The table has an entry for each SkillLevel, so no fallback is needed; level 1, for example,
  // gives 65 percent.
  const look = skillLevelLooks[level];
  return (
    <View style={styles.circle}>
      <SkillIcon name={icon} size={22} color={colors.primary} />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <View style={styles.gap} />
      <ColorProgressBar
        testID="skill-circle-bar"
        color={look.color}
        width={40}
        height={10}
        radius={50}
        percent={look.percent}
        duration={300}
      />
    </View>
  );
}

/**
 * The border radius of 50 is half of the 100 by 100 box, which makes it a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: myChildColors.skillOutline,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 10px 13.25px ${palette.softShadow}`,
  },
  name: {
    fontSize: fontSizes.label,
    fontWeight: '700',
    color: colors.primary,
    textAlign: 'center',
    maxWidth: 100,
  },
  gap: { height: 6 },
});
