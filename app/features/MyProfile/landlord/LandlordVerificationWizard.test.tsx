// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { clearRecordedAnalyticsCalls, recordedAnalyticsCalls } from '@/platform/analytics/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { answers, sentRequests } from '@/features/MyProfile/testing/profileTestStore';

import { LandlordProfileEdit } from './LandlordProfileEdit';
import { landlordTree, renderOver, screenProps } from './landlordTestScreens';

// Analytics calls are kept in memory, so a test can compare the exact event that closing the
// wizard records.
vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeAll(() => startTranslations('en'));
// The recorded calls live in a module that all tests here share; without this reset a test would
// also see the events of the ones before it.
beforeEach(() => clearRecordedAnalyticsCalls());

/**
 * The store's progress lists name what is still missing, under the user and under the company.
 * With both items listed, the wizard's name and the role alone decide which pages appear.
 */
const BOTH_MISSING = { user: ['identity_verified_state'], company: ['business_licence_verified_state'] };

interface Opening {
  breakDown?: { user?: string[]; company?: string[] };
  role?: string;
  /** The step another wizard left behind. */
  step?: number;
}

/**
 * Opens the editor on a named wizard, by default for an administrator who lacks both verifications
 * and with the step at 0.
 */
function openWizard(
  wizardName: string,
  { breakDown = BOTH_MISSING, role = 'administrator', step = 0 }: Opening = {},
) {
  return renderOver(
    landlordTree({ breakDown, user: { user_role: role } }),
    <LandlordProfileEdit {...screenProps('profile', { isEdited: true, wizardName })} />,
    (store) => {
      // The close reads the wizard's name from the current route.
      store.dispatch.navigation.updateRoute({ route: 'profile', params: { wizardName } });
      // The wizard remembers the step it finds on its first render and resets it only if that is
      // not 0, so a leftover step has to be in the store before it mounts.
      store.dispatch({ type: 'setStep@myProfile', payload: step });
    },
  );
}

const PAGE_IDS = {
  identification: 'identificationDocumentView',
  businessLicence: 'businessLicenceForm',
};

/**
 * Returns the pages found on screen in the order of `PAGE_IDS`, so an empty array means that the
 * wizard opened without a page.
 */
const shownPages = () =>
  Object.entries(PAGE_IDS)
    .filter(([, testID]) => screen.queryByTestId(testID) !== null)
    .map(([page]) => page);

const finishLater = () => screen.getByTestId('landlordWizard.titleBar.finishLater.tool');

const stepOf = (store: ReturnType<typeof openWizard>['store']) =>
  (store.getState().myProfile as { step?: unknown }).step;

describe('the landlord’s verification wizard', () => {
  // Pages depend on the wizard's name, the role and the missing items together. An empty result is
  // valid: the wizard still opens, and "Finish Later" remains as the way out.
  it.each<[string, string, Opening, string[]]>([
    ['verifyId with the identity missing', 'verifyId', {}, ['identification']],
    ['verifyBusiness for an administrator', 'verifyBusiness', {}, ['businessLicence']],
    ['verifyBusiness for an agent, who has no licence to give', 'verifyBusiness', { role: 'agent' }, []],
    [
      'verifyId once the identity is off the list',
      'verifyId',
      { breakDown: { company: BOTH_MISSING.company } },
      [],
    ],
    ['verifyBusiness without progress lists', 'verifyBusiness', { breakDown: {} }, []],
  ])('%s', (_case, wizardName, opening, pages) => {
    openWizard(wizardName, opening);
    expect(shownPages()).toEqual(pages);
    expect(finishLater().textContent).toBe('Finish Later');
  });

  it('starts on its first page when another wizard left its step behind', () => {
    // Step 3 lies beyond this wizard's single page, so `pages[3]` is undefined and no page would
    // be current until the step goes back to 0.
    const { store } = openWizard('verifyBusiness', { step: 3 });
    expect(stepOf(store)).toBe(0);
    expect(shownPages()).toEqual(['businessLicence']);
  });

  // The label is the title of the current page. An agent has no page here, so the event carries
  // none; `toEqual` treats an undefined `trackLabel` like a missing one, so either form passes.
  it.each([
    [
      'the page’s title',
      'verifyBusiness',
      {},
      { trackAction: 'Tenant - Close Wizard: verifyBusiness', trackLabel: 'Business Licence' },
    ],
    [
      'no label over no page',
      'verifyBusiness',
      { role: 'agent' },
      { trackAction: 'Tenant - Close Wizard: verifyBusiness' },
    ],
  ])(
    '"Finish Later" pops, records the close with %s and leaves the step at 0',
    async (_case, wizardName, opening, event) => {
      const { store, navigations } = openWizard(wizardName, opening);
      act(() => void fireEvent.click(finishLater()));
      // Lets promise callbacks that are already queued run before the navigation and the analytics
      // are read.
      await Promise.resolve();
      // Comparing the whole list also proves that closing pops once and navigates nowhere else.
      expect(navigations.map(({ type }) => type)).toEqual(['POP']);
      expect(recordedAnalyticsCalls()).toEqual([{ method: 'logEvent', args: ['Button', event] }]);
      expect(stepOf(store)).toBe(0);
    },
  );
});

describe('the business licence page', () => {
  const update = () => screen.getByTestId('businessLicenceForm.update');
  const licenceField = () => screen.getByTestId('businessLicenceForm.licence');

  it('keeps Update disabled until a licence is typed, then saves it and closes the wizard', async () => {
    const { store, navigations } = openWizard('verifyBusiness');
    // An enabled button may lack the attribute or have it set to 'false', so the check after
    // typing asks only that it is not 'true'.
    expect(update().getAttribute('aria-disabled')).toBe('true');
    act(() => void fireEvent.change(licenceField(), { target: { value: 'BL-1' } }));
    expect(update().getAttribute('aria-disabled')).not.toBe('true');
    // The answer returns the saved licence in the shape of the user's record, and has to be in
    // place before the press that sends the request.
    fakeRequestCore.answer(
      'PUT',
      '/users/me',
      answered({ id: '2001', company_info: { id: '501', business_licence: 'BL-1' } }),
    );
    act(() => void fireEvent.click(update()));
    await answers();
    const [request] = sentRequests();
    // The match is partial: it requires the licence under `company_info` and the callback that
    // closes the wizard, and tolerates further fields.
    expect(request).toMatchObject({
      method: 'PUT',
      path: '/users/me',
      parameters: {
        body: { company_info: { business_licence: 'BL-1' } },
        callback: 'navigationBack@navigation',
      },
    });
    expect(navigations.map(({ type }) => type)).toContain('POP');
    expect(store.getState().app.loading).toBe(false);
  });

  // A refused save must not cost the landlord their input: there is no pop, the typed 'BL-1' stays
  // in the form's state, and the server's message becomes the app's error.
  it('stays open with the typed licence and the error when the save fails', async () => {
    const { store, navigations } = openWizard('verifyBusiness');
    act(() => void fireEvent.change(licenceField(), { target: { value: 'BL-1' } }));
    fakeRequestCore.answer('PUT', '/users/me', refused({ message: 'The licence could not be saved.' }));
    act(() => void fireEvent.click(update()));
    await answers();
    expect(navigations.map(({ type }) => type)).not.toContain('POP');
    expect((store.getState().myProfile as { businessLicence?: unknown }).businessLicence).toBe('BL-1');
    expect(store.getState().app.error).toBe('The licence could not be saved.');
  });
});
