/*
 * Serves the sign-up forms of the demo server, with the phone and e-mail checks around them.
 * Schemas check a form's shape first; the handlers then check the rules that need the demo data,
 * and only after that change accounts or set cookies. Phone proof takes two paths: one code route
 * signs the newcomer in at once, to be completed later through the profile address, while the
 * other records the number in demo.provenPhones for the landlord form to use up. Refusals are
 * thrown as ApiError, which ends the handler before its later steps.
 */
import { sessionTree } from '../demo/dataTrees.ts';
import { actorByEmail, actorByPhone } from '../demo/demoActors.ts';
import { demoPhoneCode, type OperationType, socialProviders } from '../demo/demoData.ts';
import { completeRegistration, openMemberAccount, type SignUpRecord } from '../demo/memberAccounts.ts';
import { type RouteModule } from '../serverContext.ts';
import { checkPhoneCode } from './auth.ts';
import { ApiError } from './errors.ts';
import { type FormFields, formFieldsSchema } from './formFields.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';
import { signedInSession } from './profileAccess.ts';
import { saveProfile } from './profileSave.ts';
import { recomputeProgress } from './progressEvents.ts';
import { setSessionCookies } from './sessionCookies.ts';
import { requireSignedIn } from './signedInActor.ts';

/**
 * minLength makes an empty string fail like a missing field wherever this schema is used.
 */
const text = { type: 'string', minLength: 1 } as const;

/** The body of every sign-up form: whose account, and its password twice. */
const signUpSchema = (
  emailField: string,
  passwordFields: readonly string[],
  extra: Record<string, object> = {},
) =>
  formBodySchema({
    type: 'object',
    required: ['first_name', 'last_name', emailField, ...passwordFields],
    properties: {
      first_name: text,
      last_name: text,
      [emailField]: text,
      ...Object.fromEntries(passwordFields.map((field) => [field, text])),
      ...extra,
    },
  });

type SignUpBody = Record<string, unknown>;

const takenEmail = () =>
  new ApiError(422, {
    message: 'Please check these fields: email.',
    fields: { email: 'email:Already taken' },
  });

/** What every sign-up checks: an e-mail address no account uses, and the same password twice. */
function acceptSignUp(taken: boolean, [password, confirmation]: unknown[]) {
  // The address is checked first, so a form with both faults reports only the e-mail.
  if (taken) throw takenEmail();
  // An empty pair passes, since both values are then undefined; the social sign-up relies on this.
  if (password !== confirmation) {
    throw new ApiError(422, {
      message: 'Please check these fields: password_confirm.',
      fields: { password_confirm: 'password_confirm:not_matching' },
    });
  }
  return { ok: true };
}

/**
 * Turns form values of unknown type into strings, with anything else becoming empty.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The account a sign-up form describes; an empty preferred name stands for the full name. */
function signUpRecord(
  body: SignUpBody,
  role: OperationType,
  email: unknown,
  password: unknown,
): SignUpRecord {
  const first_name = textOf(body.first_name);
  const last_name = textOf(body.last_name);
  return {
    role,
    first_name,
    last_name,
    preferred_name: textOf(body.preferred_name) || `${first_name} ${last_name}`,
    email: textOf(email),
    password: textOf(password),
  };
}

const unprovenPhone = () => new ApiError(422, { message: 'Please verify your phone number.' });

/** Sign-up of renters and landlords, their phone codes, the e-mail step before it, and demo booking. */
export const registrationRoutes: RouteModule = (app, context) => {
  const { demo } = context;
  // Compares with undefined, so any actor found counts as taken; a value that is not a string
  // never does.
  const isTaken = (email: unknown) => typeof email === 'string' && actorByEmail(demo, email) !== undefined;

  // The same address saves a signed-in user's profile (`routes/profileSave.ts`); a registration is
  // the request that sends a new password, and only it is checked as one.
  const registration = signUpSchema('username', ['new_password', 'password_confirm'], {
    company_info: { type: 'object' },
  }).body.properties.body;
  app.put<{ Body: FormBody<SignUpBody> }>(
    '/users/me',
    {
      schema: formBodySchema({
        type: 'object',
        if: { required: ['new_password'] },
        then: registration,
      }),
    },
    async (request) => {
      const { body } = request.body;
      // Makes the same choice as the schema's condition. A body with only first_name saves the
      // profile, while one with new_password goes on as a registration and has already met the
      // full sign-up schema.
      if (!('new_password' in body)) {
        return saveProfile(context, signedInSession(demo, request.cookies).id, body);
      }
      const actor = requireSignedIn(request.cookies);
      const { username, new_password, password_confirm, company_info } = body;
      // Throws before completeRegistration runs, so a refused form leaves the account as it was.
      const answer = acceptSignUp(isTaken(username), [new_password, password_confirm]);
      const company = (company_info ?? {}) as { operation_type?: unknown };
      // Anything but exactly 'landlord', including a form without company_info, registers a
      // tenant.
      const role = company.operation_type === 'landlord' ? 'landlord' : 'tenant';
      completeRegistration(demo, actor, signUpRecord(body, role, username, new_password));
      // Runs after the registration is completed, and takes the user's id from the session data as
      // it stands then.
      recomputeProgress(context, demo.sessions[actor].id);
      return answer;
    },
  );

  app.post<{ Body: FormBody<SignUpBody> }>(
    '/users/renter',
    { schema: signUpSchema('email', ['password', 'password_confirm']) },
    async (request, reply) => {
      const { body } = request.body;
      const answer = acceptSignUp(isTaken(body.email), [body.password, body.password_confirm]);
      // The account is opened before the cookies for 'member' are set, and neither happens when
      // the checks above throw.
      openMemberAccount(demo, signUpRecord(body, 'tenant', body.email, body.password));
      setSessionCookies(reply, demo, 'member');
      return answer;
    },
  );

  // The number must be one a code proved for this sign-up, and the code the one that proved it.
  app.post<{ Body: FormBody<SignUpBody> }>(
    '/users/landlord',
    {
      schema: signUpSchema('email', ['password', 'password_confirm'], {
        code: { type: ['string', 'null'] },
        phone: { type: 'string' },
      }),
    },
    async (request, reply) => {
      const { body } = request.body;
      const phone = textOf(body.phone);
      // The schema lets code be null or absent, so this comparison is what refuses such a form. A
      // wrong code and an unproved number get the same message.
      if (body.code !== demoPhoneCode || !demo.provenPhones.has(phone)) throw unprovenPhone();
      const answer = acceptSignUp(isTaken(body.email), [body.password, body.password_confirm]);
      openMemberAccount(demo, { ...signUpRecord(body, 'landlord', body.email, body.password), phone });
      // Uses up the proof, so one proved number makes one account. It comes after the other
      // checks: a form refused for a taken e-mail keeps its proof and can be sent again without a
      // new code.
      demo.provenPhones.delete(phone);
      setSessionCookies(reply, demo, 'member');
      return answer;
    },
  );

  app.post<{ Params: { platform: string }; Body: FormBody<SignUpBody> }>(
    '/social_login/:platform/sign_up',
    { schema: signUpSchema('email', ['token']) },
    async (request) => {
      // Comes before the e-mail check, so an unknown platform answers 404 even when the address is
      // taken.
      if (!socialProviders.some((provider) => provider === request.params.platform)) {
        throw new ApiError(404, { message: `There is no social login "${request.params.platform}".` });
      }
      // This form has no passwords, so only a taken address can refuse it here. The handler opens
      // no account and sets no cookies.
      return acceptSignUp(isTaken(request.body.body.email), []);
    },
  );

  // A number in use belongs to an account that signs in instead.
  app.post<{ Body: FormFields<'phone'> }>(
    '/auth/registration/verify/phone',
    { schema: formFieldsSchema(['phone']) },
    async (request) => {
      // Only tells whether the number is free; nothing is stored until a code is checked.
      if (actorByPhone(demo, request.body.phone)) {
        throw new ApiError(422, { message: 'Phone number already exists.' });
      }
      return { ok: true };
    },
  );

  // The sign-up's code makes the new account, with the number it proved, and signs it in.
  app.post<{ Body: FormFields<'phone' | 'code'> }>(
    '/auth/registration/verify/code',
    { schema: formFieldsSchema(['phone', 'code']) },
    async (request, reply) => {
      checkPhoneCode(request.body.code);
      // Set before the session tree is built for the answer. There is a single newcomer in the
      // demo data, so a later sign-up overwrites this number.
      demo.sessions.newcomer.phone_number = request.body.phone;
      setSessionCookies(reply, demo, 'newcomer');
      return sessionTree(demo, 'newcomer');
    },
  );

  // The landlord sign-up proves its number first and makes the account with the form.
  app.post<{ Body: FormFields<'phone' | 'code'> }>(
    '/auth/registration/verify/phone/code',
    { schema: formFieldsSchema(['phone', 'code']) },
    async (request) => {
      checkPhoneCode(request.body.code);
      // Reached only when the code check has not thrown. No cookies are set, so the caller stays
      // signed out until the landlord form is accepted.
      demo.provenPhones.add(request.body.phone);
      return { ok: true };
    },
  );

  app.post<{ Body: FormFields<'username'> }>(
    '/users/verify/username',
    { schema: formFieldsSchema(['username']) },
    async (request) => {
      const actor = actorByEmail(demo, request.body.username);
      if (!actor) {
        // The message_key gives the client a fixed value to test for, apart from the readable
        // message.
        throw new ApiError(404, {
          message: 'No account uses this e-mail address.',
          message_key: 'err.user_does_not_exist',
        });
      }
      // Collects the providers of the social accounts tied to this actor. With none, the list is
      // empty and social login is reported as disabled.
      const providers = Object.values(demo.socialTokens)
        .filter((account) => account.actor === actor)
        .map((account) => account.provider);
      return {
        login_with_email_enabled: true,
        login_with_social_account_enabled: providers.length > 0,
        connected_social_providers: providers,
      };
    },
  );

  // The schema does all the checking: managed_listings may be 0 but not -1 or 2.5, and the e-mail
  // must not be empty. A valid request is only acknowledged, and nothing is stored.
  app.post<{ Body: FormBody<{ managed_listings: number; email: string }> }>(
    '/appointments/book/demo',
    {
      schema: formBodySchema({
        type: 'object',
        required: ['managed_listings', 'email'],
        properties: { managed_listings: { type: 'integer', minimum: 0 }, email: text },
      }),
    },
    async () => ({ ok: true }),
  );
};
