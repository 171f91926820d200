/*
 * Draws one wrapping row for an activity: its skills as icons, followed by the duration text. Each
 * icon is found from the skill's slug and carries the skill's name as its accessibility label, so
 * the row can be understood without seeing the icons.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import type { ActivityDataModel } from '@/data/models/activity_data_model';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { getSkillIconFromSlug } from '@/utils/skill_icons';

/** One icon per listed skill, then the duration. */
export function ActivitySkillRow({ activity }: { activity: ActivityDataModel }) {
  // A missing skill list counts as empty and leaves the duration alone. A skill without a slug is
  // keyed by its position instead.
  return (
    <View style={styles.row}>
      {(activity.skillList ?? []).map((skill, i) => (
        <View
          key={skill.slug ?? i}
          style={styles.icon}
          accessible
          accessibilityLabel={skill.skill ?? 'Skill'}
        >
          <FontAwesome5
            name={getSkillIconFromSlug(skill.slug ?? '')}
            solid
            size={16}
            color={colors.blueGrey}
          />
        </View>
      ))}
      <Text style={styles.duration}>{activity.durationText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  icon: { marginRight: space(2.5) },
  duration: { color: colors.blueGrey, fontSize: fontSizes.body2 },
});
