import { graphql } from 'graphql';

import { type QueryContext, rootValueOf, schema } from '../graphql/schema.ts';
import { type RouteModule } from '../serverContext.ts';
import { sessionOf, signedInActor } from './signedInActor.ts';

interface GraphqlRequestBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const graphqlRoutes: RouteModule = (app, { demo }) => {
  const rootValue = rootValueOf(demo);
  app.post<{ Body: GraphqlRequestBody | undefined }>('/graphql', async (request, reply) => {
    const { query, variables, operationName } = request.body ?? {};
    if (typeof query !== 'string') {
      return reply.code(400).send({ errors: [{ message: 'The request body needs a "query" string.' }] });
    }
    // Query errors still answer 200: GraphQL clients read them from `errors`.
    return graphql({
      schema,
      rootValue,
      contextValue: { viewer: sessionOf(demo, signedInActor(request.cookies)) } satisfies QueryContext,
      source: query,
      variableValues: isRecord(variables) ? variables : undefined,
      operationName: typeof operationName === 'string' ? operationName : undefined,
    });
  });
};
