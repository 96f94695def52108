import {
  type FastifyInstance,
  type FastifyRequest,
  type preValidationHookHandler,
  type RouteOptions,
} from 'fastify';

import { ApiError } from '../routes/errors.ts';
import { sessionOf, signedInActor } from '../routes/signedInActor.ts';
import { type ServerContext } from '../serverContext.ts';
import { type WriteAccess, writeRules } from './writeRules.ts';

const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

const writeKey = (method: string, url: string) => `${method} ${url}`;

/** A route's writes as `writeRules` keys: "PUT /listings/:listingId/hide". */
export function writeKeysOf(route: Pick<RouteOptions, 'method' | 'url'>): string[] {
  const methods = Array.isArray(route.method) ? route.method : [route.method];
  return methods.filter((method) => WRITE_METHODS.has(method)).map((method) => writeKey(method, route.url));
}

function ruleOf(key: string): WriteAccess | undefined {
  return Object.hasOwn(writeRules, key) ? writeRules[key] : undefined;
}

/** Why the user may not make the write: 401 for a visitor, 403 for a user the rule refuses. */
function refusal(access: WriteAccess, context: ServerContext, request: FastifyRequest): ApiError | undefined {
  if (access === 'open') return undefined;
  const session = sessionOf(context.demo, signedInActor(request.cookies));
  if (!session) return new ApiError(401, { message: 'Please sign in to continue.' });
  if (!access(context.demo, session, request))
    return new ApiError(403, { message: 'You may not change this.' });
  return undefined;
}

function checkAccess(url: string, context: ServerContext): preValidationHookHandler {
  return (request, _reply, done) => {
    const access = ruleOf(writeKey(request.method, url));
    done(access === undefined ? undefined : refusal(access, context, request));
  };
}

/**
 * Checks every write route added to `app` from now on against `writeRules`, before its body is
 * validated: 401 for a visitor, 403 for a user the rule refuses. A write route without a rule
 * throws, so that the server does not start with it.
 */
export function guardWrites(app: FastifyInstance, context: ServerContext): void {
  app.addHook('onRoute', (route) => {
    const keys = writeKeysOf(route);
    if (keys.length === 0) return;
    const missing = keys.find((key) => ruleOf(key) === undefined);
    if (missing) throw new Error(`No write rule for ${missing}: add one to writeRules.`);
    const existing = route.preValidation ?? [];
    route.preValidation = [
      checkAccess(route.url, context),
      ...(Array.isArray(existing) ? existing : [existing]),
    ];
  });
}
