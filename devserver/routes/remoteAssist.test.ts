// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName, createDemoData, demoAssistCode } from '../demo/demoData.ts';
import { multipart, signedInAs } from '../testing/testRequests.ts';
import { ASSIST_CODE_ATTEMPTS } from './remoteAssist.ts';

let app: FastifyInstance;
// Each test passes a newly created demo world to its own server. Open code requests are kept per
// demo object, so a wrong code counted in one test cannot use up attempts in the next.
beforeEach(async () => {
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo: createDemoData() });
});
afterEach(() => app.close());

const MAYAS_PHONE = '+16045550123';
const DANIELS_PHONE = '+16045550187';

const post = async (url: string, fields: Record<string, string>, actor: ActorName = 'staff') =>
  app.inject({ method: 'POST', url, cookies: signedInAs(actor), ...(await multipart(fields)) });

const requestCode = (phone = MAYAS_PHONE, actor: ActorName = 'staff') =>
  post('/users/assist_token_request', { phone }, actor);

const sendCode = (code: string, phone = MAYAS_PHONE) => post('/users/assist', { phone, code });

/**
 * Sends the codes one after another, because each answer depends on the count the one before it
 * left. The fifth in a row is also a 422, with a different message, so this helper can spend a
 * request completely.
 */
async function wrongCodes(count: number, phone = MAYAS_PHONE) {
  for (let sent = 0; sent < count; sent += 1) expect((await sendCode('0000', phone)).statusCode).toBe(422);
}

describe('remote assist’s code', () => {
  // With a limit of 5, four wrong codes leave the count at 4 and the request open, so the right
  // code still answers 200. The fifth deletes the request, and the right code then meets the same
  // answer as a number nobody asked a code for.
  it.each([
    { wrong: 0, opens: true },
    { wrong: ASSIST_CODE_ATTEMPTS - 1, opens: true },
    { wrong: ASSIST_CODE_ATTEMPTS, opens: false },
  ])('after $wrong wrong codes, the right one opens the account: $opens', async ({ wrong, opens }) => {
    await requestCode();
    await wrongCodes(wrong);

    const answer = await sendCode(demoAssistCode);

    expect(answer.statusCode).toBe(opens ? 200 : 422);
    // The type is that of the opened account, not of the staff member who sent the code.
    if (opens) expect(answer.json()).toEqual({ user_type: 'tenant' });
    else expect(answer.json().message).toBe('Please request a new code for this number.');
  });

  it('says the fifth wrong code spent the request, and a new request counts afresh', async () => {
    await requestCode();
    await wrongCodes(ASSIST_CODE_ATTEMPTS - 1);
    const fifth = await sendCode('0000');
    expect(fifth.json().message).toBe('Too many wrong codes. Please request a new code.');

    // Without this second request the codes below would find nothing to count against. Four more
    // wrong ones followed by a 200 show that the count started again at 0.
    await requestCode();
    await wrongCodes(ASSIST_CODE_ATTEMPTS - 1);
    expect((await sendCode(demoAssistCode)).statusCode).toBe(200);
  });

  // Both cases reach the same state by different ways: the request was never stored, or the right
  // code deleted it.
  it.each([
    { case: 'without any request', request: false, code: demoAssistCode },
    { case: 'a second time with the code that opened it', request: true, code: demoAssistCode },
  ])('is refused $case', async ({ request, code }) => {
    if (request) {
      await requestCode();
      expect((await sendCode(code)).statusCode).toBe(200);
    }
    // Cookies set by the first answer are not carried over, so this is still sent as staff and is
    // refused for the code, not for the sender.
    expect((await sendCode(code)).statusCode).toBe(422);
  });

  it('counts each number’s request apart', async () => {
    await requestCode(MAYAS_PHONE);
    await requestCode(DANIELS_PHONE);
    // Requests are keyed by staff member and number together, so spending Daniel's leaves Maya's
    // at 0 wrong codes.
    await wrongCodes(ASSIST_CODE_ATTEMPTS, DANIELS_PHONE);

    expect((await sendCode(demoAssistCode, DANIELS_PHONE)).statusCode).toBe(422);
    expect((await sendCode(demoAssistCode, MAYAS_PHONE)).statusCode).toBe(200);
  });

  it.each([
    { actor: 'renter', status: 403 },
    { actor: 'landlord', status: 403 },
    { actor: 'visitor', status: 401 },
  ] as const)('is no way in for the $actor: $status', async ({ actor, status }) => {
    // Staff open a request first, so that the code sent below would be right and only the actor
    // can be the reason for the refusal.
    await requestCode();
    const answer = await post('/users/assist', { phone: MAYAS_PHONE, code: demoAssistCode }, actor);
    expect(answer.statusCode).toBe(status);
  });

  it('forgets the open requests at a test reset', async () => {
    await requestCode();
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect((await sendCode(demoAssistCode)).statusCode).toBe(422);
  });

  it('marks only the staff session as allowed to assist, as a server flag', async () => {
    // Reads the flag through the bootstrap answer, as a client gets it, and not from the demo
    // data.
    const sessionOf = async (actor: ActorName) =>
      (await app.inject({ url: '/users/bootstrap/session', cookies: signedInAs(actor) })).json().session;
    expect(await sessionOf('staff')).toMatchObject({ id: '3001', allow_assist: '1' });
    expect(await sessionOf('renter')).not.toHaveProperty('allow_assist');
  });
});
