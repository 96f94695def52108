import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { startCrashReporter } from '@/core/crash/startCrashReporter';
import { buildEnvironment, type EnvironmentRecord } from '@/core/env';
import { logger } from '@/core/logger';

import { crashReporting } from '@/platform/crash-reporting';
import { crashReportingSnapshot, resetCrashReporting } from '@/platform/crash-reporting/memory';

import { createAppStore } from './createAppStore';
import { payoutForm } from './myProfile/testing/payoutForm';

const CARD = { number: '4242 4242 4242 4242', expiry: '11/29', securityCode: '737' };
const SIGNATURE = 'iVBORw0KGgoSignatureImage';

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

const payout = {
  ...payoutForm,
  accountNumber: 'ACCT-7654321',
  transitNumber: 'TRANSIT-00011',
  financialInstitutionNumber: 'INSTITUTION-003',
};

const identityDocuments = {
  body: [
    {
      tag: 'id_verification',
      data: 'data:image/jpeg;base64,SECRET-PASSPORT-IMAGE',
      metadata: { document_type: 'passport' },
    },
  ],
};

/** The back end, as far as these effects need it: the payout read answers the stored account. */
const backEnd = async (address: string, init?: RequestInit) => {
  const account = {
    account_number: 'ACCT-7654321',
    transit_number: 'TRANSIT-00011',
    financial_institution_number: 'INSTITUTION-003',
  };
  const answer =
    address.endsWith('/settlements/payout/upop') && (init?.method ?? 'GET') === 'GET' ? account : {};
  return new Response(JSON.stringify(answer), { status: 200 });
};

const secretAction = {
  type: 'auth/login',
  payload: { username: 'maya@example.com', password: 'hunter2-secret', code: '042711' },
  meta: { provider: { token: 'social-token-x' } },
};

const environment = (): EnvironmentRecord => ({
  ...buildEnvironment({ build: 'qa', platform: 'web', variables: {}, localOrigin: 'http://localhost' }),
  debug: true,
  logActions: true,
  crashReport: true,
});

const holdsASecret = (written: unknown) => {
  const text = JSON.stringify(written);
  return SECRETS.some((secret) => text.includes(secret));
};

type Sanitizer = (value: unknown, index: number) => unknown;

describe('secrets in what the app writes down', () => {
  const sanitizers: { action?: Sanitizer; state?: Sanitizer } = {};

  beforeEach(() => {
    resetCrashReporting();
    // The store inspector of debug builds, as the browser extension offers it.
    vi.stubGlobal(
      '__REDUX_DEVTOOLS_EXTENSION_COMPOSE__',
      (options: { actionSanitizer: Sanitizer; stateSanitizer: Sanitizer }) => {
        sanitizers.action = options.actionSanitizer;
        sanitizers.state = options.stateSanitizer;
        return <T>(...enhancers: T[]) => enhancers[0];
      },
    );
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('never reach the action log, the store inspector or a crash breadcrumb', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = createAppStore({ environment: environment(), tasks: [] });
    startCrashReporter(environment(), 'http://localhost');

    store.dispatch(secretAction);
    store.dispatch.data.update('session', { id: '1001', pending_login: { password: 'hunter2-secret' } });
    crashReporting.addBreadcrumb({ message: 'sign-in', data: secretAction.payload });
    logger.error('Sign-in failed', secretAction);

    expect(debug).toHaveBeenCalled();
    expect(sanitizers).toEqual({ action: expect.any(Function), state: expect.any(Function) });
    expect(holdsASecret(debug.mock.calls)).toBe(false);
    expect(holdsASecret(sanitizers.action?.(secretAction, 0))).toBe(false);
    expect(holdsASecret(sanitizers.state?.(store.getState(), 0))).toBe(false);
    expect(holdsASecret(crashReportingSnapshot().breadcrumbs)).toBe(false);
    // What is masked is still there for the app itself.
    expect(store.getState().data.session).toMatchObject({ pending_login: { password: 'hunter2-secret' } });
  });

  it('never reach them from the payout, account-deletion and identity effects either', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.stubGlobal('fetch', vi.fn(backEnd));
    const store = createAppStore({ environment: environment(), tasks: [] });
    startCrashReporter(environment(), 'http://localhost');
    store.dispatch.data.update('', {
      session: { id: '2001' },
      users: { '2001': { id: '2001', company_id: '501' } },
    });

    expect(await store.dispatch.myProfile.createPayout(payout)).toHaveProperty('data');
    expect(await store.dispatch.myProfile.getPayout()).toHaveProperty('data');
    await store.dispatch.user.deleteAccount({
      password: 'farewell-secret',
      message: 'delete',
      metadata: null,
    });
    await store.dispatch.myProfile.sendId({ params: identityDocuments });
    crashReporting.addBreadcrumb({ message: 'payout', data: { form: payout, documents: identityDocuments } });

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

  it('never show card details or a signature, sent through the payment and contract effects', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The back end refuses both, so the effects also take their failure path.
    vi.stubGlobal('fetch', async () =>
      Response.json({ message: 'Invalid', fields: { card_number: 'card_number:invalid' } }, { status: 422 }),
    );
    const store = createAppStore({ environment: environment(), tasks: [] });
    startCrashReporter(environment(), 'http://localhost');
    const payment = {
      paymentRequestId: '1201',
      paymentMethod: 'stripe',
      cardNumber: CARD.number,
      expirationDate: CARD.expiry,
      securityCode: CARD.securityCode,
    };

    await store.dispatch.paymentRequest.makePayment(payment);
    await store.dispatch.contract.sign({ contractId: '702', signature: SIGNATURE, contract_initials: 'MC' });
    crashReporting.addBreadcrumb({ message: 'payment', data: { payload: payment } });
    logger.error('Payment failed', {
      body: { card_number: CARD.number, expiration_date: CARD.expiry, security_code: '737' },
    });

    const logged = debug.mock.calls;
    expect(logged.some((call) => JSON.stringify(call).includes('paymentRequest/makePayment'))).toBe(true);
    expect(holdsASecret(logged)).toBe(false);
    expect(
      holdsASecret(sanitizers.action?.({ type: 'paymentRequest/makePayment', payload: payment }, 0)),
    ).toBe(false);
    expect(holdsASecret(sanitizers.state?.(store.getState(), 0))).toBe(false);
    expect(holdsASecret(store.getState())).toBe(false);
    expect(holdsASecret(crashReportingSnapshot().breadcrumbs)).toBe(false);
  });
});
