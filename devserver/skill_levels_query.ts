/*
 * Answers the MyChildTabData operation from one stored evaluation and a fixed table of skills. The
 * child comes from the request and its evaluation from the database in the request's context,
 * while the skill levels are the same for every child. Stored timestamps leave as whole seconds
 * counted from the moment of the request.
 */
import { evaluationOf } from './evaluation_seed';
import type { GraphqlOperation } from './graphql_operation';

/**
 * Only the ${...} parts are filled in here; {{Child_nick_name}} goes out literally. The area is
 * lowercased where it falls inside a sentence, so 'Thinking' becomes "is learning thinking
 * skills."
 */
const skill = (slug: string, name: string, area: string) => ({
  __typename: 'SkillType',
  id: slug,
  slug,
  skill: name,
  iconUrl: `/media/skills/${slug}.svg`,
  description: `${area} grows through play. Watch how {{Child_nick_name}} tries new things every day.`,
  color: '#7F53AC',
  descriptionLearning: `{{Child_nick_name}} is learning ${area.toLowerCase()} skills.`,
  descriptionProgressing: `{{Child_nick_name}} is progressing well in ${area.toLowerCase()}.`,
  descriptionEstablished: `{{Child_nick_name}} has established ${area.toLowerCase()} skills.`,
});

/** Five skills, in the order the meter places them, with their levels. */
const SKILL_LEVELS: [ReturnType<typeof skill>, number][] = [
  [skill('physical-development', 'Physical', 'Moving and balance'), 2],
  [skill('cognitive-development', 'Cognitive', 'Thinking'), 1],
  [skill('language-development', 'Language', 'Talking'), 0],
  [skill('social-and-emotional-development', 'Social', 'Playing with others'), 1],
  [skill('creativity-and-life-skills', 'Creativity', 'Making things'), 2],
];

/** The My Child tab's query: the skill levels and when the next questions open. */
export const MyChildTabData: GraphqlOperation = {
  endpoint: 'MyChildTabData',
  resolve: (request) => {
    const child = request.child();
    const evaluation = evaluationOf(request.ctx.db.evaluations, child.id);
    // One clock reading serves both counts, so they refer to the same instant.
    const now = Date.now();
    // A null timestamp and one in the future both give 0; 90.4 seconds ago gives 90.
    const since = (iso: string | null) =>
      iso ? Math.max(0, Math.round((now - Date.parse(iso)) / 1000)) : 0;
    // A start that has already passed gives 0, never a negative wait.
    const until = (iso: string | null) =>
      iso ? Math.max(0, Math.round((Date.parse(iso) - now) / 1000)) : 0;
    return {
      getChildNextAssessment: {
        __typename: 'NextAssessmentType',
        previous: {
          __typename: 'PreviousAssessmentType',
          completedBeforeSeconds: since(evaluation.lastAnsweredAt),
          newQuestions: evaluation.newQuestions,
        },
        next: {
          __typename: 'UpcomingAssessmentType',
          startsInSeconds: until(evaluation.nextStartsAt),
        },
      },
      getChildSkilllevel: SKILL_LEVELS.map(([s, level]) => ({
        __typename: 'ChildSkillLevelType',
        skill: s,
        level,
      })),
    };
  },
};
