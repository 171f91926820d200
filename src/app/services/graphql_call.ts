import type { ApolloClient } from '@apollo/client';

import { APIError } from '@/utils/api_error';
import { JsonFieldError } from '@/utils/json_reader';
import { AnalyticServices } from './analytic_services';
import { NetworkController } from '../network_controller';

export const GRAPHQL_FAILED = 'Graphql Failed. Check console for more details';
export const GRAPHQL_NO_DATA = 'Graphql Failed - No Data returned';

/** What a query or mutation settles with, whichever error policy the service chose. */
export interface GraphqlOutcome<TData> {
  data?: TData | null;
  error?: unknown;
}

/** How a call failed, for a service whose failures read differently from the standard texts. */
export type GraphqlFailure =
  | { kind: 'graphqlErrors'; messages: string[] }
  | { kind: 'noData' }
  | { kind: 'transport' | 'unreadable'; error: unknown };

export interface GraphqlCall<TData, T> {
  /** What the failure is reported under; without it nothing is reported. */
  logMessage?: string;
  isFatal?: boolean;
  /** Runs the operation with the service's own fetch policy. */
  run: (client: ApolloClient) => Promise<GraphqlOutcome<TData>>;
  /** Builds the result from the data; throwing here counts as a failed result. */
  read: (data: TData) => T;
  /** The error thrown for a failure; by default the standard texts. */
  errorFor?: (failure: GraphqlFailure) => Error;
}

function standardError(failure: GraphqlFailure): Error {
  if (failure.kind === 'noData') return new APIError(GRAPHQL_NO_DATA);
  const field =
    failure.kind === 'unreadable' && failure.error instanceof JsonFieldError
      ? failure.error.field
      : undefined;
  return new APIError(GRAPHQL_FAILED, { field });
}

// The server's own error list (Apollo's CombinedGraphQLErrors), read by shape so this module does
// not load Apollo.
function graphqlErrorMessages(error: unknown): string[] | undefined {
  const list: unknown =
    typeof error === 'object' && error !== null ? Reflect.get(error, 'errors') : undefined;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return list.map((item: unknown) => {
    const message: unknown =
      typeof item === 'object' && item !== null ? Reflect.get(item, 'message') : undefined;
    return typeof message === 'string' ? message : String(message);
  });
}

// Only the name, message and stack: Apollo's errors also carry reply bodies and responses.
function describe(error: unknown): Error {
  const source = error instanceof Error ? error : new Error(String(error));
  const described = new Error(source.message);
  described.name = source.name;
  described.stack = source.stack;
  return described;
}

function report(
  { logMessage, isFatal = false }: { logMessage?: string; isFatal?: boolean },
  error: Error,
) {
  if (logMessage === undefined) return;
  console.warn(`${logMessage}: ${error.message}`);
  void AnalyticServices.logException(logMessage, error, { stackTrace: error.stack, isFatal });
}

/**
 * The GraphQL convention of the services: a result that carries an error, or none at all, is
 * reported under the service's message and thrown as the APIError the screens show.
 */
export async function callGraphql<TData, T>(call: GraphqlCall<TData, T>): Promise<T> {
  const fail = (failure: GraphqlFailure, reported: Error): Error => {
    report(call, reported);
    return (call.errorFor ?? standardError)(failure);
  };
  let outcome: GraphqlOutcome<TData>;
  try {
    outcome = await call.run(await NetworkController.graphqlClient());
  } catch (error) {
    throw fail(failureOf(error), describe(error));
  }
  if (outcome.error !== undefined && outcome.error !== null) {
    throw fail(failureOf(outcome.error), describe(outcome.error));
  }
  if (outcome.data === undefined || outcome.data === null) {
    throw fail({ kind: 'noData' }, new Error('Result is null'));
  }
  try {
    return call.read(outcome.data);
  } catch (error) {
    throw fail({ kind: 'unreadable', error }, describe(error));
  }
}

function failureOf(error: unknown): GraphqlFailure {
  const messages = graphqlErrorMessages(error);
  return messages ? { kind: 'graphqlErrors', messages } : { kind: 'transport', error };
}
