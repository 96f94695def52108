import { createDemoData, type DemoData } from '../demo/demoData.ts';
import { nextProfileId, type SocialMediaTokenRecord } from '../demo/demoProfiles.ts';
import { linkedinOf } from '../demo/profileTrees.ts';
import { type RouteModule } from '../serverContext.ts';
import { backEndTime } from './demoRecords.ts';
import { ApiError } from './errors.ts';
import { type FormBody } from './multipartBody.ts';
import { signedInSession } from './profileAccess.ts';
import { recomputeProgress } from './progressEvents.ts';

interface LinkedinBody {
  token: string;
  expires_in: number;
}

/** A LinkedIn access token is a few hundred characters; the limit keeps junk out. */
const TOKEN_LIMIT = 2048;

const linkedinSchema = {
  body: {
    type: 'object',
    required: ['body'],
    properties: {
      body: {
        type: 'object',
        required: ['token', 'expires_in'],
        properties: {
          token: { type: 'string', minLength: 1, maxLength: TOKEN_LIMIT },
          expires_in: { type: 'integer', minimum: 0 },
        },
      },
    },
  },
} as const;

/**
 * The signed-in user's LinkedIn connection: the app sends the access token it obtained, the back
 * end keeps it and answers the connection without it; only its owner removes it.
 */
export const socialMediaRoutes: RouteModule = (app, context) => {
  const { profiles } = context.demo;

  const disconnect = (id: string) => {
    delete profiles.socialMediaTokens[id];
    delete profiles.socialMediaSecrets[id];
  };

  app.post<{ Body: FormBody<LinkedinBody> }>(
    '/users/social_media/linked_in',
    { schema: linkedinSchema },
    async (request) => {
      const session = signedInSession(context.demo, request.cookies);
      const previous = linkedinOf(profiles, session.id);
      if (previous) disconnect(previous.id);
      const id = nextProfileId(profiles);
      const record: SocialMediaTokenRecord = {
        id,
        user_id: session.id,
        provider: 'linked_in',
        expires_in: request.body.body.expires_in,
        connected_at: backEndTime(context.now()),
      };
      profiles.socialMediaTokens[id] = record;
      profiles.socialMediaSecrets[id] = request.body.body.token;
      recomputeProgress(context, session.id);
      return record;
    },
  );

  app.delete<{ Params: { id: string } }>('/users/social_media/:id', async (request) => {
    // The write rule lets only the connection's owner through; a missing one is a 404.
    const session = signedInSession(context.demo, request.cookies);
    const { id } = request.params;
    if (!Object.hasOwn(profiles.socialMediaTokens, id))
      throw new ApiError(404, { message: 'No such connection.' });
    disconnect(id);
    recomputeProgress(context, session.id);
    return { id };
  });
};

/**
 * Puts back the demo's LinkedIn connections, and the completion of each user whose connection
 * changed, which a connection counts towards.
 */
export function restoreSocialMedia(demo: DemoData): void {
  const fresh = createDemoData().profiles;
  const { profiles } = demo;
  const owners = (tokens: Record<string, SocialMediaTokenRecord>) =>
    Object.values(tokens).map((token) => token.user_id);
  for (const userId of new Set([...owners(profiles.socialMediaTokens), ...owners(fresh.socialMediaTokens)])) {
    const completion = fresh.userFields[userId]?.completion_percentage;
    const fields = (profiles.userFields[userId] ??= {});
    if (completion === undefined) delete fields.completion_percentage;
    else fields.completion_percentage = completion;
  }
  profiles.socialMediaTokens = fresh.socialMediaTokens;
  profiles.socialMediaSecrets = fresh.socialMediaSecrets;
}
