/*
 * Drives the parties tab as a user would and checks what reaches the back end call, the query
 * cache and the form. `renderTab` sets up a real store, a query client and a form around the tab,
 * with only the applicant request replaced by a fixed answer. The tests then press and type by
 * test id and read the form's values afterwards.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { type UseFormReturn } from 'react-hook-form';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';

import { QueryCacheProvider } from '@/core/query';

import { createTestStore } from '@/store/testing/createTestStore';

import { FormHarness } from '@/components/form/testing/FormHarness';
import { startTranslations } from '@/components/testing/startTranslations';

import { CountryInputsProvider } from '@/features/Country';

import { PartiesTab } from './PartiesTab';

// Vitest lifts these calls above the imports, so the tab already loads the in-memory versions of
// the native parts.
vi.mock('@/platform/keyboard-accessory', () => import('@/platform/keyboard-accessory/memory'));
vi.mock('@/platform/native-picker', () => import('@/platform/native-picker/memory'));
vi.mock('@/platform/date-picker', () => import('@/platform/date-picker/memory'));

beforeAll(() => startTranslations('en'));

/**
 * `answer` is what the back end call resolves to: a record with an id stands for success,
 * undefined for a refusal.
 */
function renderTab(contractType: string, answer: unknown) {
  const store = createTestStore();
  // Stored before the render and under a text key, while the tab gets the number 5; the tab turns
  // its id into text to find the contract type.
  store.dispatch.data.patch('contracts', { '5': { id: 5, contract_type: contractType } });
  const create = vi
    .spyOn(store.dispatch.contract, 'createExternalApplicant')
    .mockImplementation(() => Promise.resolve(answer));
  const client = new QueryClient();
  // Spies on the very client that the provider below hands out, so the tab's own invalidation is
  // recorded.
  const invalidate = vi.spyOn(client, 'invalidateQueries');
  const form = createRef<UseFormReturn<Record<string, unknown>>>();
  render(
    <Provider store={store}>
      <QueryCacheProvider
        client={{ read: () => client, preload: async () => undefined, current: () => client }}
      >
        <CountryInputsProvider>
          <FormHarness
            schema={z.object({}).passthrough()}
            defaultValues={{ tenants_signee: [], contract_landlords: ['21'] }}
            form={form}
          >
            <PartiesTab listingId={620} contractId={5} listingLandlords={[21, 22]} />
          </FormHarness>
        </CountryInputsProvider>
      </QueryCacheProvider>
    </Provider>,
  );
  // `values` is a function so that each call reads the form as it is then, not as it was at the
  // first render.
  return { create, invalidate, values: () => form.current!.getValues() };
}

/**
 * `act` applies the state changes of the press before the next step looks at the screen.
 */
const press = (testID: string | RegExp) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });

/**
 * Follows the whole path of typing a signing tenant. The fields are awaited for up to two seconds,
 * as they need not be there right after "custom" is chosen.
 */
async function addCustomTenant() {
  press('tenantsSelection.signing.add');
  press('selectTenantOptions.custom');
  await screen.findByTestId('externalTenantForm.firstName', undefined, { timeout: 2000 });
  type('externalTenantForm.firstName', 'Ana');
  type('externalTenantForm.lastName', 'Ruiz');
  press('externalTenantForm.dob');
  // Takes the first day the calendar shows instead of a fixed date, since the latest birthday
  // allowed moves with the current date.
  press(screen.getAllByTestId(/^calendar\.day\./)[0]!.getAttribute('data-testid')!);
  type('externalTenantForm.email', 'ana@example.com');
  type('externalTenantForm.phone.number', '6045550100');
  // The asynchronous `act` lets the promises behind the press settle: the request, the
  // invalidation and then the write to the form.
  await act(async () => {
    fireEvent.click(screen.getByTestId('externalTenantForm.titleBar.add.tool'));
  });
}

describe('the parties tab', () => {
  // The contract's type is the only difference: "extension" must give `isExtension` true. The
  // cache key carries the listing id as "620" although the tab got a number, and the new user's 77
  // lands in the form as "77".
  it.each([
    ['a renewal adds on the renewal path', 'extension', true],
    ['a new contract on the ordinary path', 'standard', false],
  ])('a custom tenant of %s', async (_, contractType, isExtension) => {
    const { create, invalidate, values } = renderTab(contractType, { id: 77 });
    await addCustomTenant();
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ listingId: 620, isExtension }));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['listings', '620', 'applications'] });
    expect(values().tenants_signee).toEqual(['77']);
  });

  // An answer without an id ends the creation before the cache is touched, so no tenant is added
  // to the signers either.
  it('leaves the applications alone when the back end refused the tenant', async () => {
    const { invalidate, values } = renderTab('standard', undefined);
    await addCustomTenant();
    expect(invalidate).not.toHaveBeenCalled();
    expect(values().tenants_signee).toEqual([]);
  });

  // Starts from ["21"]: pressing 22 gives ["21", "22"], and pressing 21 then leaves ["22"]. The
  // listing's ids are numbers, so this also shows that they match the form's texts.
  it('ticks and unticks the listing’s landlords in the form', () => {
    const { values } = renderTab('standard', undefined);
    press(/^landlordsSelection\.22/);
    expect(values().contract_landlords).toEqual(['21', '22']);
    press(/^landlordsSelection\.21/);
    expect(values().contract_landlords).toEqual(['22']);
  });
});
