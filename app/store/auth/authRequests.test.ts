/*
 * Runs one table of auth effects three times over: with a successful answer, a refusal and no
 * answer at all. Each row holds the call, the request it must send and what must follow; a field
 * left out stands for the common outcome. setUp builds a new store for each run and scripts the
 * answer for the row's method and path, then the test compares the recorded request, navigations,
 * overlay changes, banner and result. A last test looks at the overlay in the middle of a request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { noAnswerFailure } from '@/core/models/standardEffect';
import { type RequestMethod } from '@/core/request';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { loggedOutScreenAction, navigateTo, renterStart, setUpAuthStore } from './testing/authTestStore';

// Only requestCore is replaced; the module's other exports stay real.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

type Store = ReturnType<typeof setUpAuthStore>['store'];

const phone = { phoneNumber: '6045550123', phoneCountry: { calling_code: '1' } };
/**
 * Built from "+", the calling code "1" and the number "6045550123" of the phone above.
 */
const sentPhone = '+16045550123';
const ok = { ok: true };

/**
 * An optional field that is missing and one set to undefined can mean different things: the
 * success test asks whether result is present, not what it holds.
 */
interface Row {
  effect: string;
  run: (store: Store) => Promise<unknown>;
  /**
   * The method and path also select the scripted answer in setUp, so a wrong path here would leave
   * the effect without its answer.
   */
  request: [method: RequestMethod, path: string, parameters: Record<string, unknown>];
  /** What the back end answers on success; `{ ok: true }` unless told. */
  answer?: unknown;
  /** The navigator's actions after a successful answer. */
  navigations: object[];
  /** What the effect gives back after a successful answer; the answer's record unless told. */
  result?: unknown;
  /** What it gives back after a failure: the record holding the error body unless told. */
  failureResult?: (body: unknown) => unknown;
  /** Clears the error banner as it starts. */
  clears?: boolean;
  /** The overlay's changes on success: on, then off, unless told. */
  overlay?: boolean[];
}

/**
 * For effects that answer nothing. The result key has to be there, though undefined: without it
 * the success test would expect { data: answer }.
 */
const nothingBack = { result: undefined, failureResult: () => undefined };

const rows: Row[] = [
  {
    effect: 'demo',
    // The form's text '12' must leave as the number 12.
    run: (store) => store.dispatch.auth.demo({ managed_listings: '12', email: 'dan@example.com' }),
    request: [
      'POST',
      '/appointments/book/demo',
      { body: { managed_listings: 12, email: 'dan@example.com' } },
    ],
    navigations: [navigateTo('bookaDemo')],
    ...nothingBack,
  },
  {
    effect: 'login',
    run: (store) => store.dispatch.auth.login({ username: 'maya.chen@example.com', password: 'pw-1' }),
    request: ['POST', '/auth/login', { body: { username: 'maya.chen@example.com', password: 'pw-1' } }],
    navigations: renterStart,
    ...nothingBack,
  },
  {
    effect: 'createPassword',
    run: (store) => store.dispatch.auth.createPassword({ password: 'pw-2', confirmPassword: 'pw-2' }),
    request: ['PUT', '/auth/password/initial', { body: { new_password: 'pw-2', password_confirm: 'pw-2' } }],
    // The password screen rises over the app: it goes first.
    navigations: [{ type: 'POP_TO_TOP' }, { type: 'POP', payload: { count: 1 } }, ...renterStart],
    clears: true,
    ...nothingBack,
  },
  {
    effect: 'resetPassword',
    // The username goes as a plain parameter, where login sends it inside body.
    run: (store) => store.dispatch.auth.resetPassword({ username: 'maya.chen@example.com' }),
    request: ['POST', '/auth/password/autopass', { username: 'maya.chen@example.com' }],
    navigations: [navigateTo('resetPasswordSent')],
    clears: true,
  },
  {
    effect: 'internalResetPassword',
    run: (store) => store.dispatch.auth.internalResetPassword({ username: 'maya.chen@example.com' }),
    request: ['POST', '/auth/password/internal_reset_request', { username: 'maya.chen@example.com' }],
    navigations: [loggedOutScreenAction('hello')],
    clears: true,
  },
  {
    effect: 'changePassword',
    // The form's names change on the way: currentPassword becomes old_password, and
    // confirmPassword becomes password_confirm.
    run: (store) =>
      store.dispatch.auth.changePassword({
        currentPassword: 'pw-1',
        password: 'pw-2',
        confirmPassword: 'pw-2',
      }),
    request: [
      'PUT',
      '/auth/password',
      { body: { old_password: 'pw-1', new_password: 'pw-2', password_confirm: 'pw-2' } },
    ],
    navigations: [{ type: 'POP', payload: { count: 1 } }],
    clears: true,
  },
  {
    effect: 'changePhone',
    run: (store) => store.dispatch.auth.changePhone(phone),
    request: ['POST', '/users/change_request_phone/step/new_phone', { phone: sentPhone }],
    navigations: [navigateTo('codePhone', { phoneData: phone })],
  },
  {
    effect: 'insertPhone',
    // Sends the same request as changePhone but stays on its screen; resendPhoneCode differs from
    // changePhoneRecode in the same way.
    run: (store) => store.dispatch.auth.insertPhone(phone),
    request: ['POST', '/users/change_request_phone/step/new_phone', { phone: sentPhone }],
    navigations: [],
  },
  {
    effect: 'changePhoneRecode',
    run: (store) => store.dispatch.auth.changePhoneRecode(phone),
    request: ['POST', '/users/change_request_phone/step/recode', { phone: sentPhone }],
    navigations: [navigateTo('codePhone', { phoneData: phone })],
  },
  {
    effect: 'resendPhoneCode',
    run: (store) => store.dispatch.auth.resendPhoneCode(phone),
    request: ['POST', '/users/change_request_phone/step/recode', { phone: sentPhone }],
    navigations: [],
  },
  {
    effect: 'verifyPhone',
    run: (store) => store.dispatch.auth.verifyPhone(phone),
    request: ['POST', '/auth/registration/verify/phone', { phone: sentPhone }],
    navigations: [navigateTo('codePhone', { phoneData: phone })],
    clears: true,
  },
  {
    effect: 'sendCodeRegister',
    // Opens the code screen because a new store does not stand on the 'codePhone' route.
    run: (store) => store.dispatch.auth.sendCodeRegister(phone),
    request: ['POST', '/auth/registration/verify/phone', { phone: sentPhone }],
    navigations: [navigateTo('codePhone', { phoneData: phone })],
    clears: true,
  },
  {
    effect: 'sendCodeLogin',
    run: (store) => store.dispatch.auth.sendCodeLogin(phone),
    request: ['POST', '/auth/login/verify/phone', { phone: sentPhone }],
    navigations: [navigateTo('validateCode', { phoneData: phone })],
    clears: true,
  },
  {
    effect: 'verifyCode',
    // The payload carries the phone in its two parts next to the code, and the request joins them
    // into one number.
    run: (store) => store.dispatch.auth.verifyCode({ ...phone, code: '123456' }),
    request: ['POST', '/auth/registration/verify/code', { code: '123456', phone: sentPhone }],
    navigations: [navigateTo('register')],
    clears: true,
  },
  {
    effect: 'validateCode',
    // The code and phone travel outside body, which holds nothing but the referral key, null here.
    run: (store) => store.dispatch.auth.validateCode({ ...phone, code: '123456' }),
    request: [
      'POST',
      '/auth/login/verify/code',
      { code: '123456', phone: sentPhone, body: { referral_user_code: null } },
    ],
    navigations: renterStart,
    clears: true,
  },
  {
    effect: 'verifyChangePhoneCode',
    // Takes no phone, so the code is the only parameter.
    run: (store) => store.dispatch.auth.verifyChangePhoneCode({ code: '123456' }),
    request: ['POST', '/users/change_request_phone/step/confirm_code', { code: '123456' }],
    navigations: [],
    clears: true,
  },
  {
    effect: 'verifyPassword',
    run: (store) => store.dispatch.auth.verifyPassword({ password: 'pw-1' }),
    request: ['POST', '/users/change_request_phone/step/password', { body: { password: 'pw-1' } }],
    navigations: [],
  },
  {
    effect: 'sendLoginEmail',
    // Gives back the answer itself and not a data record, though a failure still comes back as the
    // usual error record.
    run: (store) => store.dispatch.auth.sendLoginEmail('maya.chen@example.com'),
    request: ['POST', '/auth/login/auto', { username: 'maya.chen@example.com' }],
    answer: { email: 'm***@example.com' },
    navigations: [],
    result: { email: 'm***@example.com' },
  },
  {
    effect: 'autoLogin',
    // The path keeps its %hash% placeholder and the value travels beside it. 'h4sh' has no
    // character to escape, so its encoded form looks the same.
    run: (store) => store.dispatch.auth.autoLogin('h4sh'),
    request: ['PUT', '/auth/login/auto/%hash%', { hash: 'h4sh' }],
    navigations: renterStart,
    result: { sessionResponse: { ok: true } },
    // Spelled out because nothingBack would also set the success result to undefined, and this
    // effect has one.
    failureResult: () => undefined,
  },
  {
    effect: 'impersonateRequestToken',
    // The full number is added to the answer's data, in the form that impersonateSendCode takes.
    // The empty overlay list means that it is not touched even on success.
    run: (store) =>
      store.dispatch.auth.impersonateRequestToken({ phone: '6045550123', country: { calling_code: '1' } }),
    request: ['POST', '/users/assist_token_request', { phone: sentPhone }],
    navigations: [],
    result: { data: { ok: true, phoneNumber: sentPhone } },
    overlay: [],
  },
  {
    effect: 'impersonateSendCode',
    // The answer's user_type picks the screens: hello first, then the tenant root, then its
    // profile tab. The overlay rises only once the answer is in, so the default on and off still
    // holds.
    run: (store) => store.dispatch.auth.impersonateSendCode({ phone: sentPhone, code: '1234' }),
    request: ['POST', '/users/assist', { phone: sentPhone, code: '1234' }],
    answer: { user_type: 'tenant' },
    navigations: [
      loggedOutScreenAction('hello'),
      navigateTo('tenant'),
      navigateTo('tenant', { screen: 'tabMyProfile' }),
    ],
  },
  {
    effect: 'undoImpersonate',
    run: (store) => store.dispatch.auth.undoImpersonate(),
    request: ['DELETE', '/users/assist', {}],
    answer: { user_type: 'landlord' },
    navigations: [
      loggedOutScreenAction('hello'),
      navigateTo('landlord'),
      navigateTo('landlord', { screen: 'tabMyProfile' }),
    ],
    // Left on for the bootstrap it starts, whose answer hides it.
    overlay: [true],
  },
];

/** Effects whose request runs without the overlay. */
const NO_OVERLAY_WHILE_ASKING = ['impersonateRequestToken', 'impersonateSendCode', 'undoImpersonate'];

/**
 * Puts an earlier error in the banner, so a test can tell an effect that clears it from one that
 * leaves it alone. The answer may be undefined, for a request that gets none, or a function that
 * is called when the request is made.
 */
function setUp(answer: Parameters<typeof fakeRequestCore.answer>[2], row: Row) {
  const setup = setUpAuthStore();
  setup.store.dispatch.app.update('error', 'An earlier failure');
  const [method, path] = row.request;
  fakeRequestCore.answer(method, path, answer);
  return setup;
}

const requestOf = (row: Row) => {
  const [method, path, parameters] = row.request;
  return { method, path, parameters };
};

describe('the auth effects over the request core', () => {
  // Empties the record of requests, so that the first one seen belongs to the row under test.
  beforeEach(() => fakeRequestCore.reset());

  it.each(rows)('$effect sends its request and follows a successful answer', async (row) => {
    const answer = row.answer ?? ok;
    const { store, navigations, overlay } = setUp(answered(answer), row);

    const result = await row.run(store);

    // Only the first request is compared, since some effects send more after it: changePassword,
    // for one, reloads the session.
    expect(fakeRequestCore.seen()[0]).toEqual(requestOf(row));
    expect(navigations).toEqual(row.navigations);
    expect(result).toEqual('result' in row ? row.result : { data: answer });
    expect(overlay).toEqual(row.overlay ?? [true, false]);
    // An effect that does not clear the banner keeps the earlier error even when it succeeds.
    expect(store.getState().app.error).toBe(row.clears ? '' : 'An earlier failure');
  });

  it.each(rows)('$effect shows an error answer and goes nowhere', async (row) => {
    const body = { message: 'The back end said no.' };
    const { store, navigations, overlay } = setUp(refused(body), row);

    const result = await row.run(store);

    // The refusal replaces the earlier error for every row, whatever its clears field says.
    expect(store.getState().app.error).toBe('The back end said no.');
    expect(navigations).toEqual([]);
    expect(result).toEqual(row.failureResult ? row.failureResult(body) : { error: body });
    // The listed effects raise the overlay only after a good answer, so a refusal leaves no change
    // at all; the others must take it down again.
    expect(overlay).toEqual(NO_OVERLAY_WHILE_ASKING.includes(row.effect) ? [] : [true, false]);
    expect(store.getState().data).toEqual({});
  });

  it.each(rows)('$effect shows a clear failure when no answer arrives', async (row) => {
    const { store, navigations } = setUp(undefined, row);

    const result = await row.run(store);

    expect(store.getState().app.error).toBe(noAnswerFailure().message);
    expect(navigations).toEqual([]);
    expect(result).toEqual(
      row.failureResult ? row.failureResult(noAnswerFailure()) : { error: noAnswerFailure() },
    );
    // Holds for undoImpersonate as well, which leaves the overlay on only after a success.
    expect(store.getState().app.loading).toBe(false);
  });

  it.each(NO_OVERLAY_WHILE_ASKING)('%s keeps the overlay down while its request runs', async (effect) => {
    // Each name in the list needs a row in the table; without one, setUp would throw on the
    // missing request.
    const row = rows.find((candidate) => candidate.effect === effect)!;
    // Starts undefined, so the test also fails if the request is never made.
    let overlayWhileAsking: boolean | undefined;
    // The function runs during the request, when store has long been assigned, and so reads the
    // overlay at the moment of asking and not after the effect has ended.
    const { store } = setUp(() => {
      overlayWhileAsking = store.getState().app.loading;
      return answered(row.answer ?? ok);
    }, row);
    await row.run(store);
    expect(overlayWhileAsking).toBe(false);
  });
});
