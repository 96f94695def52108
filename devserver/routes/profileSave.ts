import { NOTIFICATION_DEFAULTS } from '../demo/accountSettings.ts';
import { type CompanyRecord, type DemoData, type UserRecord } from '../demo/demoData.ts';
import { nextProfileId } from '../demo/demoProfiles.ts';
import { servedCompanyOf } from '../demo/servedCompany.ts';
import { type ServerContext } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { recomputeProgress } from './progressEvents.ts';

type Body = Record<string, unknown>;

const isText = (value: unknown) => value === null || typeof value === 'string';
const isNumberLike = (value: unknown) =>
  value === null || typeof value === 'number' || typeof value === 'string';
const isTextList = (value: unknown) =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * The user fields a profile save may change, each with the shape it must have. The e-mail
 * (`username`) is the demo's sign-in and stays as it is.
 */
const USER_FIELDS: Record<string, (value: unknown) => boolean> = {
  first_name: isText,
  last_name: isText,
  preferred_name: isText,
  phone_number: isText,
  dob: isText,
  pet_owner: isNumberLike,
  job_title: isText,
  salary: isNumberLike,
  spoken_languages: isTextList,
  about_me: isText,
  work_history_properties_managed: isNumberLike,
  work_history_year_started: isNumberLike,
  school_name: isText,
  school_subject: isText,
  school_start_date: isText,
  school_side_working: isNumberLike,
  identification_type: isText,
  hide_phone_number: isNumberLike,
  first_time_renter: isNumberLike,
  international_user: isNumberLike,
  matches_receive_emails: isNumberLike,
  matches_receive_push_notifications: isNumberLike,
  matches_receive_text_messages: isNumberLike,
  activity_receive_emails: isNumberLike,
  activity_receive_push_notifications: isNumberLike,
  activity_receive_text_messages: isNumberLike,
  setting_promo_emails: isNumberLike,
  setting_reminder_rent_payment: isNumberLike,
  setting_size_unit: (value) => value === 'sqft' || value === 'meter',
  allow_discovery: (value) => value === 0 || value === 1,
};

/** The company fields a profile save may change; `country_code` is kept as the company's country. */
const COMPANY_FIELDS = [
  'business_licence',
  'name',
  'email',
  'phone_number',
  'unit_number',
  'address',
  'city',
  'zip',
  'state',
  'country_code',
];

/** The fields of a body that the save takes, refused whole when one has the wrong shape. */
function acceptedUserFields(body: Body): Body {
  const wrong = Object.keys(USER_FIELDS).filter((name) => name in body && !USER_FIELDS[name]!(body[name]));
  if (wrong.length > 0) {
    throw new ApiError(422, {
      message: 'Some fields could not be saved.',
      fields: Object.fromEntries(wrong.map((name) => [name, `${name}:invalid`])),
    });
  }
  return Object.fromEntries(
    Object.keys(USER_FIELDS)
      .filter((name) => name in body)
      .map((name) => [name, body[name]]),
  );
}

const isGiven = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * The company a save's `company_info` goes to: the user's own, or for a renter who gives an
 * address or an employer for the first time a new personal company, which is where a renter's
 * address and employer's name are kept.
 */
function companyFor(demo: DemoData, user: UserRecord | undefined, fields: Body): CompanyRecord | undefined {
  if (!user) return undefined;
  if (user.company_id) return demo.companies[user.company_id];
  if (user.user_type !== 'tenant' || !(isGiven(fields.address) || isGiven(fields.name))) return undefined;
  const id = nextProfileId(demo.profiles);
  const company: CompanyRecord = { id, name: '', company_type: 'personal', account_type: 'personal' };
  demo.companies[id] = company;
  user.company_id = id;
  return company;
}

/** A blank company field reads the same whether it is stored as absent, null or the empty text. */
const sameValue = (stored: unknown, given: unknown) => (stored ?? '') === (given ?? '');

/** The company fields of a save that would change what the company holds. */
function changedFields(company: CompanyRecord, fields: Body): string[] {
  return COMPANY_FIELDS.filter(
    (name) =>
      name in fields &&
      isText(fields[name]) &&
      !sameValue(company[name as keyof CompanyRecord], fields[name]),
  );
}

/**
 * Only a business company's administrator changes its details. Its agents' forms send the
 * company's fields as they loaded them, which pass; a changed one is refused.
 */
function checkMayChange(user: UserRecord, company: CompanyRecord, changed: readonly string[]): void {
  if (changed.length === 0 || company.account_type !== 'business' || user.user_role === 'administrator')
    return;
  throw new ApiError(403, { message: "Only the company's administrator can change its details." });
}

/** A new licence number waits for the back office to check it. */
function applyCompanyFields(company: CompanyRecord, fields: Body, changed: readonly string[]): void {
  for (const name of changed) Object.assign(company, { [name]: fields[name] });
  const licence = company.business_licence;
  if (changed.includes('business_licence') && typeof licence === 'string' && licence.trim() !== '') {
    company.business_licence_verified_state = 'pending';
  }
}

/** Lays a save's `company_info` over the user's company, making a renter's personal one when needed. */
export function saveCompanyInfo(demo: DemoData, user: UserRecord | undefined, info: unknown): void {
  if (typeof info !== 'object' || info === null || !user) return;
  const fields = info as Body;
  const company = companyFor(demo, user, fields);
  if (!company) return;
  const changed = changedFields(company, fields);
  checkMayChange(user, company, changed);
  applyCompanyFields(company, fields, changed);
}

/**
 * A profile save of the signed-in user (a whole form or one field): the user's fields and the
 * company's, then the completeness worked out again. Answers the user with `company_info` and
 * `avatar`, the answer every sender of the save reads.
 */
export function saveProfile(context: Pick<ServerContext, 'demo' | 'channels'>, userId: string, body: Body) {
  const { demo } = context;
  const accepted = acceptedUserFields(body);
  const user = demo.users[userId];
  // The company is checked first, so that a refused save changes nothing.
  saveCompanyInfo(demo, user, body.company_info);
  Object.assign((demo.profiles.userFields[userId] ??= {}), accepted);
  recomputeProgress(context, userId);
  const companyId = user?.company_id;
  const avatars = Object.values(demo.profiles.files.user[userId] ?? {});
  return {
    ...NOTIFICATION_DEFAULTS,
    ...(user ?? { id: userId }),
    ...demo.profiles.userFields[userId],
    company_info: servedCompanyOf(demo, companyId) ?? null,
    avatar: avatars.at(-1) ?? null,
  };
}
