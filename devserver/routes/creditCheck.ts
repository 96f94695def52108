import { renterAudience } from '../access/renterDealings.ts';
import { type DemoData } from '../demo/demoData.ts';
import { createDemoProfiles } from '../demo/demoProfiles.ts';
import { withProfileFields } from '../demo/profileTrees.ts';
import { type RouteModule } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { type FormBody } from './multipartBody.ts';
import { recordBodySchema, signedInSession } from './profileAccess.ts';

type Body = Record<string, unknown>;

/** The fields a credit check cannot go without; the suite and the identity numbers may be left out. */
const REQUIRED_FIELDS = [
  'first_name',
  'last_name',
  'dob',
  'street_number',
  'street_name',
  'city',
  'province',
  'zip',
];

const PROVINCES = ['AB', 'BC', 'MB', 'NB', 'NL', 'NT', 'NS', 'NU', 'ON', 'PE', 'QC', 'SK', 'YT'];

const isFilled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The fields a credit check body lacks or gets wrong, as the back end names them. */
function wrongFields(body: Body): Record<string, string> {
  const wrong: Record<string, string> = {};
  for (const field of REQUIRED_FIELDS) if (!isFilled(body[field])) wrong[field] = `${field}:required`;
  if (isFilled(body.province) && !PROVINCES.includes(String(body.province)))
    wrong.province = 'province:invalid';
  return wrong;
}

/** The demo's answer of the reporting agencies: a score under analysis, kept as the renter's. */
const demoScore = (now: Date) => ({
  credit_rating: 'analyzing',
  overall: 0,
  maximum: 100,
  updated_at: now.toISOString().slice(0, 19).replace('T', ' '),
});

/**
 * The credit check of the signed-in renter. The identity numbers only pass through: they are
 * neither kept nor echoed. The new score reaches the renter and the landlords who deal with them.
 */
export const creditCheckRoutes: RouteModule = (app, context) => {
  const { demo, channels } = context;
  app.post<{ Body: FormBody<Body> }>('/users/credit_check', { schema: recordBodySchema }, async (request) => {
    const session = signedInSession(demo, request.cookies);
    const wrong = wrongFields(request.body.body);
    if (Object.keys(wrong).length > 0) {
      throw new ApiError(422, { message: 'The credit check needs every field.', fields: wrong });
    }
    const score = demoScore(context.now());
    const fields = (demo.profiles.userFields[session.id] ??= {});
    Object.assign(fields, { pemu_verified_state: 'pending', international_user: 0 });
    demo.profiles.creditScores[session.id] = score;
    for (const each of renterAudience(demo, session.id)) {
      channels.get(each.uuid).publish({ type: 'user_pemu_score_update', data: { [session.id]: score } });
    }
    const user = withProfileFields(demo, demo.users[session.id] ?? { id: session.id });
    return { pemu_score: score, users: { [session.id]: user } };
  });
};

/** The user fields a credit check and its profile update change. */
const CHECKED_FIELDS = ['international_user', 'pemu_verified_state'];

/** Puts back every user's credit check fields and scores, for the test reset. */
export function restoreCreditChecks(demo: DemoData): void {
  const fresh = createDemoProfiles();
  demo.profiles.creditScores = fresh.creditScores;
  for (const [userId, fields] of Object.entries(demo.profiles.userFields)) {
    for (const name of CHECKED_FIELDS) {
      const start = fresh.userFields[userId]?.[name];
      if (start === undefined) delete fields[name];
      else fields[name] = start;
    }
  }
}
