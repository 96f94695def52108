import { ApolloLink, HttpLink } from '@apollo/client';
import { map, tap } from 'rxjs';

import { type EnvironmentRecord } from '@/core/env';
import { logger } from '@/core/logger';

type LinkEnvironment = Pick<EnvironmentRecord, 'GRAPHQL_SERVER' | 'API_VERSION' | 'logGraphQl'>;

/** Notes when an operation starts, for the timing stage behind it. */
const startTimeLink = new ApolloLink((operation, forward) => {
  operation.setContext({ startedAt: Date.now() });
  return forward(operation);
});

/** Notes how long an operation took once its result arrives. */
const resultTimeLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    tap(() => {
      const { startedAt } = operation.getContext() as { startedAt?: number };
      logger.debug(
        `GraphQL ${operation.operationName ?? 'operation'} took ${Date.now() - (startedAt ?? 0)} ms`,
      );
    }),
  ),
);

/** Passes each result on unchanged, showing it first. */
const resultLogLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      logger.debug(`GraphQL ${operation.operationName ?? 'operation'}`, operation.variables, result);
      return result;
    }),
  ),
);

/** Adds the API version to every operation, keeping the headers a query set itself. */
function apiVersionLink(apiVersion: number) {
  return new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, 'api-version': String(apiVersion) },
    }));
    return forward(operation);
  });
}

/**
 * The request chain: the logging stages when the build logs GraphQL, the API version, then the
 * transport. GraphQL requests carry no API key: the endpoint does not read one.
 */
export function graphQLLinks(environment: LinkEnvironment, fetch?: typeof globalThis.fetch): ApolloLink {
  const logging = environment.logGraphQl ? [startTimeLink, resultTimeLink, resultLogLink] : [];
  return ApolloLink.from([
    ...logging,
    apiVersionLink(environment.API_VERSION),
    new HttpLink({ uri: environment.GRAPHQL_SERVER, ...(fetch && { fetch }) }),
  ]);
}
