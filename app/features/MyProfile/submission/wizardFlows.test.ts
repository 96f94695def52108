// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { clearRecordedAnalyticsCalls, recordedAnalyticsCalls } from '@/platform/analytics/memory';

import { heard, profileTestStore } from '../testing/profileTestStore';

// Vitest hoists this mock above the imports, so whatever the store loads from this path is the
// in-memory module, and the close's event can be read back with `recordedAnalyticsCalls`.
vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));

/**
 * The session's `id` matches the one key in `users`, and 'sqft' is the value the hand-over cases
 * see either replaced or kept.
 */
const tree = {
  session: { id: '1001', operation_type: 'tenant', setting_size_unit: 'sqft' },
  users: { '1001': { id: '1001', first_name: 'Maya' } },
};

const slice = (store: ReturnType<typeof profileTestStore>['store']) =>
  store.getState().myProfile as Record<string, unknown>;

// The record outlives a single test, so without this the exact `toEqual` on it could also see
// calls made earlier.
beforeEach(() => clearRecordedAnalyticsCalls());

describe('closing the wizard', () => {
  it('pops the screen, records the close with the wizard’s name and the page, and starts over next time', async () => {
    const { store, navigations } = profileTestStore(tree);
    store.dispatch.navigation.updateRoute({ route: 'profile', params: { wizardName: 'tenantProfile' } });
    // Starting from 3 makes the reset to 0 visible. It is set before `heard` starts listening, so
    // `reset.payloads` holds only what the close itself sends.
    store.dispatch({ type: 'setStep@myProfile', payload: 3 });
    const reset = heard('setStep@myProfile');
    store.dispatch({ type: 'closeWizard@myProfile', payload: 'About Me' });
    reset.stop();
    // Gives pending promise callbacks a turn before the navigations and the analytics record are
    // read.
    await Promise.resolve();
    expect(navigations.map(({ type }) => type)).toEqual(['POP']);
    expect(recordedAnalyticsCalls()).toEqual([
      {
        method: 'logEvent',
        args: ['Button', { trackAction: 'Tenant - Close Wizard: tenantProfile', trackLabel: 'About Me' }],
      },
    ]);
    expect({ sent: reset.payloads, step: slice(store).step }).toEqual({ sent: [0], step: 0 });
  });
});

describe('the pages’ named messages', () => {
  it.each([
    ['wizardSubmit', 'submitIncomeWizard@myProfile', 1],
    ['wizardClearForm', 'clearForm@contact', 1],
    ['wizardSubmit', 'app/ports/update_profile', 0],
    ['wizardClearForm', undefined, 0],
  ])('%s forwards the whole payload to %s only when it is a logic message', (action, target, times) => {
    const { store } = profileTestStore(tree);
    const payload = { isLastWizardPage: false, whichContextToUse: target };
    // The `undefined` target becomes the text 'undefined', the same type `sendPageMessage` would
    // build with its own `String`, so a message that slipped past the check would be heard here.
    const sent = heard(String(target));
    store.dispatch({ type: `${action}@myProfile`, payload });
    sent.stop();
    // The expected array is `[payload]` for 1 and empty for 0, which checks both the number of
    // sends and that `isLastWizardPage` travels along.
    expect(sent.payloads).toEqual(Array.from({ length: times }, () => payload));
  });
});

describe('the hand-overs', () => {
  it.each([
    ['a saved user’s fields reach the session', { data: { setting_size_unit: 'sqm' } }, 'sqm'],
    ['an answer without a record changes nothing', { data: ['sqm'] }, 'sqft'],
    ['nor does no answer', undefined, 'sqft'],
  ])('%s', (_case, answer, unit) => {
    const { store } = profileTestStore(tree);
    store.dispatch({ type: 'updateSession@myProfile', payload: answer });
    // The first answer carries no `id`, so matching it shows that the answer is merged into the
    // session and does not replace it.
    expect(store.getState().data.session).toMatchObject({ id: '1001', setting_size_unit: unit });
  });

  it('chooses a profession, and hands the credit check its payload as a plain event', () => {
    const { store } = profileTestStore(tree);
    const creditCheck = heard('goToCreditCheck');
    store.dispatch({ type: 'setProfessionId@myProfile', payload: 'student' });
    // The dispatched type has the namespace while `creditCheck` listens for the bare name, so a
    // payload is heard only when the flow sends that second message.
    store.dispatch({ type: 'goToCreditCheck@myProfile', payload: { from: 'dashboard' } });
    creditCheck.stop();
    expect(slice(store).professionId).toBe('student');
    expect(creditCheck.payloads).toEqual([{ from: 'dashboard' }]);
  });
});
