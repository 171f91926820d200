/*
 * Every GraphQL document the app sends, kept apart from the services so that the local back end's
 * tests can send exactly these and check them against its schema.
 */

const activityFields = `
      id
      title
      content
      thumbnailUrl
      materialsNeeded
      handPicked
      likeCount
      isLiked
      duration
      isBookmarked
      relatedMedia { id filetype file link mediaUrl }
      primarySkill { id skill slug iconUrl color }
      additionalSkills { id skill slug iconUrl color }
      skillList { id skill slug iconUrl icon }
      activityReport { isCompleted }
      ageGroup { ageGroupStart }`;

/**
 * The shared field list opens no outer brace and closes none, so the brace after it ends the
 * selection. Editing that list changes the bookmarks query as well.
 */
export const SUGGESTED_ACTIVITIES_QUERY = `query getSuggestedActivities($childId: String!) {
  getSuggestedActivities(childId: $childId) {${activityFields}
  }
}`;

/**
 * Selects the same fields as the suggestions, so one reader can serve both replies; only the root
 * field differs.
 */
export const BOOKMARKED_ACTIVITIES_QUERY = `query getBookmarkedActivities($childId: String!) {
  getBookmarkedActivities(childId: $childId) {${activityFields}
  }
}`;

/**
 * Questions carry an id but choices only their text, so nothing else in the reply tells two
 * choices apart.
 */
export const ASSESSMENT_QUESTIONS_QUERY = `query AssessmentQuestions($childId: String!) {
  assessment(childId: $childId) {
    id
    assessmentCards {
      title
      priority
      cardType
      questions {
        shortText
        question
        id
        choices { choice }
      }
    }
  }
}`;

/**
 * One childId feeds two root fields, which arrive in a single reply. The level stands beside its
 * skill, not inside it.
 */
export const MY_CHILD_TAB_QUERY = `query MyChildTabData($childId: String!) {
  getChildNextAssessment(childId: $childId) {
    previous { completedBeforeSeconds newQuestions }
    next { startsInSeconds }
  }
  getChildSkilllevel(childId: $childId) {
    skill {
      id
      slug
      skill
      iconUrl
      description
      color
      descriptionLearning
      descriptionProgressing
      descriptionEstablished
    }
    level
  }
}`;
