import type { SkillLevel } from '@/data/models/child_skill_level_model';
import { myChildColors } from '@/theme/colors_my_child';
import { getSkillIconFromSlug, type SkillIconName } from '@/utils/skill_icons';

/** The bar of each level: colour and fill in percent. */
export const skillLevelLooks: Readonly<Record<SkillLevel, { color: string; percent: number }>> = {
  0: { color: myChildColors.skillLearning, percent: 30 },
  1: { color: myChildColors.skillProgressing, percent: 65 },
  2: { color: myChildColors.skillEstablished, percent: 100 },
};

export const levelNames: Readonly<Record<SkillLevel, string>> = {
  0: 'learning',
  1: 'progressing',
  2: 'established',
};

const iconSlugs = [
  'physical-development',
  'cognitive-development',
  'language-development',
  'social-and-emotional-development',
  'creativity-and-life-skills',
];

/** The icon by the skill's position; from the sixth on, the question mark. */
export function skillIconAt(index: number): SkillIconName {
  return getSkillIconFromSlug(iconSlugs[index] ?? '');
}
