import { demoAssistCode, type DemoData, type SignedInActorName } from '../demo/demoData.ts';
import { type RouteModule } from '../serverContext.ts';
import { assistingStaff, clearAssistedBy, markAssistedBy, mayAssist } from './assistedSession.ts';
import { accountWithPhone } from './auth.ts';
import { ApiError } from './errors.ts';
import { type FormFields, formFieldsSchema } from './formFields.ts';
import { setSessionCookies } from './sessionCookies.ts';
import { requireSignedIn } from './signedInActor.ts';

type Cookies = Record<string, string | undefined>;

/** Wrong codes a request survives; the fifth spends it, and the staff member asks for a new code. */
export const ASSIST_CODE_ATTEMPTS = 5;

/** The open code requests of each demo world: staff member and number → wrong codes so far. */
const openRequests = new WeakMap<DemoData, Map<string, number>>();

function requestsOf(demo: DemoData): Map<string, number> {
  let requests = openRequests.get(demo);
  if (!requests) {
    requests = new Map();
    openRequests.set(demo, requests);
  }
  return requests;
}

const requestKey = (staff: SignedInActorName, phone: string) => `${staff} ${phone}`;

/** Forgets every code request, as the demo starts. */
export function resetAssistRequests(demo: DemoData): void {
  openRequests.delete(demo);
}

const staffOnly = () => new ApiError(403, { message: 'Only Pemuhome staff may open another account.' });

// Without `fields`, so that the app shows the message itself.
const newCodeNeeded = (message: string) => new ApiError(422, { message });

/** The signed-in staff member; a 403 Error body for anyone else. */
function requireStaff(demo: DemoData, cookies: Cookies): SignedInActorName {
  const actor = requireSignedIn(cookies);
  if (!mayAssist(demo.sessions[actor])) throw staffOnly();
  return actor;
}

/**
 * Checks the code against the staff member's open request for the number: the right code spends
 * it, a wrong one counts, and the fifth wrong one spends it too.
 */
function checkCode(demo: DemoData, staff: SignedInActorName, phone: string, code: string): void {
  const requests = requestsOf(demo);
  const key = requestKey(staff, phone);
  const wrongSoFar = requests.get(key);
  if (wrongSoFar === undefined) throw newCodeNeeded('Please request a new code for this number.');
  if (code === demoAssistCode) {
    requests.delete(key);
    return;
  }
  if (wrongSoFar + 1 >= ASSIST_CODE_ATTEMPTS) {
    requests.delete(key);
    throw newCodeNeeded('Too many wrong codes. Please request a new code.');
  }
  requests.set(key, wrongSoFar + 1);
  throw new ApiError(422, { message: 'The code is not correct.', fields: { code: 'code:invalid' } });
}

/**
 * Remote assist: a staff member opens a user's account with the code sent to the user's phone,
 * and goes back to their own account later. Only staff may start it.
 */
export const remoteAssistRoutes: RouteModule = (app, { demo }) => {
  const userTypeOf = (actor: SignedInActorName) => ({ user_type: demo.sessions[actor].operation_type });

  // A new request replaces the last one for the number, with a fresh count of wrong codes.
  app.post<{ Body: FormFields<'phone'> }>(
    '/users/assist_token_request',
    { schema: formFieldsSchema(['phone']) },
    async (request) => {
      const staff = requireStaff(demo, request.cookies);
      accountWithPhone(demo, request.body.phone);
      requestsOf(demo).set(requestKey(staff, request.body.phone), 0);
      return { ok: true };
    },
  );

  app.post<{ Body: FormFields<'phone' | 'code'> }>(
    '/users/assist',
    { schema: formFieldsSchema(['phone', 'code']) },
    async (request, reply) => {
      const staff = requireStaff(demo, request.cookies);
      const assisted = accountWithPhone(demo, request.body.phone);
      checkCode(demo, staff, request.body.phone, request.body.code);
      setSessionCookies(reply, demo, assisted);
      markAssistedBy(reply, staff);
      return userTypeOf(assisted);
    },
  );

  // Only an assisted session can be left; the staff member's own account comes back.
  app.delete('/users/assist', async (request, reply) => {
    requireSignedIn(request.cookies);
    const staff = assistingStaff(demo, request.cookies);
    if (!staff) throw staffOnly();
    setSessionCookies(reply, demo, staff);
    clearAssistedBy(reply);
    return userTypeOf(staff);
  });
};
