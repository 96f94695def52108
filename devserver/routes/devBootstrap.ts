import { actorByPhone } from '../demo/demoActors.ts';
import { type DemoData, signedInActorNames } from '../demo/demoData.ts';
import { type RouteModule } from '../serverContext.ts';
import { sessionBootstrap } from './bootstrap.ts';
import { ApiError } from './errors.ts';
import { setSessionCookies } from './sessionCookies.ts';

/** A demo user as the developer login lists them. */
export interface DevUser {
  id: string;
  user_type: string;
  phone_number: string;
  first_name: string;
  last_name: string;
}

/** Every demo user who can be signed in, in the order of the demo's actors. */
export function devUsers(demo: DemoData): DevUser[] {
  return signedInActorNames.map((actor) => {
    const session = demo.sessions[actor];
    return {
      id: session.id,
      user_type: demo.users[session.id]?.user_type ?? session.operation_type,
      phone_number: session.phone_number,
      first_name: session.first_name,
      last_name: session.last_name,
    };
  });
}

/**
 * The developer login of admin builds, mounted only when the server runs in development mode
 * (`devLogin`): it signs in the demo user with a phone number, without a password, and answers
 * that user's bootstrap tree with the demo users listed under `dev`.
 */
export const devBootstrapRoutes: RouteModule = (app, context) => {
  app.get<{ Params: { phone: string } }>('/dev/bootstrap/:phone', async (request, reply) => {
    const actor = actorByPhone(context.demo, request.params.phone);
    if (!actor) {
      throw new ApiError(404, { message: `No demo user has the phone number "${request.params.phone}".` });
    }
    setSessionCookies(reply, context.demo, actor);
    return { ...sessionBootstrap(context, actor), dev: { users: devUsers(context.demo) } };
  });
};
