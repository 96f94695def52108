import {
  type ActorName,
  actorNames,
  type DemoData,
  type SessionRecord,
  type SignedInActorName,
} from '../demo/demoData.ts';
import { ApiError } from './errors.ts';

/** Lets a person (or a test) pick who the demo back end treats as signed in. */
export const demoActorCookie = 'demo_actor';

/** The cookie whose value the client sends as `X-Api-Key` once signed in. */
export const apiTokenCookie = 'X-Api-Token';

type Cookies = Record<string, string | undefined>;

function isActorName(value: string): value is ActorName {
  return (actorNames as readonly string[]).includes(value);
}

/**
 * The actor chosen by the `demo_actor` cookie; the visitor when there is none, so that signing out
 * (which clears the cookie) lasts. A value that names no demo person signs nobody in either:
 * guessing a person for it would hand out someone else's data.
 */
export function signedInActor(cookies: Cookies): ActorName {
  const chosen = cookies[demoActorCookie];
  return chosen !== undefined && isActorName(chosen) ? chosen : 'visitor';
}

export function sessionOf(demo: DemoData, actor: ActorName): SessionRecord | null {
  return actor === 'visitor' ? null : demo.sessions[actor];
}

/** The signed-in actor, or a 401 Error body for the visitor. */
export function requireSignedIn(cookies: Cookies): SignedInActorName {
  const actor = signedInActor(cookies);
  if (actor === 'visitor') throw new ApiError(401, { message: 'Please sign in to continue.' });
  return actor;
}

/** The API token the demo back end issues to an actor at sign-in; stable, so tests can expect it. */
export function apiTokenOf(session: SessionRecord): string {
  return `demo-token-${session.uuid}`;
}
