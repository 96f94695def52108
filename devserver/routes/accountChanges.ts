import { actorByPhone } from '../demo/demoActors.ts';
import { type RouteModule } from '../serverContext.ts';
import { checkPhoneCode } from './auth.ts';
import { ApiError } from './errors.ts';
import { type FormFields, formFieldsSchema } from './formFields.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';
import { requireSignedIn } from './signedInActor.ts';

const text = { type: 'string', minLength: 1 } as const;

interface NewPassword {
  old_password?: string | null;
  new_password: string;
  password_confirm: string;
}

const newPasswordSchema = (withOld: boolean) =>
  formBodySchema({
    type: 'object',
    required: ['new_password', 'password_confirm'],
    properties: {
      ...(withOld && { old_password: { type: ['string', 'null'] } }),
      new_password: text,
      password_confirm: text,
    },
  });

function checkConfirmed({ new_password, password_confirm }: NewPassword): void {
  if (new_password !== password_confirm) {
    throw new ApiError(422, {
      message: 'Please check these fields: password_confirm.',
      fields: { password_confirm: 'password_confirm:not_matching' },
    });
  }
}

/** The rules a first password meets: 8 characters, a digit, an ASCII letter and a sign other than "_". */
const FIRST_PASSWORD_RULES: readonly [RegExp, string][] = [
  [/^[\s\S]{8,}$/u, 'new_password:too_short'],
  [/[0-9]/, 'new_password:no_number'],
  [/[A-Za-z]/, 'new_password:no_letter'],
  [/[^A-Za-z0-9_]/, 'new_password:no_special_character'],
];

/** Refuses a first password that breaks one of the rules, naming the first rule it breaks. */
function checkFirstPassword({ new_password }: NewPassword): void {
  const broken = FIRST_PASSWORD_RULES.find(([rule]) => !rule.test(new_password));
  if (broken) {
    throw new ApiError(422, {
      message: 'Please check these fields: new_password.',
      fields: { new_password: broken[1] },
    });
  }
}

/** A number as the phone steps take it: "+", the calling code and the number, digits only. */
const PHONE_NUMBER = /^\+[0-9]{8,15}$/;

/** Passwords (first, reset, changed) and the signed-in user's change of phone number. */
export const accountChangeRoutes: RouteModule = (app, { demo }) => {
  const userIdOf = (cookies: Record<string, string | undefined>) =>
    demo.sessions[requireSignedIn(cookies)].id;

  app.put<{ Body: FormBody<NewPassword> }>(
    '/auth/password/initial',
    { schema: newPasswordSchema(false) },
    async (request) => {
      const userId = userIdOf(request.cookies);
      checkFirstPassword(request.body.body);
      checkConfirmed(request.body.body);
      demo.passwords[userId] = request.body.body.new_password;
      return { ok: true };
    },
  );

  // Says nothing of whether an account uses the address.
  app.post('/auth/password/autopass', { schema: formFieldsSchema(['username']) }, async () => ({ ok: true }));

  app.post<{ Body: FormFields<'username'> }>(
    '/auth/password/internal_reset_request',
    { schema: formFieldsSchema(['username']) },
    async (request) => {
      // Signed in, a user asks for a reset of their own account only.
      const own = demo.users[userIdOf(request.cookies)]?.email ?? '';
      if (request.body.username.trim().toLowerCase() !== own) {
        throw new ApiError(403, { message: 'You may only reset the password of your own account.' });
      }
      return { ok: true };
    },
  );

  app.put<{ Body: FormBody<NewPassword> }>(
    '/auth/password',
    { schema: newPasswordSchema(true) },
    async (request) => {
      const userId = userIdOf(request.cookies);
      // An account made through a social sign-in has no password yet: it only chooses one.
      const current = Object.hasOwn(demo.passwords, userId) ? demo.passwords[userId] : undefined;
      if (current !== undefined && request.body.body.old_password !== current) {
        // No `fields`: the banner then shows this message rather than a list of field names.
        throw new ApiError(422, { message: 'The current password is incorrect.' });
      }
      checkConfirmed(request.body.body);
      demo.passwords[userId] = request.body.body.new_password;
      return { ok: true };
    },
  );

  app.post<{ Body: FormBody<{ password: string }> }>(
    '/users/change_request_phone/step/password',
    { schema: formBodySchema({ type: 'object', required: ['password'], properties: { password: text } }) },
    async (request) => {
      if (request.body.body.password !== demo.passwords[userIdOf(request.cookies)]) {
        throw new ApiError(422, { message: 'Incorrect password.' });
      }
      return { ok: true };
    },
  );

  for (const step of ['new_phone', 'recode']) {
    app.post<{ Body: FormFields<'phone'> }>(
      `/users/change_request_phone/step/${step}`,
      { schema: formFieldsSchema(['phone']) },
      async (request) => {
        const userId = userIdOf(request.cookies);
        if (!PHONE_NUMBER.test(request.body.phone)) {
          throw new ApiError(422, {
            message: 'Please enter a valid phone number.',
            fields: { phone: 'phone:invalid' },
          });
        }
        const owner = actorByPhone(demo, request.body.phone);
        if (owner && demo.sessions[owner].id !== userId) {
          throw new ApiError(422, { message: 'Phone number already exists.' });
        }
        demo.pendingPhones.set(userId, request.body.phone);
        return { ok: true };
      },
    );
  }

  app.post<{ Body: FormFields<'code'> }>(
    '/users/change_request_phone/step/confirm_code',
    { schema: formFieldsSchema(['code']) },
    async (request) => {
      const actor = requireSignedIn(request.cookies);
      const session = demo.sessions[actor];
      const phone = demo.pendingPhones.get(session.id);
      if (phone === undefined)
        throw new ApiError(422, { message: 'Ask for a code for the new number first.' });
      checkPhoneCode(request.body.code);
      demo.pendingPhones.delete(session.id);
      session.phone_number = phone;
      return { ok: true };
    },
  );
};
