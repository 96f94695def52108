/*
 * Renders the preview over a real store and query cache and drives it by test id, with the act's
 * client, the request core and the hardware back button faked. `openPreview` opens it,
 * `continueOnceAnswered` moves to the terms and `tickTerms` accepts them; `readyToSend` runs the
 * three in that order. The tests then look at the buttons' state, the requests seen and the
 * navigation actions recorded.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { apiClient, ApiClientError } from '@/core/cachedQueries';
import { type DataTree } from '@/core/models/dataTree';
import { QueryCacheProvider } from '@/core/query';
import { installMemoryStorage } from '@/core/storage';

import { setUpAuthStore } from '@/store/auth/testing/authTestStore';
import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { pressBackButton } from '@/platform/back-button/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ContractPreview } from './ContractPreview';

// Vitest hoists `vi.mock` above the imports, so the preview already loads with the in-memory back
// button that `pressBackButton` works.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));
// The rest of the module stays real and `requestCore` alone is replaced. The fake is imported
// inside the factory because the hoisted call runs before the file's own imports are ready.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));
vi.mock('@/core/cachedQueries/apiClient', async (original) => ({
  ...(await original<object>()),
  apiClient: { get: vi.fn(), post: vi.fn(), put: vi.fn(), del: vi.fn() },
}));

const getAct = vi.mocked(apiClient.get);

beforeAll(() => startTranslations());
beforeEach(() => {
  // Clearing forgets the calls but keeps the answers, so the act's answer is set anew below;
  // without that, one test's rejection would carry over to the next.
  vi.clearAllMocks();
  // Only `Date` is faked, for the press throttle. `setTimeout` stays real, or the wait in `settle`
  // would never end by itself.
  vi.useFakeTimers({ toFake: ['Date'] });
  installMemoryStorage({ terms_conditions: JSON.stringify({ version: '3', content: '<p>The terms</p>' }) });
  getAct.mockResolvedValue({ title: 'Residential Tenancy Agreement', description: 'The BC form.' });
});

/**
 * The paths are templates, matched as they stand; the contract's id travels in the request's
 * parameters.
 */
const SEND = ['POST', '/contracts/%contractId%/send'] as const;
const FETCH = ['GET', '/contracts/%contractId%'] as const;

/**
 * `fields` is spread last, so it can replace a default, even with undefined to take the tenants
 * away.
 */
const draft = (fields: Record<string, unknown> = {}) => ({
  id: '703',
  listing_id: '603',
  listing_contract_act_id: '21',
  state_machine: 'draft',
  contract_rentals: [{ user_id: '1001', signature_required: '1' }],
  contract_landlords: [{ user_id: '2002' }],
  ...fields,
});

/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The contract is stored under 703 whatever the route says, so a route with 799 finds nothing.
 * Passing undefined for either argument gives its default, which `readyToSend` relies on.
 */
async function openPreview(params: object = { listingId: '603', contractId: '703' }, contract = draft()) {
  const tree: DataTree = {
    session: { id: '2002', operation_type: 'landlord', company_id: '501' },
    contracts: { '703': contract },
  };
  const setup = setUpAuthStore(tree);
  // A new client for each render keeps one test's act out of the next, and without retries a
  // failed query is reported at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const route = { key: 'preview-1', name: 'contractPreview', params } as ScreenProps['route'];
  render(
    <Provider store={setup.store}>
      <QueryCacheProvider
        client={{ read: () => client, preload: async () => undefined, current: () => client }}
      >
        <ContractPreview navigation={{} as ScreenProps['navigation']} route={route} />
      </QueryCacheProvider>
    </Provider>,
  );
  await settle();
  return setup;
}

/** The tools of the preview's title bar, by name. */
const titleTools = () =>
  screen
    .queryAllByTestId(/^contractPreview\.titleBar\.\w+\.[.\w]*tool$/)
    .map((tool) => tool.dataset.testid?.split('.')[2]);
const button = (testID: string) => screen.getByTestId(testID);
/** A disabled kit button is drawn faded and is no button at all. */
const isDisabled = (testID: string) => button(testID).getAttribute('role') !== 'button';
/** Presses past the kit's throttle, which drops a second press within 250 ms. */
const press = async (testID: string) => {
  vi.setSystemTime(Date.now() + 300);
  fireEvent.click(button(testID));
  await settle();
};
/** Ticks the terms once their text, read from the device's copy, is on show. */
const tickTerms = async () => {
  await vi.waitFor(() => button('termsAndConditions.agree'));
  // The press flips the tick, so calling this a second time takes the acceptance back.
  await press('termsAndConditions.agree');
};
const sendRequests = () =>
  fakeRequestCore.seen().filter(({ method, path }) => method === SEND[0] && path === SEND[1]);

/** Presses Continue once the act has answered. */
async function continueOnceAnswered() {
  // Continue is disabled while the act's query runs, and a press before it settles would leave the
  // preview on its details step.
  await vi.waitFor(() => expect(isDisabled('contractSendBar.continue')).toBe(false));
  await press('contractSendBar.continue');
}

/** The preview on its terms step, the terms ticked. */
async function readyToSend(params?: object, contract?: ReturnType<typeof draft>) {
  const setup = await openPreview(params, contract);
  await continueOnceAnswered();
  await tickTerms();
  return setup;
}

describe('ContractPreview', () => {
  it('holds Continue back until the act has answered', async () => {
    let answer: (act: unknown) => void = () => undefined;
    // The promise's executor runs at once, so `answer` is already the real resolver when the
    // preview renders, and the test decides when the act arrives.
    getAct.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openPreview();
    expect(isDisabled('contractSendBar.continue')).toBe(true);

    await act(async () => answer({ title: 'Residential Tenancy Agreement' }));
    await vi.waitFor(() => expect(isDisabled('contractSendBar.continue')).toBe(false));
    // The 21 is the draft's `listing_contract_act_id`, read from the stored contract and not from
    // the route.
    expect(getAct).toHaveBeenCalledWith('/contracts/act/%actId%', { parameters: { actId: '21' } });
  });

  it('says so when the act does not come, and lets the landlord go on', async () => {
    // A failed query also counts as settled: the error is shown and Continue is enabled, though
    // there is no act to display.
    getAct.mockRejectedValue(new ApiClientError('The agreement could not be loaded.'));
    const { errors } = await openPreview();
    await vi.waitFor(() => expect(errors).toEqual(['The agreement could not be loaded.']));
    expect(isDisabled('contractSendBar.continue')).toBe(false);
  });

  it('enables Send only once the terms are ticked, and keeps the tick across the steps', async () => {
    await openPreview();
    await continueOnceAnswered();
    expect(isDisabled('contractSendBar.send')).toBe(true);
    await tickTerms();
    expect(isDisabled('contractSendBar.send')).toBe(false);
    // This second press unticks the terms, so Send goes from enabled back to disabled; the third
    // press below ticks them again for the walk between the steps.
    await tickTerms();
    expect(isDisabled('contractSendBar.send')).toBe(true);

    await tickTerms();
    expect(titleTools()).toEqual(['back']);
    // On the terms step the back button returns to the details instead of leaving. The tick is
    // held above both steps, so Send is enabled as soon as Continue is pressed again.
    act(() => void pressBackButton());
    expect(screen.queryByTestId('contractSendBar.continue')).not.toBeNull();
    expect(titleTools()).toEqual(['close']);
    await press('contractSendBar.continue');
    expect(isDisabled('contractSendBar.send')).toBe(false);
  });

  it('keeps Send disabled for a contract without tenants', async () => {
    // The terms are ticked and the act has answered, which leaves the missing tenants as the
    // reason Send is disabled.
    await readyToSend(undefined, draft({ contract_rentals: undefined }));
    expect(isDisabled('contractSendBar.send')).toBe(true);
  });

  it('sends once however often Send is pressed, then closes the contract stack', async () => {
    const { navigations, store } = await readyToSend();
    // `release` does nothing until the request arrives and creates the promise, so the test has to
    // see the request before calling it.
    let release: () => void = () => undefined;
    fakeRequestCore.answer(
      ...SEND,
      () => new Promise((resolve) => (release = () => resolve(answered(draft())))),
    );
    // The send answers with state draft and this fetch with sent, so the store's final state shows
    // which answer it ended up with.
    fakeRequestCore.answer(...FETCH, answered(draft({ state_machine: 'sent' })));
    await press('contractSendBar.send');
    // The effects load with their first use; the request is then held until released.
    await vi.waitFor(() => expect(sendRequests()).toHaveLength(1));
    // The request is still held here: Send is disabled, the next press adds no request, and no
    // navigation happens before the answer.
    expect(isDisabled('contractSendBar.send')).toBe(true);
    await press('contractSendBar.send');
    expect(navigations).toEqual([]);

    await act(async () => release());
    await vi.waitFor(() => expect(navigations).toHaveLength(2));
    expect(sendRequests()).toHaveLength(1);
    expect(sendRequests()[0]?.parameters).toEqual({ contractId: '703' });
    expect(store.getState().data.contracts?.['703']?.state_machine).toBe('sent');
    // The preview dispatches no navigation after a successful send, so both actions come from the
    // `contract.send` it awaited.
    expect(navigations).toEqual([{ type: 'POP_TO_TOP' }, { type: 'POP', payload: { count: 1 } }]);
    // While the stack closes, a sent contract cannot be sent again.
    expect(isDisabled('contractSendBar.send')).toBe(true);
  });

  it('stays on the terms, still ticked, when the send fails', async () => {
    const { navigations, errors } = await readyToSend();
    // An answer with an error leaves `sent` false, so Send is enabled again once the request has
    // ended, and the tick is untouched.
    fakeRequestCore.answer(...SEND, refused({ message: 'The server is down.' }, 500));
    await press('contractSendBar.send');
    await vi.waitFor(() => expect(errors).toEqual(['The server is down.']));
    expect(navigations).toEqual([]);
    expect(screen.getByTestId(/^termsAndConditions\.checkbox\.checkBoxChecked$/)).not.toBeNull();
    expect(isDisabled('contractSendBar.send')).toBe(false);
  });

  it('takes a draft the form found faults in back to the form, sending nothing', async () => {
    // With `hasErrors` set, Send navigates to the form instead of calling the back end. The
    // route's params go along unchanged, plus `validateForm`, which makes the form show its
    // errors.
    const { navigations } = await readyToSend({ listingId: '603', contractId: '703', hasErrors: true });
    await press('contractSendBar.send');
    expect(sendRequests()).toEqual([]);
    expect(navigations).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: 'contractForm',
          params: { listingId: '603', contractId: '703', hasErrors: true, validateForm: true },
        },
      },
    ]);
  });

  // The two cases cover both halves of the preview's guard: 799 has an id but no contract, and the
  // second route has no id at all.
  it.each([
    ['a contract the data tree does not hold', { listingId: '603', contractId: '799' }],
    ['a route without a contract', { listingId: '603' }],
  ])('shows "Invalid Contract" for %s', async (_case, params) => {
    await openPreview(params);
    expect(screen.getByTestId('contractMissing').textContent).toContain(
      'This contract is no longer available.',
    );
    expect(screen.queryByTestId('contractPreview')).toBeNull();
  });

  it('shows "Invalid Contract" once the contract leaves the data tree', async () => {
    const { store } = await openPreview();
    expect(screen.queryByTestId('contractPreview')).not.toBeNull();
    // The preview is already open when its contract is deleted, so the selector has to notice the
    // change and swap the wizard for the notice without any navigation.
    act(() => void store.dispatch.data.delete(['contracts', '703']));
    expect(screen.getByTestId('contractMissing').textContent).toContain('Invalid Contract');
  });
});
