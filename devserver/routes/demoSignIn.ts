import { signedInActorNames } from '../demo/demoData.ts';
import { type RouteModule } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { clearSessionCookies, setSessionCookies } from './sessionCookies.ts';

/**
 * Addresses a person opens in the browser to be one of the demo users (or nobody) and land on the
 * app, until the app has a sign-in screen. They are no part of the API, so they are not recorded.
 */
export const demoSignInRoutes: RouteModule = (app, { demo }) => {
  app.get<{ Params: { actor: string } }>('/demo/sign-in-as/:actor', async (request, reply) => {
    const { actor } = request.params;
    const signedIn = signedInActorNames.find((name) => name === actor);
    if (signedIn) setSessionCookies(reply, demo, signedIn);
    else if (actor === 'visitor') clearSessionCookies(reply);
    else {
      throw new ApiError(404, {
        message: `There is no demo user "${actor}": open /demo/sign-in-as/renter, /landlord or /visitor.`,
      });
    }
    return reply.redirect('/');
  });
};
