/*
 * Answers GraphQL requests at one URL by looking up a resolver for the operation name. A request
 * passes through the document check, the operation lookup and any simulated failure before its
 * resolver runs, and answerDocument then shapes the result to the checked document. Resolvers get
 * the context, user and variables together with a function that finds the child. Errors they raise
 * as GraphqlError become a normal GraphQL error reply.
 */
import { getBookmarkedActivities, getSuggestedActivities } from '../activity_queries';
import { AssessmentQuestions } from '../evaluation_queries';
import { MyChildTabData } from '../skill_levels_query';
import { type DevModule, failedEndpointMessage } from '../context';
import { featureChild } from '../feature_child';
import { type DevReply, json } from '../http';
import { GraphqlError, type GraphqlOperation, type GraphqlRequest } from '../graphql_operation';
import { answerDocument, checkDocument } from '../graphql_schema';
import { signedIn } from '../request_user';
import { isReply } from '../validation';

/** Every operation the app sends, by its "operationName": one entry per operation. */
const operations: Record<string, GraphqlOperation> = {
  getSuggestedActivities,
  getBookmarkedActivities,
  AssessmentQuestions,
  MyChildTabData,
};

/**
 * Errors from a resolver go out with status 200 and null data; the 400 replies below are for
 * requests that never reach a resolver.
 */
const errorsReply = (message: string): DevReply => json(200, { data: null, errors: [{ message }] });

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The GraphQL endpoint (the environment's GRAPHQL_URL): answers by the operation's name. */
export const graphql: DevModule = (router, ctx) => {
  // The operations share one route, so their own endpoint names are added to the router here. The
  // settings endpoint passes the router's names to its check of a patch.
  router.addEndpointNames(Object.values(operations).map((op) => op.endpoint));
  router.on(
    'POST',
    '/graphql/',
    signedIn(ctx, async (req, user) => {
      const body = isMap(req.json) ? req.json : {};
      // A document that does not parse or asks for what the schema lacks never runs: 400, as the
      // back end's GraphQL view answers.
      const checked = checkDocument(body.query, body.operationName);
      if (Array.isArray(checked)) return json(400, { errors: checked });
      const name = checked.operationName;
      // The own-property test makes a name such as "toString" an unknown operation instead of
      // picking up an inherited function.
      const operation = Object.prototype.hasOwnProperty.call(operations, name)
        ? operations[name]
        : undefined;
      if (!operation) return json(400, { errors: [{ message: `Unknown operation ${name}` }] });
      const failure = ctx.settings.failEndpoints[operation.endpoint];
      // This promise never settles, so the handler produces no reply and the resolver is not run.
      if (failure === 'hang') return new Promise<DevReply>(() => undefined);
      if (failure === 'fail') {
        return json(500, { message: failedEndpointMessage(operation.endpoint) });
      }
      const variables = isMap(body.variables) ? body.variables : {};
      const request: GraphqlRequest = {
        ctx,
        user,
        variables,
        // Runs when a resolver calls it, so an operation that needs no child is not refused for
        // lacking childId. A refusal from featureChild is turned into a GraphqlError carrying its
        // message, or its detail if there is no message.
        child: () => {
          const id = variables.childId;
          if (typeof id !== 'string') throw new GraphqlError('Variable "$childId" is required');
          const found = featureChild(ctx, id, user);
          if (!isReply(found)) return found.child;
          const message = isMap(found.body) ? (found.body.message ?? found.body.detail) : undefined;
          throw new GraphqlError(typeof message === 'string' ? message : 'Internal server error');
        },
      };
      // The awaits must stay inside the try: returning the promise itself would let a rejected
      // resolver bypass the catch.
      try {
        const reply = json(
          200,
          await answerDocument(checked, await operation.resolve(request), variables),
        );
        // 'lost' is applied after the resolver has finished, so whatever the operation changed
        // stays changed although the reply is marked as lost.
        return failure === 'lost' ? { ...reply, lost: true } : reply;
      } catch (error) {
        if (error instanceof GraphqlError) return errorsReply(error.message);
        throw error;
      }
    }),
    'graphql',
  );
};
