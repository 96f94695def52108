import { sessionTree } from '../demo/dataTrees.ts';
import { actorByEmail, actorByPhone } from '../demo/demoActors.ts';
import { type DemoData, demoPhoneCode, type SignedInActorName } from '../demo/demoData.ts';
import { type RouteModule } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { type FormFields, formFieldsSchema } from './formFields.ts';
import { issueLoginLink, redeemLoginLink } from './loginLinks.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';
import { clearSessionCookies, setSessionCookies } from './sessionCookies.ts';

interface LoginBody {
  username: string;
  password: string;
}

const loginSchema = formBodySchema({
  type: 'object',
  required: ['username', 'password'],
  properties: { username: { type: 'string', minLength: 1 }, password: { type: 'string', minLength: 1 } },
});

/** The actor with this phone; a 404 Error body when no account uses it. */
export function accountWithPhone(demo: DemoData, phone: string): SignedInActorName {
  const actor = actorByPhone(demo, phone);
  if (!actor) throw new ApiError(404, { message: 'No account uses this phone number.' });
  return actor;
}

/** Refuses any code but the one the demo's text messages carry. */
export function checkPhoneCode(code: string): void {
  if (code !== demoPhoneCode) {
    throw new ApiError(422, { message: 'The code is incorrect.', fields: { code: 'code:invalid' } });
  }
}

/** The link's hash as the e-mail held it: the client encodes it twice, the router decodes it once. */
function linkHash(encoded: string): string | undefined {
  try {
    return decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
}

/**
 * Sign-in by password, by a code sent to the phone and by a login link sent by e-mail, and
 * sign-out; signing in picks the actor the other routes serve.
 */
export const authRoutes: RouteModule = (app, { demo, now }) => {
  app.post<{ Body: FormBody<LoginBody> }>('/auth/login', { schema: loginSchema }, async (request, reply) => {
    const username = request.body.body.username.trim().toLowerCase();
    const actor = actorByEmail(demo, username);
    if (!actor || demo.passwords[demo.sessions[actor].id] !== request.body.body.password) {
      const attempts = (demo.loginFailures.get(username) ?? 0) + 1;
      demo.loginFailures.set(username, attempts);
      throw new ApiError(401, { message: 'Incorrect email or password.', attempts_count: attempts });
    }
    demo.loginFailures.delete(username);
    setSessionCookies(reply, demo, actor);
    return sessionTree(demo, actor);
  });

  // The client signs out locally whatever this answers, so it never fails.
  app.post('/users/logout', async (_request, reply) => {
    clearSessionCookies(reply);
    return { ok: true };
  });

  app.post<{ Body: FormFields<'phone'> }>(
    '/auth/login/verify/phone',
    { schema: formFieldsSchema(['phone']) },
    async (request) => {
      accountWithPhone(demo, request.body.phone);
      return { ok: true };
    },
  );

  app.post<{ Body: FormFields<'phone' | 'code'> }>(
    '/auth/login/verify/code',
    { schema: formFieldsSchema(['phone', 'code']) },
    async (request, reply) => {
      const actor = accountWithPhone(demo, request.body.phone);
      checkPhoneCode(request.body.code);
      setSessionCookies(reply, demo, actor);
      return sessionTree(demo, actor);
    },
  );

  // Issues a single-use link and answers where it went; the test inbox shows the link.
  app.post<{ Body: FormFields<'username'> }>(
    '/auth/login/auto',
    { schema: formFieldsSchema(['username']) },
    async (request) => {
      const actor = actorByEmail(demo, request.body.username);
      if (!actor) {
        throw new ApiError(404, {
          message: 'No account uses this e-mail address.',
          message_key: 'err.user_does_not_exist',
        });
      }
      const email = demo.users[demo.sessions[actor].id]?.email ?? '';
      issueLoginLink(demo, actor, email, now());
      return { email };
    },
  );

  app.put<{ Params: { hash: string } }>('/auth/login/auto/:hash', async (request, reply) => {
    const actor = redeemLoginLink(demo, linkHash(request.params.hash), now());
    if (!actor) throw new ApiError(401, { message: 'This login link is invalid or has expired.' });
    setSessionCookies(reply, demo, actor);
    return sessionTree(demo, actor);
  });
};
