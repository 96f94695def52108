import { type SearchPreferenceRecord } from '../demoProfiles.ts';
import { nextProfileId } from '../demoProfiles.ts';
import { ApiError } from '../errors.ts';
import { type FormBody } from '../multipartBody.ts';
import { type RouteModule } from '../serverContext.ts';
import { signedInActor } from '../signedInActor.ts';
import { recordBodySchema } from './profileAccess.ts';

type Body = Record<string, unknown>;

/** The names a sent preference uses that the stored one keeps under other names. */
const STORED_NAMES: Record<string, string> = {
  count_bedrooms: 'count_bedrooms_multiple',
  count_bathrooms: 'count_bathrooms_multiple',
  utilities: 'search_utilities',
};

/** A sent body as the back end stores a preference. */
const asStored = (body: Body): Body =>
  Object.fromEntries(Object.entries(body).map(([field, value]) => [STORED_NAMES[field] ?? field, value]));

/** The cities with listings, in the back end's order: Vancouver is not first. */
const CITIES = [
  { city: 'Burnaby', state: 'BC', country_code: 'CA' },
  { city: 'Richmond', state: 'BC', country_code: 'CA' },
  { city: 'Vancouver', state: 'BC', country_code: 'CA' },
];

/** Ten price bands of $400 from $1,000, with a made-up count of listings in each. */
const PRICE_BANDS = Array.from({ length: 10 }, (_, band) => ({
  from: 1000 + band * 400,
  to: 1400 + band * 400,
  count: [2, 5, 9, 14, 11, 8, 6, 3, 2, 1][band],
}));

/** The search preference that is also the listing alert, its price histogram and the places with listings. */
export const searchPreferenceRoutes: RouteModule = (app, { demo }) => {
  const { profiles } = demo;

  // A visitor's filter is kept by the app only, so it comes back as it was sent, without an id.
  app.put<{ Body: FormBody<Body> }>(
    '/users/search_preferences',
    { schema: recordBodySchema },
    async (request) => {
      const actor = signedInActor(request.cookies);
      if (actor === 'visitor') return asStored(request.body.body);
      const userId = demo.sessions[actor].id;
      const stored = profiles.searchPreferences[userId];
      const saved: SearchPreferenceRecord = {
        ...stored,
        ...asStored(request.body.body),
        id: stored?.id ?? nextProfileId(profiles),
        user_id: userId,
        hash: stored?.hash ?? `alert-${userId}`,
      };
      profiles.searchPreferences[userId] = saved;
      return saved;
    },
  );

  // The alert's own page (from the alert e-mail) saves it by hash and answers only that it did.
  app.put<{ Body: FormBody<Body>; Params: { hash: string } }>(
    '/users/search_preferences/alert/:hash',
    { schema: recordBodySchema },
    async (request) => {
      const owner = Object.values(profiles.searchPreferences).find(
        (preference) => preference.hash === request.params.hash,
      );
      if (!owner) throw new ApiError(404, { message: 'This listing alert no longer exists.' });
      profiles.searchPreferences[owner.user_id] = { ...owner, ...asStored(request.body.body) };
      return { message: 'Listing alert updated.' };
    },
  );

  app.post<{ Body: FormBody<Body> }>('/search/price_graph', { schema: recordBodySchema }, async (request) => {
    const { min_price: min, max_price: max } = request.body.body;
    const inRange = (band: (typeof PRICE_BANDS)[number]) =>
      (typeof min !== 'number' || band.to > min) && (typeof max !== 'number' || band.from < max);
    return { histogram: PRICE_BANDS.filter(inRange) };
  });

  app.get<{ Params: { country: string } }>('/listings/available_cities/:country', async (request) =>
    request.params.country === 'ca' ? CITIES : [],
  );

  app.get<{ Params: { country: string } }>('/listings/available_companies/:country', async (request) =>
    request.params.country === 'ca'
      ? Object.fromEntries(Object.values(demo.companies).map((company) => [company.id, company.name]))
      : {},
  );
};
