/** What a child's evaluations left behind, as the back end keeps it. */
export interface ChildEvaluation {
  /** Question id (decimal text) to the last answer given. */
  answers: Record<string, string>;
  /** When the parent last submitted answers (ISO 8601), or null when never. */
  lastAnsweredAt: string | null;
  /** When the next questions open (ISO 8601); null: open now. */
  nextStartsAt: string | null;
  newQuestions: boolean;
}

const WEEK_MS = 7 * 24 * 3600 * 1000;

/** A child never evaluated has every question open. */
export function evaluationOf(
  evaluations: Record<string, ChildEvaluation>,
  childId: string,
): ChildEvaluation {
  return (
    evaluations[childId] ?? {
      answers: {},
      lastAnsweredAt: null,
      nextStartsAt: null,
      newQuestions: true,
    }
  );
}

/** After a submit the next questions open in a week. */
export function answeredNow(
  previous: ChildEvaluation,
  answers: Record<string, string>,
): ChildEvaluation {
  const now = Date.now();
  return {
    answers: { ...previous.answers, ...answers },
    lastAnsweredAt: new Date(now).toISOString(),
    nextStartsAt: new Date(now + WEEK_MS).toISOString(),
    newQuestions: false,
  };
}

export const QUESTIONNAIRE_ID = 101;

const choices = (...texts: string[]) =>
  texts.map((choice) => ({ __typename: 'ChoiceType', choice }));

const question = (id: string, text: string, shortText: string | null, options: string[]) => ({
  __typename: 'QuestionType',
  id,
  question: text,
  shortText,
  choices: choices(...options),
});

const yesNo = ['Yes', 'Not yet', 'Sometimes'];

/** One questionnaire for every child: single, multi, single (the last). */
export const ASSESSMENT = {
  __typename: 'AssessmentType',
  id: QUESTIONNAIRE_ID,
  assessmentCards: [
    {
      __typename: 'AssessmentCardType',
      title: null,
      priority: 1,
      cardType: 'SINGLE_QUESTION',
      questions: [
        question('1001', 'Does {{Child_nick_name}} stack three blocks?', null, yesNo),
        // Only a card's first question is asked.
        question('1002', 'Does {{Child_nick_name}} stack six blocks?', null, yesNo),
      ],
    },
    {
      __typename: 'AssessmentCardType',
      title: 'Which of these can {{Child_nick_name}} do?',
      priority: 2,
      cardType: 'MULTI_QUESTION',
      questions: [
        question('1003', 'Can {{Child_nick_name}} name colours?', 'Names two colours', []),
        question('1004', 'Can {{Child_nick_name}} jump?', 'Jumps with both feet', []),
        question('1005', 'Can {{Child_nick_name}} share?', 'Shares toys with others', []),
      ],
    },
    {
      __typename: 'AssessmentCardType',
      title: null,
      priority: 3,
      cardType: 'SINGLE_QUESTION',
      questions: [question('1006', 'Does {{Child_nick_name}} say short sentences?', null, yesNo)],
    },
  ],
};

/** A child that answered yesterday: the next questions are already open. */
export function answeredYesterday(now = new Date()): ChildEvaluation {
  return {
    answers: {},
    lastAnsweredAt: new Date(now.getTime() - 24 * 3600 * 1000).toISOString(),
    nextStartsAt: null,
    newQuestions: false,
  };
}
