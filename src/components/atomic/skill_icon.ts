import createIconSet from '@expo/vector-icons/createIconSet';

import type { SkillIconName } from '@/utils/skill_icons';

// Only the skill glyphs of the solid face: the full glyph map would ship with the first screen.
const glyphs = {
  'theater-masks': 63024,
  lightbulb: 61675,
  child: 61870,
  brain: 62940,
  'comment-dots': 62637,
  question: 61736,
} as const satisfies Record<SkillIconName, number>;

/** The skills' icons, from the solid icon font, loaded when first drawn. */
export const SkillIcon = createIconSet(
  glyphs,
  'skill-icons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);
