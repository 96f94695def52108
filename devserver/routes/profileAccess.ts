import { type DemoData, type SessionRecord } from '../demo/demoData.ts';
import { ApiError } from './errors.ts';
import { requireSignedIn } from './signedInActor.ts';

type Cookies = Record<string, string | undefined>;

/** The signed-in person's session; the visitor gets a 401. */
export const signedInSession = (demo: DemoData, cookies: Cookies): SessionRecord =>
  demo.sessions[requireSignedIn(cookies)];

/** The signed-in landlord's company id; a 403 for anyone without a company. */
export function signedInCompany(demo: DemoData, cookies: Cookies): string {
  const companyId = signedInSession(demo, cookies).company_id;
  if (!companyId) throw new ApiError(403, { message: 'Only a landlord company has payout accounts.' });
  return companyId;
}

/** A record of the signed-in person by id; a 404 for a record that is not theirs or not there. */
export function ownRecord<T extends { user_id: string }>(
  records: Record<string, T>,
  id: string,
  session: SessionRecord,
  kind: string,
): T {
  const record = Object.hasOwn(records, id) ? records[id] : undefined;
  if (!record || record.user_id !== session.id) throw new ApiError(404, { message: `No ${kind} ${id}.` });
  return record;
}

/** A route body that is any JSON record, checked further by the route. */
export const recordBodySchema = {
  body: { type: 'object', required: ['body'], properties: { body: { type: 'object' } } },
} as const;
