import { isListingLandlord } from '../demo/contractTrees.ts';
import { type ApplicationRecord } from '../demo/demoContracts.ts';
import { type UserRecord } from '../demo/demoData.ts';
import { type RouteModule } from '../serverContext.ts';
import { nextId, recordOf } from './demoRecords.ts';
import { ApiError } from './errors.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';
import { recordsOf } from './showings.ts';
import { requireSignedIn } from './signedInActor.ts';

interface ApplicantBody {
  listing_id: string | number;
  first_name: string;
  last_name: string;
  dob: string;
  email: string;
  phone_number: string;
}

const applicantSchema = formBodySchema({
  type: 'object',
  required: ['listing_id', 'first_name', 'last_name', 'email'],
  properties: {
    listing_id: { anyOf: [{ type: 'string', minLength: 1 }, { type: 'integer' }] },
    first_name: { type: 'string', minLength: 1 },
    last_name: { type: 'string', minLength: 1 },
    dob: { type: 'string' },
    email: { type: 'string', pattern: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$' },
    phone_number: { type: 'string', pattern: '^(\\+\\d{6,15})?$' },
  },
});

/** A landlord adds a tenant without an account to a listing, for a new contract or a renewal. */
export const externalApplicantRoutes: RouteModule = (app, context) => {
  const { demo } = context;
  const addApplicant = (
    cookies: Record<string, string | undefined>,
    body: ApplicantBody,
    renewal: boolean,
  ) => {
    const session = demo.sessions[requireSignedIn(cookies)];
    const listingId = String(body.listing_id);
    const listings = recordsOf(context).listings;
    recordOf(listings, listingId, 'listing');
    if (!isListingLandlord(demo, listingId, session.id, listings))
      throw new ApiError(403, { message: 'This is not your listing.' });
    const email = body.email.toLowerCase();
    if (Object.values(demo.users).some((user) => user.email.toLowerCase() === email)) {
      throw new ApiError(422, {
        message: 'This e-mail address has an account already.',
        fields: { email: 'email:taken' },
      });
    }
    const user: UserRecord = {
      id: nextId(demo.users, 1000),
      user_type: 'tenant',
      first_name: body.first_name,
      last_name: body.last_name,
      preferred_name: body.first_name,
      email: body.email,
      company_id: null,
      phone_number: body.phone_number || null,
    };
    demo.users[user.id] = user;
    const application: ApplicationRecord = {
      id: nextId(demo.applications, 880),
      listing_id: listingId,
      user_id: user.id,
      state_machine: 'external',
      contract_renewal: renewal ? '1' : '0',
    };
    demo.applications[application.id] = application;
    return {
      users: { [user.id]: user },
      applications: { [application.id]: application },
      timelines: {},
      timeline_events2: {},
    };
  };

  app.post<{ Body: FormBody<ApplicantBody> }>(
    '/applications/add_external',
    { schema: applicantSchema },
    async (request) => addApplicant(request.cookies, request.body.body, false),
  );

  app.post<{ Body: FormBody<ApplicantBody> }>(
    '/applications/contract_renewal/add_external',
    { schema: applicantSchema },
    async (request) => addApplicant(request.cookies, request.body.body, true),
  );
};
