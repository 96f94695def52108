/*
 * Runs the save hook with a real form and a test store, while the endpoints are mocked and the
 * timers are fake. The tests follow a press through the delay, the choice of endpoint and the
 * handling of the answer, then check which callbacks were called. A successful save reports the
 * contract's ids and goes on to leave or preview; a refused one stays on the form.
 */
import { act, renderHook } from '@testing-library/react';
import { type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as endpoints from '@/store/contract/contractEndpoints';
import { createTestStore } from '@/store/testing/createTestStore';

import { type ContractFormRecord } from './formInitialValues';
import { type ContractSaveContext, SAVE_DELAY_MS, useContractSave } from './useContractSave';

// Vitest moves these calls above the imports. Without a factory the endpoints become automatic
// mocks, so no test sends a request until it sets an answer; the keyboard module is replaced by
// its in-memory version.
vi.mock('@/store/contract/contractEndpoints');
vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/memory'));

/**
 * The two shapes an endpoint resolves with: a refused save is a resolved promise with `error`
 * true, not a rejected one.
 */
const answer = (data: unknown) => ({ data, error: false });
const refusal = (data: unknown) => ({ data, error: true });

const VALUES: ContractFormRecord = { lease_type: 'month_to_month', price: '2650', tenants_signee: ['11'] };
/**
 * `state_machine` is included although the callbacks are expected to receive only the two ids, so
 * the exact argument checks show that it is left out.
 */
const CREATED = { id: '710', listing_id: '680', state_machine: 'draft' };

/**
 * The form is excluded because it has to be created by a hook inside the rendered callback.
 */
type Overrides = Partial<Omit<ContractSaveContext, 'form'>>;

function setUp(overrides: Overrides = {}) {
  const store = createTestStore();
  // The store is marked as connected before the hook is rendered.
  store.dispatch.app.update('isConnected', true);
  const calls = { onSaved: vi.fn(), showTab: vi.fn(), leave: vi.fn(), openPreview: vi.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(
    () => {
      // The form and the save live in one rendered hook, so `result.current.form` is the instance
      // the save marks with errors. It has no resolver, so no validation rule adds an error of its
      // own.
      const form = useForm<ContractFormRecord>({ defaultValues: VALUES });
      const save = useContractSave({
        form,
        customFieldTypes: {},
        listingId: '680',
        contractId: undefined,
        stateMachine: undefined,
        renewal: false,
        requiredMessage: 'Required',
        ...calls,
        ...overrides,
      });
      return { form, ...save };
    },
    { wrapper },
  );
  return { store, result, calls };
}

// Clearing resets the recorded calls, which the call counts depend on; each test then sets the
// answers it needs.
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the contract form’s saves', () => {
  it('wait half a second under the overlay, save once for two quick presses, then leave', async () => {
    vi.mocked(endpoints.createContract).mockResolvedValue(answer(CREATED));
    const { store, result, calls } = setUp();
    let first: Promise<void> | undefined;
    // The promise is kept and not awaited here, because the save cannot end until the fake clock
    // moves. That leaves the pending state open to the checks that follow.
    act(() => {
      first = result.current.save();
    });
    expect(result.current.saving).toBe(true);
    expect(store.getState().app.loading).toBe(true);
    // One millisecond short of the delay nothing may have been sent yet.
    await act(() => vi.advanceTimersByTimeAsync(SAVE_DELAY_MS - 1));
    expect(endpoints.createContract).not.toHaveBeenCalled();
    // Both buttons are pressed again while the first save is still waiting. Neither press may
    // start a second request, and the ignored preview must not open the preview later.
    act(() => {
      void result.current.save();
      void result.current.preview();
    });
    // The last millisecond ends the delay, and awaiting `first` lets the request and its callbacks
    // finish before the checks.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
      await first;
    });
    expect(endpoints.createContract).toHaveBeenCalledTimes(1);
    expect(calls.onSaved).toHaveBeenCalledWith({ id: '710', listing_id: '680' });
    expect(calls.leave).toHaveBeenCalledTimes(1);
    expect(calls.openPreview).not.toHaveBeenCalled();
    expect(result.current.saving).toBe(false);
    expect(store.getState().app.loading).toBe(false);
  });

  it('let Preview save at once and open the preview, saying whether the form has errors', async () => {
    vi.mocked(endpoints.createContract).mockResolvedValue(answer(CREATED));
    const { result, calls } = setUp();
    // The fake clock is not moved here, so a preview that waited for `SAVE_DELAY_MS` would never
    // resolve and the test would time out.
    await act(() => result.current.preview());
    expect(calls.openPreview).toHaveBeenCalledWith({ id: '710', listing_id: '680' }, false);
    expect(calls.leave).not.toHaveBeenCalled();
  });

  // `as const` keeps each `endpoint` a literal name, which lets it index the mocked module.
  it.each([
    {
      case: 'edit a draft',
      overrides: { contractId: '705', stateMachine: 'draft' },
      endpoint: 'updateContract',
    },
    {
      case: 'renew the contract in force',
      overrides: { contractId: '701', stateMachine: 'active', renewal: true },
      endpoint: 'renewContract',
    },
    { case: 'create a new contract', overrides: {}, endpoint: 'createContract' },
  ] as const)('$case', async ({ overrides, endpoint }) => {
    vi.mocked(endpoints[endpoint]).mockResolvedValue(answer(CREATED));
    const { result } = setUp(overrides);
    await act(() => result.current.preview());
    expect(endpoints[endpoint]).toHaveBeenCalledTimes(1);
    // The first argument of the first call carries the request. Besides the numeric body, it must
    // hold the contract id as given, which is undefined for a new contract.
    const { parameters } = vi.mocked(endpoints[endpoint]).mock.calls[0]![0]!;
    expect(parameters).toMatchObject({ listingId: '680', body: { listing_id: 680, price: 2650 } });
    expect((parameters as { contractId?: unknown }).contractId).toBe(overrides.contractId);
  });

  // The server's own text, 'end_date:invalid', is not shown; the field gets the `requiredMessage`
  // instead. `end_date` is not a party field, so `tabOfField` leads to the terms tab.
  it('mark the refused fields "Required" and show their tab, staying on the form', async () => {
    vi.mocked(endpoints.createContract).mockResolvedValue(
      refusal({
        message: 'The agreement needs every required field.',
        fields: { end_date: 'end_date:invalid' },
      }),
    );
    const { result, calls } = setUp();
    await act(() => result.current.preview());
    expect(result.current.form.getFieldState('end_date')).toMatchObject({
      isTouched: true,
      error: { message: 'Required' },
    });
    expect(calls.showTab).toHaveBeenCalledWith('terms');
    expect(calls.openPreview).not.toHaveBeenCalled();
    expect(calls.onSaved).not.toHaveBeenCalled();
    expect(result.current.saving).toBe(false);
  });

  it('take a press again once a failed save has ended', async () => {
    // The two queued answers are used in order: the first press is refused and the second
    // succeeds. Two endpoint calls with a single preview show that the failure released the guard
    // against repeated presses.
    vi.mocked(endpoints.createContract).mockResolvedValueOnce(refusal({ message: 'Busy.' }));
    vi.mocked(endpoints.createContract).mockResolvedValueOnce(answer(CREATED));
    const { result, calls } = setUp();
    await act(() => result.current.preview());
    await act(() => result.current.preview());
    expect(endpoints.createContract).toHaveBeenCalledTimes(2);
    expect(calls.openPreview).toHaveBeenCalledTimes(1);
  });
});
