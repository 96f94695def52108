import { sessionTree } from '../demo/dataTrees.ts';
import { ownEntry } from '../demo/demoActors.ts';
import { type SocialProvider, socialProviders } from '../demo/demoData.ts';
import { type RouteModule } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';
import { setSessionCookies } from './sessionCookies.ts';
import { requireSignedIn } from './signedInActor.ts';

type PlatformParams = { Params: { platform: string } };

const tokenSchema = formBodySchema({
  type: 'object',
  required: ['token'],
  properties: { token: { type: 'string', minLength: 1 }, authorizationCode: { type: ['string', 'null'] } },
});

const preSaveSchema = formBodySchema({
  type: 'object',
  required: ['identifier', 'metadata'],
  properties: {
    identifier: { type: 'string', minLength: 1 },
    metadata: {
      type: 'object',
      required: ['first_name', 'last_name'],
      properties: { first_name: { type: ['string', 'null'] }, last_name: { type: ['string', 'null'] } },
    },
  },
});

const providerNames: Record<SocialProvider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};

function providerOf(platform: string): SocialProvider {
  const provider = socialProviders.find((known) => known === platform);
  if (!provider) throw new ApiError(404, { message: `There is no social login "${platform}".` });
  return provider;
}

/** Sign-in with a social provider's token, Apple's kept name, and linking accounts in the settings. */
export const socialLoginRoutes: RouteModule = (app, { demo }) => {
  let preSaveCount = 0;

  app.post<PlatformParams & { Body: FormBody<{ token: string }> }>(
    '/social_login/:platform/sign_in/with_token',
    { schema: tokenSchema },
    async (request, reply) => {
      const provider = providerOf(request.params.platform);
      const account = ownEntry(demo.socialTokens, request.body.body.token);
      if (account?.provider === provider) {
        setSessionCookies(reply, demo, account.actor);
        return sessionTree(demo, account.actor);
      }
      // Apple gives the name only now: the client keeps it under this identifier for the sign-up.
      throw new ApiError(404, {
        message: 'No account uses this login yet.',
        message_key: 'err.user_does_not_exist',
        ...(provider === 'apple' && { identifier: `apple-${++preSaveCount}` }),
      });
    },
  );

  app.post<{
    Body: FormBody<{ identifier: string; metadata: { first_name: string | null; last_name: string | null } }>;
  }>('/social_login/apple/pre_save', { schema: preSaveSchema }, async (request) => {
    const { identifier, metadata } = request.body.body;
    demo.preSaved.set(identifier, { first_name: metadata.first_name, last_name: metadata.last_name });
    return { ok: true };
  });

  app.get<{ Params: { identifier: string } }>('/social_login/pre_saved_data/:identifier', async (request) => {
    const saved = demo.preSaved.get(request.params.identifier);
    if (!saved) throw new ApiError(404, { message: 'Nothing was kept under this identifier.' });
    return saved;
  });

  app.post<PlatformParams>(
    '/social_login/:platform/connect/with_token',
    { schema: tokenSchema },
    async (request) => {
      requireSignedIn(request.cookies);
      const provider = providerOf(request.params.platform);
      return {
        message: `Your account is now connected to ${providerNames[provider]}.`,
        message_key: 'msg.account_has_been_connected_to_provider',
      };
    },
  );

  app.get<PlatformParams>('/social_login/:platform/disconnect', async (request) => {
    requireSignedIn(request.cookies);
    const provider = providerOf(request.params.platform);
    return {
      message: `Your account is no longer connected to ${providerNames[provider]}.`,
      message_key: 'msg.account_has_been_disconnected_from_provider',
    };
  });
};
