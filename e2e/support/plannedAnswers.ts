import { expect } from 'vitest';

import { type PlannedFailure } from '../../devserver/testing/plannedFailures.ts';

/** An answer the local back end gives in place of a route's own, for `times` requests (one by default). */
export type PlannedAnswer = Omit<PlannedFailure, 'times'> & { times?: number };

/** The path the app loads its session from. */
export const SESSION_PATH = '/users/bootstrap/session';

/** Has the local back end answer the next matching requests as planned. */
export async function planAnswer(baseUrl: string, plan: PlannedAnswer): Promise<void> {
  const answer = await fetch(`${baseUrl}/__test__/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(plan),
  });
  expect(answer.ok).toBe(true);
}

/** Drops every planned answer, and the request log, so the back end answers as itself again. */
export async function resetBackEnd(baseUrl: string): Promise<void> {
  const answer = await fetch(`${baseUrl}/__test__/reset`, { method: 'POST' });
  expect(answer.ok).toBe(true);
}
