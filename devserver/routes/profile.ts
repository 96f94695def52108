import { demoPassword } from '../demo/demoData.ts';
import { nextProfileId, type SecureFileRecord } from '../demo/demoProfiles.ts';
import { withProfileFields } from '../demo/profileTrees.ts';
import { type RouteModule } from '../serverContext.ts';
import { storeAvatar } from './avatarFiles.ts';
import { ApiError } from './errors.ts';
import { isImageDataUrl, pictureOf } from './imageDataUrl.ts';
import { storeUnitPhoto } from './listingMedia.ts';
import { type FormBody } from './multipartBody.ts';
import { recordBodySchema, signedInSession } from './profileAccess.ts';
import { recomputeProgress } from './progressEvents.ts';

type Body = Record<string, unknown>;

/** A tiny grey picture standing in for a stored document's image. */
const DOCUMENT_IMAGE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+M8AAAMBAQAY3Y2wAAAAAElFTkSuQmCC',
  'base64',
);

const idDocumentsSchema = {
  body: {
    type: 'object',
    required: ['body'],
    properties: {
      body: {
        type: 'array',
        minItems: 1,
        items: {
          type: 'object',
          required: ['tag', 'data', 'metadata'],
          properties: {
            tag: { const: 'id_verification' },
            data: { type: 'string' },
            metadata: {
              type: 'object',
              required: ['document_type'],
              properties: { document_type: { type: 'string' } },
            },
          },
        },
      },
    },
  },
} as const;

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

interface IdDocument {
  tag: 'id_verification';
  data: string;
  metadata: { document_type: string };
}

/** Two phone pictures, base64 in JSON, pass where the default limit of a megabyte would not. */
const ID_BODY_LIMIT = 12 * 1024 * 1024;

/** The signed-in user's avatar, identity documents, billing address and account deletion. */
export const profileRoutes: RouteModule = (app, context) => {
  const { demo } = context;
  const { profiles } = demo;
  const userRecord = (userId: string) => withProfileFields(demo, demo.users[userId] ?? { id: userId });

  // The avatar upload: the picture arrives as the file part `file` and is kept, under a key of
  // its own, for the image server. A unit's photo goes the same way.
  app.put<{ Body: FormBody<Body> & { file?: Buffer } }>(
    '/files',
    { schema: recordBodySchema },
    async (request) => {
      const session = signedInSession(demo, request.cookies);
      if (request.body.body.reference_type === 'unit') {
        return storeUnitPhoto(demo, request.body.body, request.body.file);
      }
      return storeAvatar(context, session, request.body.body, request.body.file);
    },
  );

  // Both pictures are kept, each beside its document record, and the new completeness is announced.
  app.post<{ Body: FormBody<IdDocument[]> }>(
    '/secure/id_verification',
    { schema: idDocumentsSchema, bodyLimit: ID_BODY_LIMIT },
    async (request) => {
      const session = signedInSession(demo, request.cookies);
      const documents = request.body.body;
      if (!documents.every(({ data }) => isImageDataUrl(data))) {
        throw new ApiError(422, {
          message: 'Please send each picture as a JPEG or PNG image.',
          fields: { data: 'data:invalid' },
        });
      }
      const files: Record<string, SecureFileRecord> = {};
      for (const { metadata, data } of documents) {
        const id = nextProfileId(profiles);
        files[id] = {
          id,
          user_id: session.id,
          tag: 'id_verification',
          document_type: metadata.document_type,
          metadata,
          deleted: '0',
        };
        profiles.secureFiles[id] = files[id];
        profiles.securePictures[id] = data;
      }
      const identity = documents.find(({ metadata }) => metadata.document_type !== 'selfie');
      Object.assign((profiles.userFields[session.id] ??= {}), {
        identity_verified_state: 'pending',
        identity_submitted_document: identity?.metadata.document_type ?? null,
      });
      const progress = recomputeProgress(context, session.id);
      return { files, users: { [session.id]: userRecord(session.id) }, profile_progress: progress };
    },
  );

  app.get<{ Params: { tag: string; id: string } }>('/secure/:tag/:id/form.png', async (request, reply) => {
    const session = signedInSession(demo, request.cookies);
    const file = Object.hasOwn(profiles.secureFiles, request.params.id)
      ? profiles.secureFiles[request.params.id]
      : undefined;
    if (!file || file.user_id !== session.id || file.tag !== request.params.tag) {
      throw new ApiError(404, { message: 'No such document.' });
    }
    const kept = pictureOf(profiles.securePictures[file.id]);
    return kept ? reply.type(kept.type).send(kept.bytes) : reply.type('image/png').send(DOCUMENT_IMAGE);
  });

  app.post<{ Body: FormBody<Body> }>(
    '/requests/users/remove',
    { schema: recordBodySchema },
    async (request) => {
      const session = signedInSession(demo, request.cookies);
      const { password } = request.body.body;
      if (password !== null && password !== demoPassword) {
        throw new ApiError(422, {
          message: 'That password is not right.',
          fields: { password: 'password:invalid' },
        });
      }
      if (!profiles.deletionRequests.includes(session.id)) profiles.deletionRequests.push(session.id);
      return { ok: true };
    },
  );

  app.get('/settlements/billing_address', async (request) => {
    const session = signedInSession(demo, request.cookies);
    return { billing_address: profiles.billingAddresses[session.id] ?? null };
  });
  app.put<{ Body: FormBody<Record<string, string>> }>(
    '/settlements/billing_address',
    { schema: billingSchema },
    async (request) => {
      const session = signedInSession(demo, request.cookies);
      profiles.billingAddresses[session.id] = request.body.body;
      return { billing_address: request.body.body };
    },
  );
  app.delete('/settlements/billing_address', async (request) => {
    const session = signedInSession(demo, request.cookies);
    delete profiles.billingAddresses[session.id];
    return { ok: true };
  });
};
