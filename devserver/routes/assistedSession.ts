import { type FastifyReply } from 'fastify';

import {
  type DemoData,
  type SessionRecord,
  type SignedInActorName,
  signedInActorNames,
} from '../demo/demoData.ts';

/** Names the staff member whose own account comes back when the assisted session ends. */
export const assistedByCookie = 'demo_assisted_by';

type Cookies = Record<string, string | undefined>;

/** Whether the session's user is staff, who may open another user's account. */
export const mayAssist = (session: SessionRecord): boolean => session.allow_assist === '1';

/** The staff member who opened this browser's account by remote assist; none outside an assisted session. */
export function assistingStaff(demo: DemoData, cookies: Cookies): SignedInActorName | undefined {
  const staff = signedInActorNames.find((actor) => actor === cookies[assistedByCookie]);
  return staff && mayAssist(demo.sessions[staff]) ? staff : undefined;
}

export function markAssistedBy(reply: FastifyReply, staff: SignedInActorName): void {
  reply.setCookie(assistedByCookie, staff, { path: '/', sameSite: 'lax', httpOnly: false });
}

export function clearAssistedBy(reply: FastifyReply): void {
  reply.clearCookie(assistedByCookie, { path: '/' });
}
