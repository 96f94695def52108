// The credit check logic on the app's store and port runner, against this back end.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildEnvironment, env, type EnvironmentRecord } from '@/core/env';
import { transport, updateState } from '@/core/logic';
import { rootPortTask } from '@/core/ports/portTasks';
import { rootLogic } from '@/core/root/rootLogic';
import { type RootState } from '@/core/store';

import { createAppStore } from '@/store/createAppStore';
import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { creditCheckLogic } from '@/features/CreditCheck/creditCheckLogic';

import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';

/**
 * Sample number shared by the tests, so each can look for this exact text in requests, in the
 * form's state and in the action log.
 */
const SIN = '046454286';

let backEnd: TestBackEnd;
beforeEach(async () => {
  // Using the imports as values keeps them from being dropped as unused when the TypeScript is
  // transformed, so both logic modules are loaded before a store is built.
  void [rootLogic, creditCheckLogic];
  backEnd = await startTestBackEnd(env.BACKEND_SERVER);
});
afterEach(async () => {
  // Undoes the console spy even when a test fails halfway, since the test that sets it never
  // restores it itself.
  vi.restoreAllMocks();
  await backEnd.stop();
});

/** The app's store as Maya, its actions written to the console as debug builds write them. */
async function mayasStore(environment: Partial<EnvironmentRecord> = {}) {
  createTestStore(); // sets the translations up
  // Has to come before `startSession` below, which loads the tree of whoever is signed in at that
  // moment.
  backEnd.signInAs('renter');
  // The overrides are spread last, so a test's flags, such as `logActions`, win over what
  // `buildEnvironment` gives for the qa build.
  const store = createAppStore({
    environment: {
      ...buildEnvironment({ build: 'qa', platform: 'web', variables: {}, localOrigin: 'http://localhost' }),
      ...environment,
    },
    tasks: [rootPortTask],
  });
  store.dispatch.app.update('isConnected', true);
  // Checked inside the helper so that a failed session start stops the test here, not later as a
  // puzzling empty form.
  expect(await store.dispatch.data.startSession()).toEqual({ ok: true });
  const navigations = registerFakeNavigator();
  return { store, navigations };
}

type Store = Awaited<ReturnType<typeof mayasStore>>['store'];

/**
 * `RootState` doesn't declare the feature's slice, hence the cast; its values stay `unknown` and
 * are checked by the expectations.
 */
const slice = (store: Store) =>
  (store.getState() as RootState & { creditCheck: Record<string, unknown> }).creditCheck;
const tree = (store: Store) => (store.getState() as RootState).data;
/**
 * Undefined until the tree holds a score for Maya, user 1001, so tests can poll it while the
 * credit check is still under way.
 */
const scoreOf = (store: Store) => (tree(store).pemu_score as Record<string, unknown> | undefined)?.['1001'];
const run = (store: Store, type: string, payload?: unknown) => store.dispatch({ type, payload });

/** A value set as the form's setters set it. */
const type = (store: Store, name: string, value: unknown) =>
  store.dispatch(updateState(['creditCheck', name], value));

/** Opens the form filled from her profile, gives a SIN and ticks what the arguments say. */
function fillForm(store: Store, { agreed = true, international = false } = {}) {
  // Opening comes first because it fills the form itself, `internationalUser: false` included; the
  // arguments are then set on top of those values.
  run(store, 'goToCreditCheck');
  type(store, 'sin', SIN);
  type(store, 'internationalUser', international);
  type(store, 'hasAgreedToTerms', agreed);
  type(store, 'hasAgreedToPolicy', agreed);
}

/** The profile and credit check requests sent since `from`: verb, path and the multipart form. */
const apiRequests = (from: number) =>
  backEnd.sent
    .slice(from)
    .map(({ address, init }) => ({
      route: `${init?.method ?? 'GET'} ${new URL(address).pathname}`,
      form: init?.body instanceof FormData ? init.body : undefined,
    }))
    .filter(({ route }) => route.includes(' /users/'));

/**
 * A request without a form gives an empty object, so a missing body shows up as a failed
 * comparison and not as an exception on `entries`.
 */
const formFields = (form: FormData | undefined) => (form ? Object.fromEntries(form.entries()) : {});

/**
 * Collects the payloads of one message type from this call on, so call it before the dispatch
 * under test. A message without a payload still adds an entry, which makes the array's length a
 * count of messages. The caller ends the listening with `stop`.
 */
function heard(type: string) {
  const payloads: unknown[] = [];
  const stop = transport.addListener(type, (payload) => payloads.push(payload));
  return { payloads, stop };
}

describe('the credit check against the local back end', () => {
  it('fills the form from her profile, her current address split and her province kept', async () => {
    const { store, navigations } = await mayasStore();
    run(store, 'goToCreditCheck');
    expect(slice(store)).toMatchObject({
      shouldInit: false,
      firstName: 'Maya',
      lastName: 'Chen',
      dateOfBirth: '1994-03-02 00:00:00',
      streetNumber: '1234',
      streetName: 'Main Street',
      city: 'Vancouver',
      state: 'BC',
      zip: 'V5K 0A1',
      internationalUser: false,
    });
    // Looks for the form's page anywhere in the list, so other navigations before or after it
    // don't matter.
    expect(navigations).toContainEqual(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'creditCheckFullForm' }) }),
    );
  });

  it('sends a renter with a credit history first the flag alone, then the credit check with her SIN', async () => {
    const { store } = await mayasStore();
    const nextSteps = heard('nextStep@myProfile');
    // Taken after the session start, because the bootstrap address also begins with `/users/` and
    // `apiRequests` would otherwise count it.
    const from = backEnd.sent.length;
    fillForm(store);
    run(store, 'updateProfile@creditCheck');

    // The dispatch returns before the requests are answered. The score is the result of the second
    // one, so once it is in the tree both requests can be examined.
    await vi.waitFor(() => expect(scoreOf(store)).toMatchObject({ credit_rating: 'analyzing' }));
    // The destructuring fixes the order, flag before credit check, and `rest` catches any further
    // request.
    const [put, post, ...rest] = apiRequests(from);
    expect(put?.route).toBe('PUT /users/me');
    expect(Object.keys(formFields(put?.form))).toEqual(['body', 'callback']);
    // The form's boolean travels as a number: `internationalUser` false becomes 0 here, and true
    // becomes 1 in the international test.
    expect(JSON.parse(String(formFields(put?.form).body))).toEqual({ international_user: 0 });
    // Searches the whole form, the `callback` field included, not just the parsed body.
    expect(JSON.stringify(formFields(put?.form))).not.toContain(SIN);
    expect(post?.route).toBe('POST /users/credit_check');
    expect(JSON.parse(String(formFields(post?.form).body))).toMatchObject({
      first_name: 'Maya',
      dob: '1994-03-02 00:00:00',
      street_number: '1234',
      street_name: 'Main Street',
      province: 'BC',
      sin: SIN,
    });
    expect(rest).toEqual([]);
    // The form starts afresh, the values kept for the check are gone, and the wizard was moved on.
    expect(slice(store)).toEqual({ shouldInit: true, dateOfBirth: null });
    expect(tree(store).users?.['1001']).toMatchObject({
      international_user: 0,
      pemu_verified_state: 'pending',
    });
    // Exactly one message: a second one would move the wizard on twice.
    expect(nextSteps.payloads).toHaveLength(1);
    expect((store.getState() as RootState).app.loading).toBe(false);
    nextSteps.stop();
  });

  it('sends an international renter only the flag, and closes the wizard from its last page', async () => {
    const { store } = await mayasStore();
    const backs = heard('navigationBack@navigation');
    const from = backEnd.sent.length;
    // Neither agreement is ticked, yet the flag is still sent: the refusal tested next applies to
    // a renter who isn't international.
    fillForm(store, { agreed: false, international: true });
    run(store, 'updateProfile@creditCheck', { isLastWizardPage: true });

    await vi.waitFor(() => expect(tree(store).users?.['1001']).toMatchObject({ international_user: 1 }));
    // Waited for separately, since the step back need not have happened by the time the flag is in
    // the tree.
    await vi.waitFor(() => expect(backs.payloads).toHaveLength(1));
    // The exact list shows that no `POST /users/credit_check` followed the flag.
    expect(apiRequests(from).map(({ route }) => route)).toEqual(['PUT /users/me']);
    expect(backEnd.demo.profiles.userFields['1001']).toMatchObject({ international_user: 1 });
    expect(slice(store)).toEqual({ shouldInit: true, dateOfBirth: null });
    backs.stop();
  });

  it('refuses without both agreements and sends nothing', async () => {
    const { store } = await mayasStore();
    const from = backEnd.sent.length;
    fillForm(store, { agreed: false });
    // `fillForm` has just unticked both, so now the terms are accepted and the policy is not: one
    // agreement of two must not be enough.
    type(store, 'hasAgreedToTerms', true);
    run(store, 'updateProfile@creditCheck');

    // Waiting for the error first gives the empty request list below its meaning; checked at once,
    // it would pass before the logic had run.
    await vi.waitFor(() =>
      expect((store.getState() as RootState).app.error).toBe(
        'Please review and accept the Terms and Conditions and the Privacy Policy.',
      ),
    );
    expect(apiRequests(from)).toEqual([]);
    expect(slice(store)).toMatchObject({ sin: SIN, hasAgreedToTerms: true });
  });

  it('keeps the form’s values after a failed credit check, the flag saved, the submitted values dropped', async () => {
    const { store } = await mayasStore();
    // Prepares a single failure for the credit check's verb and path. The `PUT /users/me` sent
    // ahead of it doesn't match and goes through as usual.
    await fetch(`${env.BACKEND_SERVER}/__test__/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        method: 'POST',
        path: '/users/credit_check',
        status: 503,
        body: { message: 'The reporting agency is not answering.' },
      }),
    });
    fillForm(store);
    run(store, 'updateProfile@creditCheck');

    await vi.waitFor(() =>
      expect((store.getState() as RootState).app.error).toBe('The reporting agency is not answering.'),
    );
    // The form stays as she left it, with `shouldInit` still false, whereas a success resets the
    // slice and sets it to true. Only the copy under `submitted` is dropped.
    expect(slice(store)).toMatchObject({
      sin: SIN,
      streetName: 'Main Street',
      shouldInit: false,
      submitted: null,
    });
    expect((store.getState() as RootState).app.loading).toBe(false);
    // Read from the back end's own records: the flag saved by the first request isn't rolled back
    // when the second fails.
    expect(backEnd.demo.profiles.userFields['1001']).toMatchObject({ international_user: 0 });
  });

  // The second case dispatches the port's `done` message directly with empty data, so it needs no
  // developer login on the back end.
  it.each([
    ['a sign-out', (store: Store) => store.dispatch.auth.logout()],
    ['a developer login', (store: Store) => run(store, 'app/ports/dev_bootstrap/done', { data: {} })],
  ])('empties the form on %s', async (_case, leave) => {
    const { store } = await mayasStore();
    fillForm(store);
    await leave(store);
    await vi.waitFor(() => expect(slice(store)).toEqual({ shouldInit: true, dateOfBirth: null }));
  });

  it('writes no SIN into the action log of a debug build', async () => {
    // Set before the store is created, so actions logged during its start are captured too; the
    // empty implementation keeps them off the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { store } = await mayasStore({ debug: true, logActions: true });
    fillForm(store);
    run(store, 'updateProfile@creditCheck');
    // By now the request carrying the SIN has been made and answered, so its actions have had
    // their chance to be logged.
    await vi.waitFor(() => expect(scoreOf(store)).toBeDefined());

    // Proves that the log does hold the credit check's action; without this, the next expectation
    // would also pass on an empty log.
    expect(JSON.stringify(debug.mock.calls)).toContain('request_credit_check');
    expect(JSON.stringify(debug.mock.calls)).not.toContain(SIN);
  });
});
