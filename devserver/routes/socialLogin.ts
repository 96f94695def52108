import { sessionTree } from '../demo/dataTrees.ts';
import { ownEntry } from '../demo/demoActors.ts';
import {
  createDemoData,
  type DemoData,
  type SignedInActorName,
  type SocialProvider,
  socialProviders,
} from '../demo/demoData.ts';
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

  app.post<{ Body: unknown }>('/social_login/info', async (request) => {
    const actor = requireSignedIn(request.cookies);
    return { data: { social_login_users: linkedAccounts(demo, actor) } };
  });

  // Linking keeps the provider's token for the account, so that it signs in with it from now on.
  app.post<PlatformParams & { Body: FormBody<{ token: string }> }>(
    '/social_login/:platform/connect/with_token',
    { schema: tokenSchema },
    async (request) => {
      const actor = requireSignedIn(request.cookies);
      const provider = providerOf(request.params.platform);
      const { token } = request.body.body;
      const holder = ownEntry(demo.socialTokens, token);
      if (holder && holder.actor !== actor) {
        throw new ApiError(422, {
          message: `This ${providerNames[provider]} account is linked to another user.`,
        });
      }
      demo.socialTokens[token] = { provider, actor };
      return {
        message: `Your account is now connected to ${providerNames[provider]}.`,
        message_key: 'msg.account_has_been_connected_to_provider',
      };
    },
  );

  // A GET that changes the account: only the app, which sends its API version, may make it; a
  // link or a picture of another site that reaches it with the session cookie is refused.
  app.get<PlatformParams>('/social_login/:platform/disconnect', async (request) => {
    if (request.headers['api-version'] === undefined) {
      throw new ApiError(400, { message: 'This request needs the api-version header.' });
    }
    const actor = requireSignedIn(request.cookies);
    const provider = providerOf(request.params.platform);
    const tokens = tokensOf(demo, actor, provider);
    if (tokens.length === 0) {
      throw new ApiError(422, { message: `Your account is not connected to ${providerNames[provider]}.` });
    }
    for (const token of tokens) delete demo.socialTokens[token];
    return {
      message: `Your account is no longer connected to ${providerNames[provider]}.`,
      message_key: 'msg.account_has_been_disconnected_from_provider',
    };
  });
};

/** The tokens through which the actor signs in with the provider. */
function tokensOf(demo: DemoData, actor: SignedInActorName, provider: SocialProvider): string[] {
  return Object.entries(demo.socialTokens)
    .filter(([, holder]) => holder.actor === actor && holder.provider === provider)
    .map(([token]) => token);
}

/** The actor's linked providers, once each, with the e-mail address they sign in with. */
function linkedAccounts(demo: DemoData, actor: SignedInActorName) {
  const email = demo.users[demo.sessions[actor].id]?.email ?? null;
  return socialProviders
    .filter((provider) => tokensOf(demo, actor, provider).length > 0)
    .map((provider) => ({ provider, verified_email: email }));
}

/** The links the demo starts with: Maya signs in with Google, Daniel with Facebook. */
export function restoreSocialLinks(demo: DemoData): void {
  demo.socialTokens = createDemoData().socialTokens;
}
