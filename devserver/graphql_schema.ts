import {
  buildSchema,
  type DocumentNode,
  execute,
  type ExecutionResult,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
} from 'graphql';

/**
 * The back end's GraphQL contract: the root fields, types and arguments the app may ask for. Each
 * document is checked against it before any resolver runs, as the real server does.
 */
export const BACK_END_SCHEMA_SDL = /* GraphQL */ `
  type Query {
    getSuggestedActivities(childId: String!): [ActivityType]
    getBookmarkedActivities(childId: String!): [ActivityType]
    assessment(childId: String!): AssessmentType
    getChildNextAssessment(childId: String!): NextAssessmentType
    getChildSkilllevel(childId: String!): [ChildSkillLevelType]
  }

  type ActivityType {
    id: ID!
    title: String
    content: String
    thumbnailUrl: String
    materialsNeeded: String
    handPicked: Boolean
    likeCount: Int
    isLiked: Boolean
    duration: Int
    isBookmarked: Boolean
    relatedMedia: [MediaType]
    primarySkill: SkillType
    additionalSkills: [SkillType]
    skillList: [SkillType]
    activityReport: [ActivityReportType]
    ageGroup: AgeGroupType
  }

  type MediaType {
    id: ID!
    filetype: String
    file: String
    link: String
    mediaUrl: String
  }

  type SkillType {
    id: ID!
    skill: String
    slug: String
    iconUrl: String
    icon: String
    color: String
    description: String
    descriptionLearning: String
    descriptionProgressing: String
    descriptionEstablished: String
  }

  type ActivityReportType {
    isCompleted: Boolean
  }

  type AgeGroupType {
    ageGroupStart: Int
  }

  type ChildSkillLevelType {
    skill: SkillType
    level: Int
  }

  type AssessmentType {
    id: Int!
    assessmentCards: [AssessmentCardType]
  }

  type AssessmentCardType {
    title: String
    priority: Int
    cardType: String
    questions: [QuestionType]
  }

  type QuestionType {
    id: ID!
    question: String
    shortText: String
    choices: [ChoiceType]
  }

  type ChoiceType {
    choice: String
  }

  type NextAssessmentType {
    previous: PreviousAssessmentType
    next: UpcomingAssessmentType
  }

  type PreviousAssessmentType {
    completedBeforeSeconds: Int
    newQuestions: Boolean
  }

  type UpcomingAssessmentType {
    startsInSeconds: Int
  }
`;

export const backEndSchema = buildSchema(BACK_END_SCHEMA_SDL);

/** A document that parsed and validated, with the operation the request names. */
export interface CheckedDocument {
  document: DocumentNode;
  operationName: string;
}

/** The errors of a request that must not run, as the server lists them (message and locations). */
export type DocumentErrors = { message: string; locations?: { line: number; column: number }[] }[];

const listed = (errors: readonly GraphQLError[]): DocumentErrors =>
  errors.map((error) => {
    const { message, locations } = error.toJSON();
    return locations ? { message, locations: [...locations] } : { message };
  });

/**
 * Parses and validates a request's query text; the operation is the one `operationName` names, or
 * the only one of the document. Errors are graphql-js's own texts, as the server sends them.
 */
export function checkDocument(
  query: unknown,
  operationName: unknown,
): CheckedDocument | DocumentErrors {
  if (typeof query !== 'string' || query.trim() === '') {
    return [{ message: 'Must provide query string.' }];
  }
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    if (error instanceof GraphQLError) return listed([error]);
    throw error;
  }
  const errors = validate(backEndSchema, document);
  if (errors.length > 0) return listed(errors);
  const name = typeof operationName === 'string' ? operationName : undefined;
  const operation = getOperationAST(document, name);
  if (!operation?.name) {
    return [
      {
        message: name
          ? `Unknown operation named "${name}".`
          : 'Must provide operation name if query contains multiple operations.',
      },
    ];
  }
  // The schema has no mutations; graphql-js reports this at execution, before any field runs.
  if (operation.operation !== 'query') {
    return [{ message: `Schema is not configured to execute ${operation.operation} operation.` }];
  }
  return { document, operationName: operation.name.value };
}

/**
 * The reply to a checked document: the resolver's data as the root value, so the reply holds
 * exactly the fields the document selects, each of its schema type.
 */
export async function answerDocument(
  checked: CheckedDocument,
  data: Record<string, unknown>,
  variables: Record<string, unknown>,
): Promise<{ data: unknown; errors?: DocumentErrors }> {
  const result: ExecutionResult = await execute({
    schema: backEndSchema,
    document: checked.document,
    operationName: checked.operationName,
    rootValue: data,
    variableValues: variables,
  });
  return result.errors
    ? { data: result.data ?? null, errors: listed(result.errors) }
    : { data: result.data };
}
