// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import * as endpoints from '@/store/landlordReferences/landlordReferencesEndpoints';
import { failed, ok, storeWith } from '@/store/renterRecords/testing/renterRecordStore';

import { landlordReferenceValues } from './landlordReferenceValues';
import { useReferenceSubmit } from './useReferenceSubmit';

// With no factory given, the module is automocked: each endpoint becomes a mock that returns
// undefined until a test gives it a result.
vi.mock('@/store/landlordReferences/landlordReferencesEndpoints');

// Clears the recorded calls, so that the checks for no call and for the first call see the current
// test alone.
beforeEach(() => vi.clearAllMocks());

/**
 * An empty record gives a null id, which leads the submit to a create; the edit test puts an id
 * over it.
 */
const typed = { ...landlordReferenceValues({}, false), firstName: 'Ola', email: 'ola@example.com' };

function submitOn(options: Parameters<typeof useReferenceSubmit>[0]) {
  const store = storeWith();
  // The stub keeps a real navigation from running and only counts the calls.
  const pop = vi.spyOn(store.dispatch.navigation, 'pop').mockImplementation(() => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useReferenceSubmit(options), { wrapper });
  // The submit function is read once after the first render, and it keeps the options and the
  // dispatch of that render.
  return { store, pop, submit: result.current };
}

describe('the landlord reference screen’s save', () => {
  it('stays open with what was typed when the reference is refused', async () => {
    vi.mocked(endpoints.createLandlordReference).mockResolvedValue(failed({ message: 'Check the e-mail.' }));
    const { store, pop, submit } = submitOn({ isWizard: false });
    await submit(typed);
    expect(pop).not.toHaveBeenCalled();
    expect(endpoints.updateUser).not.toHaveBeenCalled();
    expect(store.getState().app.error).toBe('Check the e-mail.');
  });

  it('goes back once the reference is saved', async () => {
    vi.mocked(endpoints.createLandlordReference).mockResolvedValue(
      ok({ user_contacts: { '3901': { id: '3901', contact_type: 'landlord' } } }),
    );
    const { store, pop, submit } = submitOn({ isWizard: false });
    await submit(typed);
    expect(pop).toHaveBeenCalledOnce();
    expect(store.getState().data.user_contacts).toHaveProperty('3901');
  });

  it('with the first-time switch on sends only the flag, then goes back', async () => {
    vi.mocked(endpoints.updateUser).mockResolvedValue(ok({ id: '1001', first_time_renter: '1' }));
    const { pop, submit } = submitOn({ isWizard: false });
    // With no `hideSwitch`, `sendsReference` falls back to `!isFirstTime`, here false, so the
    // model is told to send the flag rather than the reference.
    await submit({ ...landlordReferenceValues({}, false), isFirstTime: true });
    expect(vi.mocked(endpoints.updateUser).mock.calls[0]?.[0]).toEqual({
      parameters: { body: { first_time_renter: 1 } },
    });
    expect(endpoints.createLandlordReference).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledOnce();
  });

  // The hook returns right after `createWizard` and never pops in the wizard, so this also covers
  // the model's own handling of a failure.
  it('in the wizard stays on the page when the save fails', async () => {
    vi.mocked(endpoints.createLandlordReference).mockResolvedValue(failed({ message: 'No.' }));
    const { pop, submit } = submitOn({ isWizard: true });
    await submit(typed);
    expect(pop).not.toHaveBeenCalled();
  });

  it('edits a stored reference by its id', async () => {
    vi.mocked(endpoints.updateLandlordReference).mockResolvedValue(ok({ user_contacts: {} }));
    const { pop, submit } = submitOn({ isWizard: false, hideSwitch: true });
    // The id '51' is not blank, which picks the edit, and `hideSwitch: true` decides by itself
    // that the reference is sent, whatever `isFirstTime` holds.
    await submit({ ...typed, id: '51' });
    expect(vi.mocked(endpoints.updateLandlordReference).mock.calls[0]?.[0]).toMatchObject({
      parameters: { contactId: '51' },
    });
    expect(pop).toHaveBeenCalledOnce();
  });
});
