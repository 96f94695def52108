import { type ActorName, actorNames, type DemoData, type SessionRecord } from './demoData.ts';

/** Lets a person (or a test) pick who the demo back end treats as signed in. */
export const demoActorCookie = 'demo_actor';

const defaultActor: ActorName = 'renter';

function isActorName(value: string): value is ActorName {
  return (actorNames as readonly string[]).includes(value);
}

/** The actor chosen by the `demo_actor` cookie; the renter when it is absent or unknown. */
export function signedInActor(cookies: Record<string, string | undefined>): ActorName {
  const chosen = cookies[demoActorCookie];
  return chosen !== undefined && isActorName(chosen) ? chosen : defaultActor;
}

export function sessionOf(demo: DemoData, actor: ActorName): SessionRecord | null {
  return actor === 'visitor' ? null : demo.sessions[actor];
}
