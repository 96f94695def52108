// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';

describe('POST /graphql', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // One server serves the whole block, as the queries here change nothing.
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterAll(() => app.close());

  const post = (payload: object) => app.inject({ method: 'POST', url: '/graphql', payload });

  // The second case holds two operations, which GraphQL runs only when told which one; the answer
  // shows that B ran. In the third, `$show` is false and drops the only field, leaving empty data.
  it.each([
    ['a plain query', { query: '{ apiVersion }' }, { apiVersion: '1' }],
    [
      'the named operation',
      { query: 'query A { apiVersion } query B { __typename }', operationName: 'B' },
      { __typename: 'Query' },
    ],
    [
      'variables',
      { query: 'query Q($show: Boolean!) { apiVersion @include(if: $show) }', variables: { show: false } },
      {},
    ],
  ])('runs %s', async (_name, payload, data) => {
    const response = await post(payload);
    expect(response.statusCode).toBe(200);
    // Comparing the whole body also rules out an `errors` entry beside the data.
    expect(response.json()).toEqual({ data });
  });

  it.each([
    ['an unknown field', '{ nope }', /Cannot query field "nope"/],
    ['a syntax error', '{ apiVersion', /Syntax Error/],
  ])('answers %s in the GraphQL error form', async (_name, query, message) => {
    const response = await post({ query });
    expect(response.statusCode).toBe(200);
    const body = response.json();
    // Both queries fail before anything runs, so `data` is absent rather than null, while the
    // status stays 200.
    expect(body).not.toHaveProperty('data');
    expect(body.errors).toEqual([
      { message: expect.stringMatching(message), locations: [{ line: 1, column: expect.any(Number) }] },
    ]);
  });

  it('answers a body without a query with 400 and a GraphQL error', async () => {
    const response = await post({ variables: {} });
    // Unlike a faulty query, a missing one is a bad request. Its error has no `locations`, as
    // there is no query text to point into.
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ errors: [{ message: expect.any(String) }] });
  });
});
