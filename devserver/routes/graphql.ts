import { graphql } from 'graphql';

import { rootValueOf, schema } from '../graphql/schema.ts';
import { type RouteModule } from '../serverContext.ts';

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
      source: query,
      variableValues: isRecord(variables) ? variables : undefined,
      operationName: typeof operationName === 'string' ? operationName : undefined,
    });
  });
};
