/*
 * Answers the two activity queries for one child. Each resolver takes the child from the request,
 * gets that child's stored ids and flags, looks every id up in the shared catalogue or among the
 * generated activities, and merges the two into a reply object. Reading can also write: the first
 * query for a child stores its copy of the template, and newly configured generated activities are
 * added on the way.
 */
import {
  type ActivityFlags,
  activitiesOf,
  activityById,
  seededCountFor,
  type SeedActivity,
  type SeedSkill,
} from './activity_seed';
import type { DevContext } from './context';
import type { GraphqlOperation } from './graphql_operation';

const skillObject = (skill: SeedSkill) => ({ __typename: 'SkillType', ...skill });

/** One activity as the queries select it, with the child's own flags. */
// An activity without flags of its own is neither liked, bookmarked nor done.
const noFlags: ActivityFlags = { isLiked: false, isBookmarked: false, isComplete: false };

/**
 * The stored count leaves out this parent, so a like adds one at reply time: 49 becomes 50. A null
 * count stays null even when liked.
 */
function activityObject(activity: SeedActivity, flags: ActivityFlags = noFlags) {
  const likeCount =
    activity.likeCount === null ? null : activity.likeCount + (flags.isLiked ? 1 : 0);
  return {
    __typename: 'ActivityType',
    id: activity.id,
    title: activity.title,
    content: activity.content,
    thumbnailUrl: activity.thumbnailUrl,
    materialsNeeded: activity.materialsNeeded,
    handPicked: true,
    likeCount,
    isLiked: flags.isLiked,
    duration: activity.duration,
    isBookmarked: flags.isBookmarked,
    relatedMedia: activity.relatedMedia?.map((m) => ({ __typename: 'MediaType', ...m })) ?? null,
    primarySkill: skillObject(activity.primarySkill),
    additionalSkills: activity.additionalSkills?.map(skillObject) ?? null,
    skillList: activity.skillList.map((s) => ({
      __typename: 'SkillType',
      id: s.id,
      skill: s.skill,
      slug: s.slug,
      iconUrl: s.iconUrl,
      icon: s.iconUrl,
    })),
    activityReport: flags.isComplete
      ? [{ __typename: 'ActivityReportType', isCompleted: true }]
      : null,
    ageGroup: { __typename: 'AgeGroupType', ageGroupStart: activity.ageGroupStart },
  };
}

/**
 * The count is read from the settings on each request. Raising it adds the missing activities, but
 * lowering it removes none already stored.
 */
const seededActivitiesOf = (ctx: DevContext, childId: string) =>
  activitiesOf(ctx.db.activities, childId, seededCountFor(ctx.settings.seededActivities, childId));

/** The activity queries share one failure name. */
const ENDPOINT = 'activities-query';

export const getSuggestedActivities: GraphqlOperation = {
  endpoint: ENDPOINT,
  resolve: (request) => {
    const mine = seededActivitiesOf(request.ctx, request.child().id);
    return {
      getSuggestedActivities: mine.suggested.flatMap((id) => {
        // An id that matches no activity is dropped from the list instead of failing the whole
        // query.
        const activity = activityById(id);
        return activity ? [activityObject(activity, mine.flags[id])] : [];
      }),
    };
  },
};

export const getBookmarkedActivities: GraphqlOperation = {
  endpoint: ENDPOINT,
  resolve: (request) => {
    const mine = seededActivitiesOf(request.ctx, request.child().id);
    return {
      // The catalogue's own come first, then the generated ones, as their flags were made.
      getBookmarkedActivities: Object.entries(mine.flags).flatMap(([id, flags]) => {
        // Walks the flags, not the suggested ids, so bookmarked activities that are not suggested
        // are included.
        const activity = flags.isBookmarked ? activityById(id) : undefined;
        return activity ? [activityObject(activity, flags)] : [];
      }),
    };
  },
};
