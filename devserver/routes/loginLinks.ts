import { randomBytes } from 'node:crypto';

import { type DemoData, type SignedInActorName } from '../demo/demoData.ts';

/** How long an e-mailed login link signs in. */
export const LOGIN_LINK_LIFETIME_MS = 15 * 60 * 1000;

/** One e-mailed login link: whose account it opens, where it went, until when, and whether it was used. */
export interface LoginLink {
  actor: SignedInActorName;
  email: string;
  expiresAt: number;
  used: boolean;
}

/** A fresh hash of URL-safe characters, as the links' addresses carry it. */
function newHash(): string {
  return randomBytes(24).toString('base64url');
}

/** Issues a single-use link to the actor's account; gives its hash. */
export function issueLoginLink(demo: DemoData, actor: SignedInActorName, email: string, now: Date): string {
  const hash = newHash();
  demo.loginLinks.set(hash, { actor, email, expiresAt: now.getTime() + LOGIN_LINK_LIFETIME_MS, used: false });
  return hash;
}

/** The actor a link signs in, using the link up; none for an unknown, used or expired one. */
export function redeemLoginLink(
  demo: DemoData,
  hash: string | undefined,
  now: Date,
): SignedInActorName | undefined {
  const link = hash === undefined ? undefined : demo.loginLinks.get(hash);
  if (!link || link.used || now.getTime() >= link.expiresAt) return undefined;
  link.used = true;
  return link.actor;
}

/** The link e-mailed last, as the test inbox shows it; none before the first. */
export function lastLoginLink(demo: DemoData): { hash: string; email: string } | undefined {
  const last = [...demo.loginLinks.entries()].at(-1);
  return last && { hash: last[0], email: last[1].email };
}
