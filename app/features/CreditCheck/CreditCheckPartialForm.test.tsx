import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { CreditCheckPartialForm, type CreditCheckWizardPageProps } from './CreditCheckPartialForm';

vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));

beforeAll(() => startTranslations('en'));

const MAYA = { id: '1001', first_name: 'Maya', last_name: 'Chen', dob: '1994-03-12', company_id: '5001' };
const HOME = { id: '5001', address: '1234 Main Street', city: 'Vancouver', state: 'BC', zip: 'V6B 1A1' };

/** The wizard's page alone, in a small host standing in for the wizard, over a store holding Maya. */
function showPage(wizard: Partial<CreditCheckWizardPageProps> = {}) {
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: '1001', operation_type: 'tenant' },
    users: { '1001': MAYA },
    companies: { '5001': HOME },
  });
  const props: CreditCheckWizardPageProps = {
    continue: vi.fn(),
    onMount: vi.fn(() => store.dispatch({ type: 'populateForm@creditCheck' })),
    isLastWizardPage: () => false,
    navigation: { navigate: vi.fn() } as unknown as ScreenProps['navigation'],
    ...wizard,
  };
  const host = (page: CreditCheckWizardPageProps) => (
    <Provider store={store}>
      <CreditCheckPartialForm {...page} />
    </Provider>
  );
  const view = render(host(props));
  return { store, props, rerender: (page: CreditCheckWizardPageProps) => view.rerender(host(page)) };
}

const button = () => screen.getByTestId('creditCheck.verify');
const isDisabled = () => button().getAttribute('role') !== 'button';
const valueOf = (field: string) =>
  (screen.getByTestId(`creditCheck.creditCheck.${field}`).querySelector('input') ??
    (screen.getByTestId(`creditCheck.creditCheck.${field}`) as HTMLInputElement)) as HTMLInputElement;
const setSlice = (store: ReturnType<typeof createTestStore>, values: Record<string, unknown>) =>
  act(() => {
    store.dispatch({ type: 'patch_state', payload: { path: ['creditCheck'], value: values } });
  });

describe('the credit page of the profile wizard', () => {
  it('fills the form through onMount once, however often the wizard draws it again', () => {
    const { props, rerender } = showPage();
    expect(valueOf('firstName').value).toBe('Maya');
    expect(valueOf('streetName').value).toBe('Main Street');
    const again = vi.fn();
    rerender({ ...props, onMount: again });
    expect(props.onMount).toHaveBeenCalledTimes(1);
    expect(again).not.toHaveBeenCalled();
  });

  it.each([
    ['the form is incomplete (no agreements yet)', {}, true, 'Verify'],
    ['both agreements are given', { hasAgreedToTerms: true, hasAgreedToPolicy: true }, false, 'Verify'],
    ['the renter has no credit history in Canada', { internationalUser: true }, false, 'Continue'],
  ])('when %s, the button is disabled: %s, and reads %s', (_case, values, disabled, label) => {
    const { store } = showPage();
    setSlice(store, values);
    expect({ disabled: isDisabled(), label: button().textContent }).toEqual({ disabled, label });
  });

  it('calls the wizard’s continue when its button is pressed', () => {
    const { store, props } = showPage();
    setSlice(store, { internationalUser: true });
    fireEvent.click(button());
    expect(props.continue).toHaveBeenCalledTimes(1);
  });
});
