/** Font Awesome 5 solid glyph names, for `FontAwesome5` of `@expo/vector-icons` with `solid`. */
export type SkillIconName =
  'theater-masks' | 'lightbulb' | 'child' | 'brain' | 'comment-dots' | 'question';

const iconsBySlug: Readonly<Record<string, SkillIconName>> = {
  'social-and-emotional-development': 'theater-masks',
  'creativity-and-life-skills': 'lightbulb',
  'physical-development': 'child',
  'cognitive-development': 'brain',
  'language-development': 'comment-dots',
};

export function getSkillIconFromSlug(slug: string): SkillIconName {
  return (
    (Object.prototype.hasOwnProperty.call(iconsBySlug, slug) && iconsBySlug[slug]) || 'question'
  );
}
