/*
 * Sends known secret texts through a real app store and then searches everything the app wrote
 * down for them: the action log on `console.debug`, the store inspector's sanitized actions and
 * state, and the crash breadcrumbs. Each test spies on the console first, then creates the store,
 * which hands its sanitizers to the stubbed inspector, and only then runs the effects. The
 * requests end in a shared fake core that answers what a test has planned. Checks that something
 * was really logged or sent keep the searches from passing on empty output.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { startCrashReporter } from '@/core/crash/startCrashReporter';
import { buildEnvironment, type EnvironmentRecord } from '@/core/env';
import { logger } from '@/core/logger';

import { crashReporting } from '@/platform/crash-reporting';
import { crashReportingSnapshot, resetCrashReporting } from '@/platform/crash-reporting/memory';

import { createAppStore } from './createAppStore';
import { payoutForm } from './myProfile/testing/payoutForm';
import { payRequest } from './paymentRequest/payRequest';
import { answered, fakeRequestCore, refused } from './testing/fakeRequestCore';

// The auth effects below send their requests to the fake core, which answers nothing.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

/**
 * The search looks for these exact spellings, so the fixtures below must send the values in the
 * same form.
 */
const CARD = { number: '4242 4242 4242 4242', expiry: '11/29', securityCode: '737' };
const SIGNATURE = 'iVBORw0KGgoSignatureImage';

/**
 * The texts `holdsASecret` looks for. A secret added to a fixture must be listed here as well, or
 * its leak goes unnoticed; the account-step and listing tests search for their own.
 */
const SECRETS = [
  'hunter2-secret',
  '042711',
  'social-token-x',
  // Payout accounts, the account-deletion password and an identity document's image.
  'ACCT-7654321',
  'TRANSIT-00011',
  'INSTITUTION-003',
  'farewell-secret',
  'SECRET-PASSPORT-IMAGE',
  CARD.number,
  CARD.expiry,
  CARD.securityCode,
  SIGNATURE,
];

/**
 * The three overrides follow the spread so that they replace the shared form's values with the
 * searchable texts from `SECRETS`.
 */
const payout = {
  ...payoutForm,
  accountNumber: 'ACCT-7654321',
  transitNumber: 'TRANSIT-00011',
  financialInstitutionNumber: 'INSTITUTION-003',
};

/**
 * The marker sits behind the data URL's prefix, so the image is still found if only the prefix is
 * cut off.
 */
const identityDocuments = {
  body: [
    {
      tag: 'id_verification',
      data: 'data:image/jpeg;base64,SECRET-PASSPORT-IMAGE',
      metadata: { document_type: 'passport' },
    },
  ],
};

/** The back end's answers to these effects: the payout read answers the stored account. */
function planProfileAnswers(): void {
  // The same three values as in the payout form, but under snake-case names: masking has to know
  // both spellings.
  const account = {
    account_number: 'ACCT-7654321',
    transit_number: 'TRANSIT-00011',
    financial_institution_number: 'INSTITUTION-003',
  };
  fakeRequestCore.answer('PUT', '/settlements/payout/upop', answered({ ok: true }));
  // With this answer the account numbers enter the store from the back end as well as from the
  // submitted form.
  fakeRequestCore.answer('GET', '/settlements/payout/upop', answered(account));
  fakeRequestCore.answer('POST', '/requests/users/remove', answered({ ok: true }));
  fakeRequestCore.answer('POST', '/secure/id_verification', answered({ files: {} }));
}

/**
 * Places secrets at different depths: the password and code directly in `payload`, the token two
 * levels down in `meta.provider`. Masking the payload alone would let the token through.
 */
const secretAction = {
  type: 'auth/login',
  payload: { username: 'maya@example.com', password: 'hunter2-secret', code: '042711' },
  meta: { provider: { token: 'social-token-x' } },
};

/**
 * The switches follow the spread so that they win over whatever the qa build sets. Each call
 * builds a new record, so the store and the crash reporter do not share one.
 */
const environment = (): EnvironmentRecord => ({
  ...buildEnvironment({ build: 'qa', platform: 'web', variables: {}, localOrigin: 'http://localhost' }),
  debug: true,
  logActions: true,
  crashReport: true,
});

/**
 * Searches the serialized text, so a secret is found at any depth and under any field name. The
 * match is by substring: an unrelated fixture id such as 17370 would count as a leak of the
 * security code 737. Secrets must hold no quote or backslash, since JSON would escape them and the
 * search would miss them.
 */
const holdsASecret = (written: unknown) => {
  const text = JSON.stringify(written);
  return SECRETS.some((secret) => text.includes(secret));
};

/**
 * One shape serves both inspector hooks; the tests pass 0 or an array index as the second
 * argument.
 */
type Sanitizer = (value: unknown, index: number) => unknown;

describe('secrets in what the app writes down', () => {
  // Filled when `createAppStore` calls the stubbed compose function, so a test must create its
  // store before it uses either one.
  const sanitizers: { action?: Sanitizer; state?: Sanitizer } = {};

  // The global has to be in place before a test creates its store, because the sanitizers are
  // caught while the store is being built.
  beforeEach(() => {
    // The in-memory reporter lives at module level; without this, breadcrumbs of an earlier test
    // would be searched again.
    resetCrashReporting();
    // The store inspector of debug builds, as the browser extension offers it.
    vi.stubGlobal(
      '__REDUX_DEVTOOLS_EXTENSION_COMPOSE__',
      (options: { actionSanitizer: Sanitizer; stateSanitizer: Sanitizer }) => {
        sanitizers.action = options.actionSanitizer;
        sanitizers.state = options.stateSanitizer;
        // Stands in for the extension's composer and hands back the first enhancer alone.
        return <T>(...enhancers: T[]) => enhancers[0];
      },
    );
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    // Gives `console.debug` back its own implementation, so each test's spy counts only its own
    // calls.
    vi.restoreAllMocks();
  });

  // The secrets go in by four doors: a dispatched action, a value kept in the state, a
  // breadcrumb's data and a logged error.
  it('never reach the action log, the store inspector or a crash breadcrumb', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = createAppStore({ environment: environment(), tasks: [] });
    startCrashReporter(environment(), 'http://localhost');

    store.dispatch(secretAction);
    // Puts a password into the state itself, so that the state sanitizer has something to mask.
    store.dispatch.data.update('session', { id: '1001', pending_login: { password: 'hunter2-secret' } });
    crashReporting.addBreadcrumb({ message: 'sign-in', data: secretAction.payload });
    logger.error('Sign-in failed', secretAction);

    // A log that was never written would hold no secret either, so the log and both sanitizers
    // must first prove to be there.
    expect(debug).toHaveBeenCalled();
    expect(sanitizers).toEqual({ action: expect.any(Function), state: expect.any(Function) });
    expect(holdsASecret(debug.mock.calls)).toBe(false);
    expect(holdsASecret(sanitizers.action?.(secretAction, 0))).toBe(false);
    expect(holdsASecret(sanitizers.state?.(store.getState(), 0))).toBe(false);
    expect(holdsASecret(crashReportingSnapshot().breadcrumbs)).toBe(false);
    // What is masked is still there for the app itself.
    expect(store.getState().data.session).toMatchObject({ pending_login: { password: 'hunter2-secret' } });
  });

  // Here the secrets travel through real effects, so the actions those dispatch along the way are
  // logged and searched too.
  it('never reach them from the payout, account-deletion and identity effects either', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    planProfileAnswers();
    const store = createAppStore({ environment: environment(), tasks: [] });
    startCrashReporter(environment(), 'http://localhost');
    store.dispatch.data.update('', {
      session: { id: '2001' },
      users: { '2001': { id: '2001', company_id: '501' } },
    });

    // The `data` in the result shows that the effect ran through to its answer, rather than
    // stopping before the account numbers went anywhere.
    expect(await store.dispatch.myProfile.createPayout(payout)).toHaveProperty('data');
    expect(await store.dispatch.myProfile.getPayout()).toHaveProperty('data');
    await store.dispatch.user.deleteAccount({
      password: 'farewell-secret',
      message: 'delete',
      metadata: null,
    });
    await store.dispatch.myProfile.sendId({ params: identityDocuments });
    // Nests the form and the documents one level deeper than an action does; the image is then at
    // `documents.body[0].data`.
    crashReporting.addBreadcrumb({ message: 'payout', data: { form: payout, documents: identityDocuments } });

    // Built by hand in the shape the effects are dispatched with, to put each one straight through
    // the action sanitizer.
    const actions = [
      { type: 'myProfile/createPayout', payload: payout },
      { type: 'user/deleteAccount', payload: { password: 'farewell-secret' } },
      { type: 'myProfile/sendId', payload: { params: identityDocuments } },
    ];
    expect(holdsASecret(debug.mock.calls)).toBe(false);
    expect(holdsASecret(actions.map((action, index) => sanitizers.action?.(action, index)))).toBe(false);
    expect(holdsASecret(sanitizers.state?.(store.getState(), 0))).toBe(false);
    expect(holdsASecret(crashReportingSnapshot().breadcrumbs)).toBe(false);
    // The payout screens still read the stored account.
    expect(store.getState().myProfile.payoutInformation?.upop).toMatchObject({
      account_number: 'ACCT-7654321',
    });
  });

  /** Fixture secrets of the account steps, each distinct so any leak is found by its text. */
  const AUTH_SECRETS = {
    password: 'fixture-pw-old',
    newPassword: 'fixture-pw-new',
    code: '918273',
    hash: 'fixture-link/9+x=',
    token: 'fixture-social-token',
    authorizationCode: 'fixture-apple-code',
  };
  // Shared by the two steps that prove a phone number; the number itself is not among the texts
  // searched for.
  const phone = { phoneNumber: '6045550123', phoneCountry: { calling_code: '1' } };
  // Between them these actions carry each of the `AUTH_SECRETS` at least once. `auth/autoLogin` is
  // the special case: its hash is the whole payload, with no field name to mask it by, so masking
  // by names alone would miss it.
  const authActions = [
    { type: 'auth/login', payload: { username: 'maya@example.com', password: AUTH_SECRETS.password } },
    {
      type: 'auth/createPassword',
      payload: { password: AUTH_SECRETS.newPassword, confirmPassword: AUTH_SECRETS.newPassword },
    },
    {
      type: 'auth/changePassword',
      payload: {
        currentPassword: AUTH_SECRETS.password,
        password: AUTH_SECRETS.newPassword,
        confirmPassword: AUTH_SECRETS.newPassword,
      },
    },
    { type: 'auth/verifyPassword', payload: { password: AUTH_SECRETS.password } },
    {
      type: 'auth/register',
      payload: {
        firstName: 'Daniel',
        lastName: 'Okafor',
        email: 'daniel.okafor@example.com',
        operation_type: 'landlord',
        password: AUTH_SECRETS.newPassword,
        confirmPassword: AUTH_SECRETS.newPassword,
      },
    },
    { type: 'auth/verifyCode', payload: { ...phone, code: AUTH_SECRETS.code } },
    { type: 'auth/validateCode', payload: { ...phone, code: AUTH_SECRETS.code } },
    { type: 'auth/verifyChangePhoneCode', payload: { code: AUTH_SECRETS.code } },
    { type: 'auth/impersonateSendCode', payload: { phone: '+16045550123', code: AUTH_SECRETS.code } },
    { type: 'auth/autoLogin', payload: AUTH_SECRETS.hash },
    {
      type: 'auth/signInSocial',
      payload: {
        provider: 'apple',
        token: AUTH_SECRETS.token,
        authorizationCode: AUTH_SECRETS.authorizationCode,
        fullName: { givenName: 'Maya', familyName: 'Chen' },
      },
    },
  ];
  // Works as `holdsASecret` does, over the account steps' own secrets.
  const holdsAnAuthSecret = (written: unknown) => {
    const text = JSON.stringify(written);
    return Object.values(AUTH_SECRETS).some((secret) => text.includes(secret));
  };

  it('of the account steps never reach the action log, the store inspector or a crash breadcrumb', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Keeps errors the account effects may log out of the test's output; only the debug calls are
    // searched.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore({ environment: environment(), tasks: [] });
    startCrashReporter(environment(), 'http://localhost');
    store.dispatch.app.update('isConnected', true);

    for (const action of authActions) {
      // Awaited one by one, so that what each step logs is written before the searches start.
      await store.dispatch(action);
      crashReporting.addBreadcrumb({ message: action.type, category: 'redux.action', data: action });
    }

    // The first argument of a debug call is the action's type. Every account step must appear in
    // the log; other actions in between are allowed.
    expect(debug.mock.calls.map(([type]) => type)).toEqual(
      expect.arrayContaining(authActions.map(({ type }) => type)),
    );
    expect(holdsAnAuthSecret(debug.mock.calls)).toBe(false);
    expect(holdsAnAuthSecret(authActions.map((action, index) => sanitizers.action?.(action, index)))).toBe(
      false,
    );
    expect(holdsAnAuthSecret(sanitizers.state?.(store.getState(), 0))).toBe(false);
    expect(holdsAnAuthSecret(crashReportingSnapshot().breadcrumbs)).toBe(false);
  });

  // Covers two ways of sending: `payRequest` is a plain function given `dispatch`, while the
  // signature goes through a model's effect and so is an action's payload.
  it('never show card details or a signature, sent through the payment and contract effects', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = createAppStore({ environment: environment(), tasks: [] });
    startCrashReporter(environment(), 'http://localhost');
    const payment = {
      paymentRequestId: '1201',
      paymentMethod: 'stripe',
      cardNumber: CARD.number,
      expirationDate: CARD.expiry,
      securityCode: CARD.securityCode,
    };

    await payRequest(store.dispatch, payment);
    await store.dispatch.contract.sign({ contractId: '702', signature: SIGNATURE, contract_initials: 'MC' });
    crashReporting.addBreadcrumb({ message: 'payment', data: { payload: payment } });
    // Uses the request body's snake-case names, where the breadcrumb above has the form's
    // camel-case ones.
    logger.error('Payment failed', {
      body: { card_number: CARD.number, expiration_date: CARD.expiry, security_code: '737' },
    });

    const logged = debug.mock.calls;
    // The payment is no action at all: only its answer is dispatched.
    expect(logged.some((call) => JSON.stringify(call).includes('paymentRequest/makePayment'))).toBe(false);
    // Shows that the payment for request 1201 did reach the request core, so the log is not free
    // of card details merely because nothing was sent.
    expect(fakeRequestCore.seen().some(({ parameters }) => parameters.paymentRequestId === '1201')).toBe(
      true,
    );
    expect(holdsASecret(logged)).toBe(false);
    // The payment is not dispatched, yet an action of this name must still come out masked.
    expect(
      holdsASecret(sanitizers.action?.({ type: 'paymentRequest/makePayment', payload: payment }, 0)),
    ).toBe(false);
    expect(holdsASecret(sanitizers.state?.(store.getState(), 0))).toBe(false);
    // Searches the raw state, not the sanitized one: card details and signatures must not be kept
    // at all. The sign-in and payout tests differ here, as they expect the real values to stay in
    // the state.
    expect(holdsASecret(store.getState())).toBe(false);
    expect(holdsASecret(crashReportingSnapshot().breadcrumbs)).toBe(false);
  });

  it('never show a listing verification code sent through the listings model', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const verificationCode = '815042';
    // A refusal is planned, so the code is followed through the path of a failed verification.
    fakeRequestCore.answer('POST', '/listings/verify/validate_token', refused({ attempts_count: 1 }));
    const store = createAppStore({ environment: environment(), tasks: [] });
    startCrashReporter(environment(), 'http://localhost');

    const payload = { listingId: '601', code: verificationCode };
    await store.dispatch.listings.validateListingVerificationCode(payload);
    crashReporting.addBreadcrumb({ message: 'listing verification', data: payload });

    // The code is local to this test and not in `SECRETS`, so it needs its own search.
    const leaks = (written: unknown) => JSON.stringify(written).includes(verificationCode);
    // The request must carry the real code: masking applies to what is written down, not to what
    // is sent. The listing id goes out as the number 601, though the payload held the string
    // '601'.
    expect(fakeRequestCore.seen().at(-1)?.parameters.body).toEqual({
      listing_id: 601,
      code: verificationCode,
    });
    expect(leaks(debug.mock.calls)).toBe(false);
    expect(leaks(sanitizers.action?.({ type: 'listings/validateListingVerificationCode', payload }, 0))).toBe(
      false,
    );
    expect(leaks(sanitizers.state?.(store.getState(), 0))).toBe(false);
    expect(leaks(crashReportingSnapshot().breadcrumbs)).toBe(false);
  });
});
