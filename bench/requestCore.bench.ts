/*
 * Times a health request through the request core against a bare `fetch` of the same local server.
 * The server has to be listening first, since its address feeds the environment from which the
 * core's request is built.
 */
import { afterAll } from 'vitest';

import { buildEnvironment } from '@/core/env';
import { createRequestCore, extractRequest, get } from '@/core/request';

import { createMemoryCookieJar } from '@/platform/cookie-jar/memory';

import { createServer } from '../devserver/createServer.ts';
import { makeDistDir } from '../devserver/testing/testDist.ts';
import { comparisons } from './comparisons.ts';
import { benchInterleaved } from './interleaved.ts';

const dist = makeDistDir();
const server = await createServer({ distDir: dist.dir, testHooks: false });
/**
 * Port 0 lets the system pick a free port, so the address is known only from the answer.
 */
const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });

const environment = buildEnvironment({ build: 'qa', platform: 'web', variables: {}, localOrigin: baseUrl });
const requestCore = createRequestCore({
  fetch: (address, init) => fetch(address, init),
  cookieJar: createMemoryCookieJar(),
  environment,
});
const getHealth = extractRequest({
  request: requestCore,
  description: get(`${environment.BACKEND_SERVER}/health`).description,
});

afterAll(async () => {
  await server.close();
  dist.remove();
});

benchInterleaved(comparisons.requestCore, {
  subject: async () => {
    const result = await getHealth();
    // Throws on a failed answer, so that a quick failure is not timed as a quick request.
    if (!result || result.error) throw new Error('the request core gave no health answer');
  },
  baseline: async () => {
    const response = await fetch(`${baseUrl}/health`);
    await response.json();
  },
});
