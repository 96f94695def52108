// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';
import { multipart } from '../testing/testRequests.ts';

const ORIGIN = 'http://backend.test';
/**
 * The renter's user id, kept as text because it serves as a key of `users` and is compared with
 * `user.id` by strict equality.
 */
const MAYA = '1001';

let backEnd: TestBackEnd;
// Settings are saved on the signed-in user, so each test starts its own back end and signs in
// again; a saved unit or flag cannot leak into the next test.
beforeEach(async () => {
  backEnd = await startTestBackEnd(ORIGIN);
  backEnd.signInAs('renter');
});
afterEach(() => backEnd.stop());

type Tree = { session: Record<string, unknown>; users: Record<string, Record<string, unknown>> };

/**
 * The settings travel as JSON text inside a single form field named `body`. The headers from
 * `multipart` must go along with the payload, since they carry the boundary that separates its
 * parts.
 */
async function save(body: unknown) {
  const { headers, payload } = await multipart({ body: JSON.stringify(body) });
  return fetch(`${ORIGIN}/users/me`, { method: 'PUT', body: new Uint8Array(payload), headers });
}

const tree = async (): Promise<Tree> => (await fetch(`${ORIGIN}/users/bootstrap/session`)).json();

describe("the signed-in user's settings", () => {
  it('start with e-mails and push notifications on, on the own record only', async () => {
    const { users } = await tree();
    expect(users[MAYA]).toMatchObject({
      matches_receive_emails: '1',
      matches_receive_push_notifications: '1',
      matches_receive_text_messages: '0',
      setting_promo_emails: '0',
    });
    const others = Object.values(users).filter((user) => user.id !== MAYA);
    // Without this check the next one would pass on an empty list and prove nothing.
    expect(others.length).toBeGreaterThan(0);
    expect(others.some((user) => 'matches_receive_emails' in user)).toBe(false);
  });

  // The last column names the part of the tree that holds the setting: notification flags sit on
  // the user's record, the size unit and discovery on the session.
  it.each([
    ['a notification flag', { matches_receive_emails: 0 }, 'users'],
    ['the size unit', { setting_size_unit: 'meter' }, 'session'],
    ['profile discovery', { allow_discovery: 1 }, 'session'],
  ])('keep %s saved, in the answer and the next session', async (_case, body, where) => {
    const answer = await save(body);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject(body);
    const next = await tree();
    expect(where === 'session' ? next.session : next.users[MAYA]).toMatchObject(body);
  });

  it.each([
    ['an unknown unit', { setting_size_unit: 'acre' }],
    ['discovery as a text', { allow_discovery: 'yes' }],
  ])('refuse %s', async (_case, body) => {
    const answer = await save(body);
    expect(answer.status).toBe(422);
    // The unit read back is still the starting one, so the refused "acre" was not stored.
    expect((await tree()).session).toMatchObject({ setting_size_unit: 'sqft' });
  });
});
