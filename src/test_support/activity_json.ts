/** An activity as the GraphQL reply carries it: every selected field, null where it has none. */
export const activityJson = (id: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'ActivityType',
  ...Object.fromEntries(
    ['content', 'thumbnailUrl', 'materialsNeeded', 'handPicked', 'isLiked', 'duration']
      .concat(['isBookmarked', 'relatedMedia', 'primarySkill', 'additionalSkills', 'skillList'])
      .concat(['activityReport', 'ageGroup'])
      .map((key) => [key, null]),
  ),
  id,
  title: `Activity ${id}`,
  likeCount: 4,
  ...extra,
});
