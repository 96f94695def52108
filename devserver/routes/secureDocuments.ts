import { type SessionRecord } from '../demo/demoData.ts';
import { nextProfileId, type SecureFileRecord } from '../demo/demoProfiles.ts';
import { ownedBy } from '../demo/ownedRecords.ts';
import { withProfileFields } from '../demo/profileTrees.ts';
import { servedCompanyOf } from '../demo/servedCompany.ts';
import { type RouteModule, type ServerContext as Context } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { type FormBody } from './multipartBody.ts';
import { signedInSession } from './profileAccess.ts';
import { saveCompanyInfo } from './profileSave.ts';
import { recomputeProgress } from './progressEvents.ts';
import {
  type BodyShape,
  itemsOf,
  type SecureItem,
  statedEmployerName,
  statedProfileFields,
} from './secureDocumentBodies.ts';
import { maySeeDocument, sendDocument, servedDocument } from './secureDocumentFiles.ts';

/** Two phone pictures, base64 in JSON, pass where the default limit of a megabyte would not. */
const UPLOAD_BODY_LIMIT = 12 * 1024 * 1024;

type UploadRoute = { Body: FormBody<unknown>; Params: { id?: string } };
type IdRoute = { Params: { id: string } };

const INCOME = 'income_verification';
const EMPLOYMENT = 'employment_verification';
const SCHOOL = 'school_verification';

/** The new uploads, by path: the orders of documents each takes. */
const UPLOADS: Readonly<Record<string, readonly (readonly string[])[]>> = {
  insurance_info: [['insurance_info']],
  id_verification: [['id_verification', 'id_verification']],
  school_verification: [[SCHOOL], [INCOME, SCHOOL]],
  affordability_verification: [[INCOME], [EMPLOYMENT], [INCOME, EMPLOYMENT]],
};

/** The tags whose documents are replaced in place, and those deleted. */
const REPLACED = ['insurance_info', 'id_verification'];
const DELETED = ['insurance_info', 'id_verification', INCOME, EMPLOYMENT, SCHOOL];

/** An identity upload is a picture of the document, then the selfie. */
function checkIdentityPair(items: readonly SecureItem[]): void {
  const [document, selfie] = items;
  if (document?.metadata.document_type === 'selfie' || selfie?.metadata.document_type !== 'selfie') {
    throw new ApiError(422, {
      message: 'Please send the picture of the document first, then the selfie.',
      fields: { body: 'body:invalid' },
    });
  }
}

/** The signed-in user's document of the tag by id; a 404 for one that is not theirs or not there. */
function ownDocument(context: Context, session: SessionRecord, tag: string, id: string): SecureFileRecord {
  const files = context.demo.profiles.secureFiles;
  const file = Object.hasOwn(files, id) ? files[id] : undefined;
  if (!file || file.user_id !== session.id || file.tag !== tag) {
    throw new ApiError(404, { message: 'No such document.' });
  }
  return file;
}

/** Keeps a document under the id, its picture apart, and the profile fields it states. */
function keep(context: Context, session: SessionRecord, id: string, item: SecureItem): SecureFileRecord {
  const { profiles } = context.demo;
  const file: SecureFileRecord = {
    id,
    user_id: session.id,
    tag: item.tag,
    document_type: item.metadata.document_type,
    metadata: item.metadata,
    deleted: '0',
  };
  profiles.secureFiles[id] = file;
  if (item.data !== undefined) profiles.securePictures[id] = item.data;
  return file;
}

/** What every upload answers: the user's record carrying the whole list of their documents. */
function uploadAnswer(
  context: Context,
  session: SessionRecord,
  files: SecureFileRecord[],
  withCompany: boolean,
) {
  const { demo } = context;
  const user = withProfileFields(demo, demo.users[session.id] ?? { id: session.id });
  const companyId = demo.users[session.id]?.company_id ?? '';
  const company = servedCompanyOf(demo, companyId);
  const record = {
    ...user,
    files: { user_secure_files: ownedBy(demo.profiles.secureFiles, session.id) },
    ...(withCompany && { company_info: company ?? {} }),
  };
  const progress = recomputeProgress(context, session.id);
  return {
    files: Object.fromEntries(files.map((file) => [file.id, file])),
    users: { [session.id]: record },
    profile_progress: progress,
  };
}

/** An identity document waits for review once it is sent. */
function identityPending(context: Context, session: SessionRecord, items: readonly SecureItem[]): void {
  const identity = items.find(({ metadata }) => metadata.document_type !== 'selfie');
  Object.assign((context.demo.profiles.userFields[session.id] ??= {}), {
    identity_verified_state: 'pending',
    identity_submitted_document: identity?.metadata.document_type ?? null,
  });
}

/**
 * The renter's secure documents: insurance, identity (with the selfie), and the papers that
 * verify income, employment and school. Each upload answers the user's whole list; a document is
 * served to its owner and to the landlords who deal with them, never cached.
 */
export const secureDocumentRoutes: RouteModule = (app, context) => {
  const { demo } = context;
  const upload = (path: string, shape: BodyShape) =>
    app.post<UploadRoute>(`/secure/${path}`, { bodyLimit: UPLOAD_BODY_LIMIT }, async (request) => {
      const session = signedInSession(demo, request.cookies);
      const items = itemsOf(request.body?.body, shape);
      if (path === 'id_verification') {
        checkIdentityPair(items);
        identityPending(context, session, items);
      }
      Object.assign((demo.profiles.userFields[session.id] ??= {}), statedProfileFields(items));
      const employer = statedEmployerName(items);
      if (employer !== undefined) saveCompanyInfo(demo, demo.users[session.id], { name: employer });
      const files = items.map((item) => keep(context, session, nextProfileId(demo.profiles), item));
      return uploadAnswer(context, session, files, path === 'affordability_verification');
    });
  for (const [path, orders] of Object.entries(UPLOADS)) upload(path, { orders, picture: 'required' });

  for (const tag of REPLACED) {
    app.put<UploadRoute>(`/secure/${tag}/:id`, { bodyLimit: UPLOAD_BODY_LIMIT }, async (request) => {
      const session = signedInSession(demo, request.cookies);
      const stored = ownDocument(context, session, tag, request.params.id ?? '');
      const [item] = itemsOf(request.body?.body, { orders: [[tag]], picture: 'optional' });
      if (!item) throw new ApiError(422, { message: 'Please send the document.' });
      if (tag === 'id_verification' && item.data !== undefined) identityPending(context, session, [item]);
      return uploadAnswer(context, session, [keep(context, session, stored.id, item)], false);
    });
  }

  for (const tag of DELETED) {
    app.delete<IdRoute>(`/secure/${tag}/:id`, async (request) => {
      const session = signedInSession(demo, request.cookies);
      const { id } = ownDocument(context, session, tag, request.params.id);
      delete demo.profiles.secureFiles[id];
      delete demo.profiles.securePictures[id];
      recomputeProgress(context, session.id);
      return { id };
    });
  }

  app.get<{ Params: { tag: string; id: string } }>('/secure/:tag/:id/form.png', async (request, reply) => {
    const session = signedInSession(demo, request.cookies);
    const files = demo.profiles.secureFiles;
    const file = Object.hasOwn(files, request.params.id) ? files[request.params.id] : undefined;
    if (!file || file.tag !== request.params.tag || file.deleted === '1') {
      throw new ApiError(404, { message: 'No such document.' });
    }
    if (!maySeeDocument(demo, session, file)) {
      throw new ApiError(403, {
        message: 'Only the renter and the landlords she deals with see this document.',
      });
    }
    return sendDocument(reply, await servedDocument(demo, file));
  });
};
