import { demoAssistCode, type DemoData, type SignedInActorName } from '../demo/demoData.ts';
import { type RouteModule } from '../serverContext.ts';
import { assistingStaff, clearAssistedBy, markAssistedBy } from './assistedSession.ts';
import { accountWithPhone } from './auth.ts';
import { ApiError } from './errors.ts';
import { type FormFields, formFieldsSchema } from './formFields.ts';
import { setSessionCookies } from './sessionCookies.ts';
import { requireSignedIn } from './signedInActor.ts';

type Cookies = Record<string, string | undefined>;

const staffOnly = () => new ApiError(403, { message: 'Only Pemuhome staff may open another account.' });

/** The signed-in staff member; a 403 Error body for anyone else. */
function requireStaff(demo: DemoData, cookies: Cookies): SignedInActorName {
  const actor = requireSignedIn(cookies);
  if (!demo.sessions[actor].allow_assist) throw staffOnly();
  return actor;
}

/**
 * Remote assist: a staff member opens a user's account with the code sent to the user's phone,
 * and goes back to their own account later. Only staff may start it.
 */
export const remoteAssistRoutes: RouteModule = (app, { demo }) => {
  const userTypeOf = (actor: SignedInActorName) => ({ user_type: demo.sessions[actor].operation_type });

  app.post<{ Body: FormFields<'phone'> }>(
    '/users/assist_token_request',
    { schema: formFieldsSchema(['phone']) },
    async (request) => {
      requireStaff(demo, request.cookies);
      accountWithPhone(demo, request.body.phone);
      return { ok: true };
    },
  );

  app.post<{ Body: FormFields<'phone' | 'code'> }>(
    '/users/assist',
    { schema: formFieldsSchema(['phone', 'code']) },
    async (request, reply) => {
      const staff = requireStaff(demo, request.cookies);
      const assisted = accountWithPhone(demo, request.body.phone);
      if (request.body.code !== demoAssistCode) {
        throw new ApiError(422, { message: 'The code is not correct.', fields: { code: 'code:invalid' } });
      }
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
