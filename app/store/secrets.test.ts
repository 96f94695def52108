import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { startCrashReporter } from '@/core/crash/startCrashReporter';
import { buildEnvironment, type EnvironmentRecord } from '@/core/env';
import { logger } from '@/core/logger';

import { crashReporting } from '@/platform/crash-reporting';
import { crashReportingSnapshot, resetCrashReporting } from '@/platform/crash-reporting/memory';

import { createAppStore } from './createAppStore';
import { installFakeBackEnd } from './testing/fakeBackEnd';

const SECRETS = ['hunter2-secret', '042711', 'social-token-x'];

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

  it('never show a listing verification code sent through the listings model', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const verificationCode = '815042';
    const backEnd = installFakeBackEnd();
    backEnd.answer('POST', '/listings/verify/validate_token', { status: 422, body: { attempts_count: 1 } });
    const store = createAppStore({ environment: environment(), tasks: [] });
    startCrashReporter(environment(), 'http://localhost');

    const payload = { listingId: '601', code: verificationCode };
    await store.dispatch.listings.validateListingVerificationCode(payload);
    crashReporting.addBreadcrumb({ message: 'listing verification', data: payload });

    const leaks = (written: unknown) => JSON.stringify(written).includes(verificationCode);
    expect(backEnd.last().body).toEqual({ listing_id: 601, code: verificationCode });
    expect(leaks(debug.mock.calls)).toBe(false);
    expect(leaks(sanitizers.action?.({ type: 'listings/validateListingVerificationCode', payload }, 0))).toBe(
      false,
    );
    expect(leaks(sanitizers.state?.(store.getState(), 0))).toBe(false);
    expect(leaks(crashReportingSnapshot().breadcrumbs)).toBe(false);
  });
});
