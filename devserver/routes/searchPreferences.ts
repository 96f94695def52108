import { ownEntry } from '../demo/demoActors.ts';
import { type SearchPreferenceRecord } from '../demo/demoProfiles.ts';
import { nextProfileId } from '../demo/demoProfiles.ts';
import { type RouteModule } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { type FormBody } from './multipartBody.ts';
import { recordBodySchema } from './profileAccess.ts';
import { ALERT_HASH } from './rentalSearch.ts';
import { requireSignedIn, signedInActor } from './signedInActor.ts';

type Body = Record<string, unknown>;

/** The names a sent preference uses that the stored one keeps under other names. */
const STORED_NAMES: Record<string, string> = {
  count_bedrooms: 'count_bedrooms_multiple',
  count_bathrooms: 'count_bathrooms_multiple',
  utilities: 'search_utilities',
};

/** Where the visitors' one shared search preference is kept. */
const VISITOR_KEY = 'visitor';

const pick = (body: Body, fields: string[]) =>
  Object.fromEntries(
    fields.filter((field) => Object.hasOwn(body, field)).map((field) => [field, body[field]]),
  );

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

  // A save named "default", or not named, is the user's own search (a visitor's too) and comes back
  // with its id; any other name makes a listing alert of the criteria and answers without one.
  app.put<{ Body: FormBody<Body> }>(
    '/users/search_preferences',
    { schema: recordBodySchema },
    async (request) => {
      const actor = signedInActor(request.cookies);
      const body = request.body.body;
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      const userId = actor === 'visitor' ? VISITOR_KEY : demo.sessions[actor].id;
      if (name !== '' && name !== 'default') {
        requireSignedIn(request.cookies);
        const id = String(demo.nextAlertId++);
        const hash = `alert-${id}`;
        demo.alerts[hash] = {
          user_search_preference: { ...asStored(body), id, user_id: userId, name, hash },
        };
        return { message: 'Listing alert created.', hash };
      }
      const stored = profiles.searchPreferences[userId];
      const saved: SearchPreferenceRecord = {
        ...stored,
        ...asStored(body),
        id: stored?.id ?? nextProfileId(profiles),
        user_id: actor === 'visitor' ? '' : userId,
        hash: stored?.hash ?? `alert-${userId}`,
      };
      profiles.searchPreferences[userId] = saved;
      // The readers take the room counts and utilities under both names.
      return {
        ...saved,
        ...pick(body, ['count_bedrooms', 'count_bathrooms', 'utilities']),
        search_features: saved.unit_features ?? [],
      };
    },
  );

  // The alert's own page saves it by hash; only its owner may.
  app.put<{ Body: FormBody<Body>; Params: { hash: string } }>(
    '/users/search_preferences/alert/:hash',
    { schema: recordBodySchema },
    async (request) => {
      const { hash } = request.params;
      const alert = ALERT_HASH.test(hash) ? ownEntry(demo.alerts, hash) : undefined;
      const preference =
        alert?.user_search_preference ??
        Object.values(profiles.searchPreferences).find(
          (record) => ALERT_HASH.test(hash) && record.hash === hash,
        );
      if (!preference) throw new ApiError(404, { message: 'This listing alert no longer exists.' });
      const actor = requireSignedIn(request.cookies);
      if (String(preference.user_id) !== demo.sessions[actor].id) {
        throw new ApiError(403, { message: 'Only the owner of this alert may change it.' });
      }
      const changed = {
        ...preference,
        ...asStored(request.body.body),
        id: preference.id,
        user_id: preference.user_id,
      };
      if (alert) alert.user_search_preference = { ...alert.user_search_preference, ...changed };
      else profiles.searchPreferences[String(preference.user_id)] = changed as SearchPreferenceRecord;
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
