/*
 * Reads a child's evaluation questionnaire over GraphQL and posts the answers over REST. Both
 * methods hand a request step and a reading step to a call helper. The read adds its own mapping
 * from failure to error, while the submit gives a log message and marks its failures as not fatal.
 */
import { APIError } from '@/utils/api_error';
import { EvaluationQuestionnaire } from '@/data/models/evaluation_questionnaire';
import type { JsonMap } from '@/utils/json_map';
import { JsonReader } from '@/utils/json_reader';
import { callGraphql, type GraphqlFailure } from './graphql_call';
import { graphqlDocument } from './graphql_document';
import { ASSESSMENT_QUESTIONS_QUERY } from './graphql_queries';
import { callRest } from './rest_call';

export const NO_EVALUATION_QUESTIONS = "Could't fetch evaluation questions";

/**
 * The server's first error as the message, every error by its position; no data has its own text;
 * a transport failure or an unreadable questionnaire stays a plain error.
 */
function questionnaireError(failure: GraphqlFailure): Error {
  switch (failure.kind) {
    case 'graphqlErrors':
      // The messages 'A' and 'B' give the message 'A' and the errors { '0': 'A', '1': 'B' }. An
      // empty list falls back to the general text.
      return new APIError(failure.messages[0] ?? NO_EVALUATION_QUESTIONS, {
        errors: Object.fromEntries(failure.messages.map((message, i) => [String(i), message])),
      });
    case 'noData':
      return new APIError(NO_EVALUATION_QUESTIONS);
    default:
      return failure.error instanceof Error ? failure.error : new Error(String(failure.error));
  }
}

/** Question id to the answer text, as the submit sends it. */
export type EvaluationAnswers = ReadonlyMap<number, string>;

export class EvaluationService {
  static getEvaluationQuestionnaire(childId: string): Promise<EvaluationQuestionnaire> {
    // With errorPolicy 'all' the client returns GraphQL errors in the result instead of rejecting,
    // which keeps them apart from transport failures.
    return callGraphql({
      run: async (client) =>
        client.query<Record<string, unknown>>({
          query: await graphqlDocument(ASSESSMENT_QUESTIONS_QUERY),
          variables: { childId },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      read: (data) => EvaluationQuestionnaire.fromJSON(data.assessment),
      errorFor: questionnaireError,
    });
  }

  static trySubmitEvaluationAnswers(
    answers: EvaluationAnswers,
    childId: string,
    questionnaireId: number,
  ): Promise<JsonMap> {
    // JSON.stringify writes a Map as {}, so the entries are first copied into a plain object: 12
    // mapped to 'Yes' becomes {"12":"Yes"}.
    const encoded = Object.fromEntries([...answers].map(([id, text]) => [String(id), text]));
    return callRest({
      logMessage: "Could't complete activity",
      isFatal: false,
      send: (client) =>
        client.post(`/api/v1/child/${encodeURIComponent(childId)}/do-assessment/`, {
          answers: JSON.stringify(encoded),
          questionnaire_id: questionnaireId,
        }),
      read: (reply) => ({ ...JsonReader.of(reply.data).json }),
    });
  }
}
