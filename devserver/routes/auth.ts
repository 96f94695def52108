import { sessionTree } from '../dataTrees.ts';
import { type SignedInActorName, signedInActorNames } from '../demoData.ts';
import { ApiError } from '../errors.ts';
import { type FormBody, formBodySchema } from '../multipartBody.ts';
import { type RouteModule } from '../serverContext.ts';
import { clearSessionCookies, setSessionCookies } from '../sessionCookies.ts';

interface LoginBody {
  username: string;
  password: string;
}

const loginSchema = formBodySchema({
  type: 'object',
  required: ['username', 'password'],
  properties: { username: { type: 'string', minLength: 1 }, password: { type: 'string', minLength: 1 } },
});

/** Sign-in by password and sign-out; signing in picks the actor the other routes serve. */
export const authRoutes: RouteModule = (app, { demo }) => {
  const actorByEmail = (email: string): SignedInActorName | undefined =>
    signedInActorNames.find((actor) => demo.users[demo.sessions[actor].id]?.email === email);

  app.post<{ Body: FormBody<LoginBody> }>('/auth/login', { schema: loginSchema }, async (request, reply) => {
    const username = request.body.body.username.trim().toLowerCase();
    const actor = actorByEmail(username);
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
};
