import type { ApolloClient } from '@apollo/client';

import { APIError } from '../../utils/api_error';
import { JsonFieldError } from '../../utils/json_reader';
import { AnalyticServices } from './analytic_services';
import { NetworkController } from '../network_controller';

export const GRAPHQL_FAILED = 'Graphql Failed. Check console for more details';
export const GRAPHQL_NO_DATA = 'Graphql Failed - No Data returned';

/** What a query or mutation settles with, whichever error policy the service chose. */
export interface GraphqlOutcome<TData> {
  data?: TData | null;
  error?: unknown;
}

export interface GraphqlCall<TData, T> {
  /** What the failure is reported under. */
  logMessage: string;
  isFatal: boolean;
  /** Runs the operation with the service's own fetch policy. */
  run: (client: ApolloClient) => Promise<GraphqlOutcome<TData>>;
  /** Builds the result from the data; throwing here counts as a failed result. */
  read: (data: TData) => T;
}

// Only the name, message and stack: Apollo's errors also carry reply bodies and responses.
function describe(error: unknown): Error {
  const source = error instanceof Error ? error : new Error(String(error));
  const described = new Error(source.message);
  described.name = source.name;
  described.stack = source.stack;
  return described;
}

function report({ logMessage, isFatal }: { logMessage: string; isFatal: boolean }, error: Error) {
  console.warn(`${logMessage}: ${error.message}`);
  void AnalyticServices.logException(logMessage, error, { stackTrace: error.stack, isFatal });
}

/**
 * The GraphQL convention of the services: a result that carries an error, or none at all, is
 * reported under the service's message and thrown as the APIError the screens show.
 */
export async function callGraphql<TData, T>(call: GraphqlCall<TData, T>): Promise<T> {
  let outcome: GraphqlOutcome<TData>;
  try {
    outcome = await call.run(await NetworkController.graphqlClient());
  } catch (error) {
    report(call, describe(error));
    throw new APIError(GRAPHQL_FAILED);
  }
  if (outcome.error !== undefined && outcome.error !== null) {
    report(call, describe(outcome.error));
    throw new APIError(GRAPHQL_FAILED);
  }
  if (outcome.data === undefined || outcome.data === null) {
    report(call, new Error('Result is null'));
    throw new APIError(GRAPHQL_NO_DATA);
  }
  try {
    return call.read(outcome.data);
  } catch (error) {
    report(call, describe(error));
    const field = error instanceof JsonFieldError ? error.field : undefined;
    throw new APIError(GRAPHQL_FAILED, { field });
  }
}
