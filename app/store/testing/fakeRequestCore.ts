import { env } from '@/core/env';
import {
  type CallParameters,
  type RequestCore,
  type RequestMethod,
  type RequestResult,
} from '@/core/request';

/** One request as the fake core saw it: the verb, the path template after the server, the parameters. */
export interface SeenRequest {
  method: RequestMethod;
  path: string;
  parameters: CallParameters;
}

/** What a route answers: a result, no answer at all (`undefined`), or a thrown failure. */
export type FakeAnswer = RequestResult | undefined | { throws: unknown };

/** A planned answer, or a function that gives it when the request arrives (to look at the app meanwhile). */
export type PlannedAnswer = FakeAnswer | ((request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>);

const routeOf = (method: string, path: string) => `${method} ${path}`;

/**
 * A request core for tests: it records every request and answers each route from what the test
 * planned (no answer when nothing is planned).
 */
export function createFakeRequestCore() {
  const seen: SeenRequest[] = [];
  const planned = new Map<string, PlannedAnswer>();

  const core: RequestCore = async (request) => {
    const method = request.options.method;
    const path = request.url.startsWith(env.BACKEND_SERVER)
      ? request.url.slice(env.BACKEND_SERVER.length)
      : request.url;
    const seenRequest = { method, path, parameters: request.parameters ?? {} };
    seen.push(seenRequest);
    const plan = planned.get(routeOf(method, path));
    const answer = typeof plan === 'function' ? await plan(seenRequest) : plan;
    if (answer && 'throws' in answer) throw answer.throws;
    return answer;
  };

  return {
    core,
    /** The requests since the last reset, oldest first. */
    seen: (): readonly SeenRequest[] => seen,
    /** Plans what every later request to the route answers. */
    answer(method: RequestMethod, path: string, answer: PlannedAnswer): void {
      planned.set(routeOf(method, path), answer);
    },
    reset(): void {
      seen.length = 0;
      planned.clear();
    },
  };
}

/** A successful answer of the back end. */
export const answered = (data: unknown, status = 200): RequestResult => ({ data, error: false, status });

/** An error answer of the back end with its error body. */
export const refused = (data: unknown, status = 422): RequestResult => ({ data, error: true, status });

/**
 * The one fake core of a test file. Install it in place of the app's core, before anything loads
 * an endpoint set:
 *
 * ```ts
 * vi.mock('@/core/request/requestCore', async (original) => ({
 *   ...(await original<object>()),
 *   requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
 * }));
 * ```
 */
export const fakeRequestCore = createFakeRequestCore();
