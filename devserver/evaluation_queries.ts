/*
 * Serves one shared questionnaire; the child is looked up only for its GraphqlError.
 */
import { ASSESSMENT } from './evaluation_seed';
import type { GraphqlOperation } from './graphql_operation';

export const AssessmentQuestions: GraphqlOperation = {
  endpoint: 'AssessmentQuestions',
  resolve: (request) => {
    request.child();
    return { assessment: ASSESSMENT };
  },
};
