/*
 * Follows one payslip upload through a real app store and checks that neither the picture nor the
 * salary shows up in what is written down: the console's action log, the state and actions given
 * to the Redux inspector, and the crash breadcrumbs. The request core is faked, so the test can
 * also see that the request itself still carries the full body. The store must exist before the
 * sanitizers can be used, since creating it is what hands them over.
 */
import './documentUploadLogic';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { startCrashReporter } from '@/core/crash/startCrashReporter';
import { buildEnvironment, type EnvironmentRecord } from '@/core/env';
import { logger } from '@/core/logger';
import { settle } from '@/core/ports/testing/startPortTasks';
import { rootRunners } from '@/core/store/rootRunners';

import { createAppStore } from '@/store/createAppStore';
import { answered, fakeRequestCore } from '@/store/testing/fakeRequestCore';

import { crashReporting } from '@/platform/crash-reporting';
import { crashReportingSnapshot, resetCrashReporting } from '@/platform/crash-reporting/memory';

// Vitest lifts this call above the imports, so the factory loads the fake itself. The other
// exports of the module stay real.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

const PICTURE = 'data:image/jpeg;base64,SECRET-PAYSLIP-PICTURE';
const SALARY = 'SECRET-SALARY-91000';
/**
 * Both secrets share the `SECRET-` mark, so one pattern finds either of them at any depth of the
 * written value.
 */
const leaks = (written: unknown) => /SECRET-/.test(JSON.stringify(written));

/**
 * The three flags come after the spread, so they win over whatever the qa build sets.
 */
const environment = (): EnvironmentRecord => ({
  ...buildEnvironment({ build: 'qa', platform: 'web', variables: {}, localOrigin: 'http://localhost' }),
  debug: true,
  logActions: true,
  crashReport: true,
});

type Sanitizer = (value: unknown, index: number) => unknown;

describe('a secure document in what the app writes down', () => {
  const sanitizers: { action?: Sanitizer; state?: Sanitizer } = {};

  beforeEach(() => {
    resetCrashReporting();
    fakeRequestCore.reset();
    // Takes the place of the browser extension's compose function and keeps the two sanitizers
    // from its options. It gives back the first enhancer unchanged, so the store is still built
    // with it.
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

  it('leaves neither the picture nor the body in the action log, the inspector or a breadcrumb', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    fakeRequestCore.answer('POST', '/secure/affordability_verification', answered({ users: {} }));
    const store = createAppStore({ environment: environment(), tasks: rootRunners });
    startCrashReporter(environment(), 'http://localhost');
    const item = {
      tag: 'income_verification',
      data: PICTURE,
      metadata: { document_type: 'payslip', user: { salary: SALARY } },
    };
    // The item holds both secrets, the picture as `data` and the salary deep in `metadata`, so
    // hiding the picture alone would not pass.
    const upload = { type: 'sendAffordabilityVerification@documentUpload', payload: { params: [item] } };

    store.dispatch({ type: 'setImage@documentUpload', payload: { uri: PICTURE } });
    // Read before the upload is dispatched, because a successful answer sets the image to null and
    // there would be no picture left to hide.
    const inHand = sanitizers.state?.(store.getState(), 0);
    store.dispatch(upload);
    await settle();
    crashReporting.addBreadcrumb({ message: 'upload', category: 'redux.action', data: upload });
    logger.error('Upload failed', { url: 'https://api.example.com/secure/income_verification', body: item });

    // Hiding applies to the written copies only: the back end must get the item whole.
    expect(fakeRequestCore.seen().at(-1)?.parameters.body).toEqual([item]);
    // Shows that the log did record the upload; an empty log would pass the leak check without
    // proving anything.
    expect(debug.mock.calls.map(([type]) => type)).toContain('app/ports/send_affordability_verification');
    expect(leaks(debug.mock.calls)).toBe(false);
    expect(leaks(sanitizers.action?.(upload, 0))).toBe(false);
    // The placeholder proves that the picture was in the state and was replaced, not just absent.
    expect(JSON.stringify(inHand)).toContain('[picture, ');
    expect(leaks(inHand)).toBe(false);
    expect(leaks(crashReportingSnapshot().breadcrumbs)).toBe(false);
  });
});
