import type { DevContext } from './context';
import type { SeedChild, SeedUser } from './seed';

/** Answered in the reply's "errors" with null data, as a GraphQL server reports a failed field. */
export class GraphqlError extends Error {}

export interface GraphqlRequest {
  ctx: DevContext;
  user: SeedUser;
  variables: Record<string, unknown>;
  /**
   * The child that the "childId" variable names; a GraphqlError for a child this parent does not
   * look after, for an unknown one and for the failure parent's broken child.
   */
  child(): SeedChild;
}

/** One operation of the GraphQL endpoint. */
export interface GraphqlOperation {
  /** Its name in the `failEndpoints` setting (several operations may share one). */
  endpoint: string;
  /** The reply's "data"; throw a GraphqlError to answer with "errors". */
  resolve(request: GraphqlRequest): Record<string, unknown> | Promise<Record<string, unknown>>;
}
