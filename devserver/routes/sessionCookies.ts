import { type FastifyReply } from 'fastify';

import { type DemoData, type SignedInActorName } from '../demo/demoData.ts';
import { clearAssistedBy } from './assistedSession.ts';
import { apiTokenCookie, apiTokenOf, demoActorCookie } from './signedInActor.ts';

// Readable by the page on purpose: the client reads the token cookie to send it as a header.
const cookieOptions = { path: '/', sameSite: 'lax', httpOnly: false } as const;

/** The cookies of a sign-in: who the demo back end serves, and the API token the client sends back. */
export function setSessionCookies(reply: FastifyReply, demo: DemoData, actor: SignedInActorName): void {
  reply
    .setCookie(demoActorCookie, actor, cookieOptions)
    .setCookie(apiTokenCookie, apiTokenOf(demo.sessions[actor]), cookieOptions);
}

/** Signs the browser out, out of an assisted session too: without these cookies its requests are the visitor's. */
export function clearSessionCookies(reply: FastifyReply): void {
  reply.clearCookie(demoActorCookie, { path: '/' }).clearCookie(apiTokenCookie, { path: '/' });
  clearAssistedBy(reply);
}
