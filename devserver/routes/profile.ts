/*
 * Answers the signed-in user's requests for file uploads, account deletion and the billing
 * address. Each handler resolves the session from the request's cookies before it touches any
 * data, so a visitor is turned away with nothing stored. Deletion requests and addresses live in
 * the shared demo data under the session's id, and saving or clearing an address also updates a
 * flag on the user's record.
 */
import { type RouteModule } from '../serverContext.ts';
import { storeAvatar } from './avatarFiles.ts';
import { ApiError } from './errors.ts';
import { storeUnitPhoto } from './listingMedia.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';
import { recordBodySchema, signedInSession } from './profileAccess.ts';

type Body = Record<string, unknown>;

interface AccountDeletion {
  password: string | null;
  message: string;
  metadata: string[] | null;
}

/**
 * Each key must be present even when its value is null: `password: null` passes on to the password
 * check, while a body without `password` does not meet the schema.
 */
const deletionSchema = formBodySchema({
  type: 'object',
  required: ['password', 'message', 'metadata'],
  properties: {
    password: { type: ['string', 'null'] },
    message: { type: 'string', maxLength: 1000 },
    metadata: { type: ['array', 'null'], items: { type: 'string' } },
  },
});

/** A user with a password confirms with it; a user without one (a social account) sends null. */
function checkDeletionPassword(stored: string | undefined, given: string | null): void {
  // A user with no stored password has `undefined` here, which becomes null and equals the null
  // sent. A stored password never equals null, so leaving the confirmation empty gives the 422.
  if (given === (stored ?? null)) return;
  throw new ApiError(422, {
    message: 'That password is not right.',
    fields: { password: 'password:invalid' },
  });
}

/**
 * Six address fields are typed as strings but only five are required; `street2` may be left out.
 */
const billingSchema = {
  body: {
    type: 'object',
    required: ['body'],
    properties: {
      body: {
        type: 'object',
        required: ['street1', 'country', 'state', 'city', 'zip'],
        properties: Object.fromEntries(
          ['street1', 'street2', 'country', 'state', 'city', 'zip'].map((field) => [
            field,
            { type: 'string' },
          ]),
        ),
      },
    },
  },
} as const;

/** The signed-in user's avatar, billing address and account deletion. */
export const profileRoutes: RouteModule = (app, context) => {
  const { demo } = context;
  const { profiles } = demo;

  // The avatar upload: the picture arrives as the file part `file` and is kept, under a key of
  // its own, for the image server. A unit's photo goes the same way.
  app.put<{ Body: FormBody<Body> & { file?: Buffer } }>(
    '/files',
    { schema: recordBodySchema },
    async (request) => {
      const session = signedInSession(demo, request.cookies);
      // Any other `reference_type`, including a missing one, is handled as an avatar.
      if (request.body.body.reference_type === 'unit') {
        return storeUnitPhoto(demo, request.body.body, request.body.file);
      }
      return storeAvatar(context, session, request.body.body, request.body.file);
    },
  );

  app.post<{ Body: FormBody<AccountDeletion> }>(
    '/requests/users/remove',
    { schema: deletionSchema },
    async (request) => {
      const session = signedInSession(demo, request.cookies);
      const { password, message, metadata } = request.body.body;
      // Runs before the write, so a wrong password leaves an earlier request as it was. The list
      // holds one request per user: the filter drops the user's former entry and the new one goes
      // last.
      checkDeletionPassword(demo.passwords[session.id], password);
      // Kept without the password, which is only checked.
      profiles.deletionRequests = [
        ...profiles.deletionRequests.filter((kept) => kept.user_id !== session.id),
        { user_id: session.id, message, metadata },
      ];
      return { ok: true };
    },
  );

  app.get('/settlements/billing_address', async (request) => {
    const session = signedInSession(demo, request.cookies);
    // A user without a saved address gets null in a normal answer, not a 404.
    return { billing_address: profiles.billingAddresses[session.id] ?? null };
  });
  app.put<{ Body: FormBody<Record<string, string>> }>(
    '/settlements/billing_address',
    { schema: billingSchema },
    async (request) => {
      const session = signedInSession(demo, request.cookies);
      profiles.billingAddresses[session.id] = request.body.body;
      const user = demo.users[session.id];
      // The flag has to change together with the stored address; the delete route below sets it
      // back to false.
      if (user) user.has_billing_address = true;
      return { billing_address: request.body.body };
    },
  );
  app.delete('/settlements/billing_address', async (request) => {
    const session = signedInSession(demo, request.cookies);
    // Deleting a key that is not there does nothing, so a repeated delete also answers `ok`.
    delete profiles.billingAddresses[session.id];
    const user = demo.users[session.id];
    if (user) user.has_billing_address = false;
    return { ok: true };
  });
};
