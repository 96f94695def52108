// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { answered, fakeRequestCore } from '@/store/testing/fakeRequestCore';

import { startTranslations } from '@/components/testing/startTranslations';

import { answers, sentRequests } from '@/features/MyProfile/testing/profileTestStore';

import { LandlordProfileEdit } from './LandlordProfileEdit';
import { landlordTree, renderOver, screenProps } from './landlordTestScreens';

// Only `requestCore` is replaced; the module's other exports stay real. Vitest hoists this call
// above the imports, so the factory imports the fake itself instead of using the binding imported
// at the top.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

// The assertions compare English texts such as 'Provide' and 'Street Address', so the translations
// have to be started before the first render.
beforeAll(() => startTranslations('en'));

type TreeOptions = Parameters<typeof landlordTree>[0];

/**
 * Mounts the whole editor over a store tree, so each test goes through the route parameters, the
 * logic and the form together. Without `params` the route names no wizard and the basic
 * information page opens.
 */
function openEditor(options: TreeOptions = {}, params: object | undefined = undefined) {
  return renderOver(landlordTree(options), <LandlordProfileEdit {...screenProps('profile', params)} />);
}

/**
 * A test ID may sit on the input itself or on a wrapper around it. `closest` also matches the
 * element it starts from, which covers the first case; the query for a descendant covers the
 * second. The result is null when neither finds a field.
 */
const input = (testID: string) =>
  screen.getByTestId(testID).closest('input, textarea') ??
  screen.getByTestId(testID).querySelector('input, textarea');

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('LandlordProfileEdit', () => {
  // A missing and an empty wizard name both have to fall back to the basic information page, as
  // does its own name 'basicInfo'.
  it.each([
    ['no wizard name', undefined, 'landlordBasicInfo'],
    ['an empty wizard name', { wizardName: '' }, 'landlordBasicInfo'],
    ['basicInfo', { wizardName: 'basicInfo' }, 'landlordBasicInfo'],
    ['verifyId', { wizardName: 'verifyId' }, 'landlordWizard'],
    ['verifyBusiness', { wizardName: 'verifyBusiness' }, 'landlordWizard'],
  ])('with %s shows %s', (_case, params, testID) => {
    openEditor({}, params);
    expect(shown(testID)).toBe(true);
  });
});

describe('the landlord’s edit page', () => {
  // Only a verified identity locks the first and last names; while it is pending they can still be
  // edited. The preferred name is checked separately because it stays editable in every state.
  it.each([
    ['verified', true],
    ['pending', false],
    ['', false],
  ])('with the identity %j keeps the names read-only: %s', (state, readOnly) => {
    openEditor({ user: { identity_verified_state: state } });
    for (const field of ['landlordForm.firstName', 'landlordForm.lastName']) {
      expect((input(field) as HTMLInputElement).readOnly).toBe(readOnly);
    }
    expect((input('landlordForm.preferredName') as HTMLInputElement).readOnly).toBe(false);
  });

  // Read-only concerns typing alone: the request body must still carry both names, although the
  // landlord cannot change them.
  it('still sends the names a verified identity fixes', async () => {
    const { store } = openEditor({ user: { identity_verified_state: 'verified' } });
    // The answer is registered before the click, because the click is what starts the request.
    fakeRequestCore.answer('PUT', '/users/me', answered({ id: '2001' }));
    act(() => void fireEvent.click(screen.getByTestId('landlordBasicInfo.update')));
    await answers();
    expect(sentRequests()[0]?.parameters.body).toMatchObject({ first_name: 'Daniel', last_name: 'Okafor' });
    expect(store.getState().app.loading).toBe(false);
  });

  // The last column is the number of navigations to the identification screen that one press
  // causes: one from an enabled row, none from a disabled one. The verified case gives no label,
  // so its text is not checked, only its check mark.
  it.each([
    ['no identity yet', '', 'Provide', false, 1],
    ['an identity under review', 'pending', 'Verifying...', false, 0],
    ['a verified identity', 'verified', undefined, true, 0],
  ])('shows the ID row for %s', (_case, state, label, checked, opens) => {
    const { navigations } = openEditor({ user: { identity_verified_state: state } });
    const row = screen.getByTestId('landlordForm.identification');
    if (label !== undefined) expect(row.textContent).toContain(label);
    expect(row.querySelector('[data-testid="RadialChecked"]') !== null).toBe(checked);
    act(() => void fireEvent.click(row));
    // Other navigation actions are filtered out by name, so the count covers only the screen this
    // row opens.
    const toIdentification = navigations.filter(
      (action) => (action.payload as { name?: string } | undefined)?.name === 'identification',
    );
    expect(toIdentification).toHaveLength(opens);
  });

  // An undefined street label means that no address field is on the page. That is the agent's
  // case: no company details and no licence, yet still the work history. A landlord whose company
  // is null gets the same form as a business's administrator.
  it.each([
    ['a personal account', { company: { account_type: 'personal' } }, 'Street Address', false, false],
    ['a family account', { company: { account_type: 'family' } }, 'Street Address', false, false],
    ['a business’s administrator', {}, 'Company Address', true, true],
    ['a landlord without a company record', { company: null }, 'Company Address', true, true],
    ['a business’s agent', { user: { user_role: 'agent' } }, undefined, false, false],
  ])('for %s shows the matching form', (_case, options: TreeOptions, streetLabel, company, licence) => {
    openEditor(options);
    const street = screen.queryByTestId('landlordForm.address');
    expect(
      street === null ? undefined : (input('landlordForm.address') as HTMLInputElement).placeholder,
    ).toBe(streetLabel);
    expect(shown('landlordForm.companyInfo')).toBe(company);
    expect(shown('landlordForm.licenceSection')).toBe(licence);
    // Work history belongs to the business form, so it is expected for each label but 'Street
    // Address', including the agent's undefined one.
    expect(shown('landlordForm.workHistory')).toBe(streetLabel !== 'Street Address');
  });

  it.each([
    ['the story', 'landlordForm.story', 260],
    ['the year started', 'landlordForm.yearStarted', 4],
  ])('limits %s to %i characters', (_case, field, limit) => {
    openEditor();
    const box = input(field) as HTMLInputElement;
    act(() => void fireEvent.focus(box));
    expect(box.maxLength).toBe(limit);
  });

  it('offers exactly the four bands of homes managed, its placeholder first, and keeps the band picked', () => {
    const { store } = openEditor();
    // The page may hold several selects, so the right one is recognised by an option that only
    // makes sense for homes managed.
    const select = [...document.querySelectorAll('select')].find((candidate) =>
      [...candidate.options].some((option) => option.textContent === '10-49'),
    )!;
    const options = [...select.options].filter((option) => !option.hidden);
    expect(options.map((option) => [option.textContent, option.disabled])).toEqual([
      ['Properties Managed', true],
      ['0-9', false],
      ['10-49', false],
      ['50-99', false],
      ['100+', false],
    ]);
    // Index 2 counts the visible placeholder as 0 and '0-9' as 1, so it picks '10-49'. The store
    // must then hold that text.
    act(() => void fireEvent.change(select, { target: { value: options[2]!.value } }));
    expect((store.getState().myProfile as { propertiesManaged?: unknown }).propertiesManaged).toBe('10-49');
  });

  // A country code without a number is not a phone: the second case keeps '44' and 'GB' in the
  // record, and `phone_number` must still go out as null.
  it.each([
    ['no number', { phone_number: '' }],
    [
      'no number in another country',
      { phone_number: '', phone_country_code: '44', phone_country_code_alpha: 'GB' },
    ],
  ])('sends the company phone as null for %s', async (_case, company) => {
    openEditor({ company });
    fakeRequestCore.answer('PUT', '/users/me', answered({ id: '2001' }));
    act(() => void fireEvent.click(screen.getByTestId('landlordBasicInfo.update')));
    await answers();
    const [request] = sentRequests();
    expect(request).toMatchObject({ method: 'PUT', path: '/users/me' });
    expect(request?.parameters.body.company_info).toMatchObject({
      phone_number: null,
      name: 'Harbourview Properties',
    });
    // The callback is what brings the landlord back to the previous screen after the save, so it
    // has to travel with the request.
    expect(request?.parameters.callback).toBe('navigationBack@navigation');
  });
});
