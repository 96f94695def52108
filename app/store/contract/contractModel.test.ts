/*
 * Runs the contract model's effects on a test store with the endpoints replaced, and checks what
 * each one returns, writes to the data tree, shows as an error and does to the navigation. A test
 * first sets the endpoint's answer, then dispatches the effect and reads the store. The recurring
 * rule is that a refused request leaves the tree and the screen as they were. Sending is the
 * exception to watch: once the send went through, a failed reload no longer counts as a failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import * as endpoints from './contractEndpoints';

vi.mock('./contractEndpoints');

/**
 * The two shapes an endpoint resolves to. With `error` true, `data` is the failure itself, and the
 * effects hand it back under `error`.
 */
const answer = (data: unknown) => ({ data, error: false });
const failure = (data: unknown) => ({ data, error: true });

const draft = { id: '703', listing_id: '602', state_machine: 'draft', price: '2400.00' };

/**
 * Gives a connected store holding `tree`, by default with the one draft 703. `actions` fills up
 * while a test runs, so `navigations` is a function that reads the types at the moment of the
 * check.
 */
function setUp(tree: DataTree = { contracts: { '703': draft } }) {
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  store.dispatch.app.update('isConnected', true);
  const actions = registerFakeNavigator();
  const navigations = () => actions.map((action) => action.type);
  return { store, navigations, actions };
}

// Clearing drops the recorded calls, which the checks on `mock.calls[0]` and on call counts depend
// on. It does not take back answers already set, so each test must set the ones it relies on.
beforeEach(() => {
  vi.clearAllMocks();
});

describe('create, edit and renew', () => {
  it.each([
    { effect: 'create', endpoint: endpoints.createContract },
    { effect: 'edit', endpoint: endpoints.updateContract },
    { effect: 'renew', endpoint: endpoints.renewContract },
  ] as const)('$effect stores the answered contract under its own id', async ({ effect, endpoint }) => {
    // The answered id 710 differs from the 703 in the form, which shows that the storage key comes
    // from the answer. This matters most for a renewal, whose answer is a contract of its own.
    vi.mocked(endpoint).mockResolvedValue(answer({ id: '710', state_machine: 'draft' }));
    const { store } = setUp();
    const result = await store.dispatch.contract[effect]({
      listingId: '602',
      contractId: '703',
      lease_type: 'fixed',
    });
    expect(result).toEqual({ data: { id: '710', state_machine: 'draft' } });
    // The ids in `parameters` stay text and fill the placeholders in the endpoint's path, while
    // the body carries the listing's id as a number: '602' becomes 602.
    expect(vi.mocked(endpoint).mock.calls[0]?.[0]?.parameters).toMatchObject({
      listingId: '602',
      contractId: '703',
      body: { listing_id: 602, lease_type: 'fixed' },
    });
    // The contract named in the form must remain unchanged beside the new one.
    expect(store.getState().data.contracts).toMatchObject({
      '703': draft,
      '710': { state_machine: 'draft' },
    });
  });

  // The failure arises at two points: `answerData` refuses the error answer, and `recordWithId`
  // refuses a record it cannot key. Both come before the patch, so nothing is stored.
  it.each([
    {
      case: 'an error answer',
      result: failure({ message: 'Start date is required.' }),
      shown: 'Start date is required.',
    },
    {
      case: 'an answer without an id',
      result: answer({ ok: true }),
      shown: 'The server sent an unreadable answer.',
    },
  ])('on $case shows the failure and keeps the tree', async ({ result, shown }) => {
    vi.mocked(endpoints.createContract).mockResolvedValue(result);
    const { store } = setUp();
    const before = store.getState().data;
    expect(await store.dispatch.contract.create({ listingId: '602' })).toHaveProperty('error');
    // The same reference, not just equal content: no write to the data tree took place.
    expect(store.getState().data).toBe(before);
    expect(store.getState().app).toMatchObject({ error: shown, loading: false });
  });
});

describe('send', () => {
  it('stores the fetched contract and leaves the screen', async () => {
    vi.mocked(endpoints.sendContract).mockResolvedValue(answer({ ok: true }));
    vi.mocked(endpoints.getContract).mockResolvedValue(
      answer({ ...draft, state_machine: 'sent', sent_at: 'now' }),
    );
    const { store, navigations } = setUp();
    const result = await store.dispatch.contract.send({ contractId: '703' });
    expect(result).toEqual({ data: expect.objectContaining({ state_machine: 'sent' }) });
    expect(store.getState().data.contracts?.['703']).toMatchObject({ state_machine: 'sent', sent_at: 'now' });
    // `dismiss` gives these two actions, in this order; `cancel` uses `pop` and gives a single
    // POP.
    expect(navigations()).toEqual(['POP_TO_TOP', 'POP']);
    expect(store.getState().app.error).toBe('');
  });

  // Both reloads make `answerData` throw inside the inner `try`, after the send was accepted. The
  // effect must then report success, or the user would be led to send the contract a second time.
  it.each([
    { case: 'an error answer', reload: failure({ message: 'Try later' }) },
    { case: 'no answer', reload: undefined },
  ])('once sent, on $case to the reload still leaves the screen and says it was sent', async ({ reload }) => {
    vi.mocked(endpoints.sendContract).mockResolvedValue(answer({ ok: true }));
    vi.mocked(endpoints.getContract).mockResolvedValue(reload);
    const { store, navigations } = setUp();
    const result = await store.dispatch.contract.send({ contractId: '703' });
    // With no fresh contract to return, the effect gives the answer of the send request instead.
    expect(result).toEqual({ data: { ok: true } });
    expect(navigations()).toEqual(['POP_TO_TOP', 'POP']);
    // The patch names only `state_machine`, so the listing and price already stored must survive
    // it.
    expect(store.getState().data.contracts?.['703']).toEqual({ ...draft, state_machine: 'sent' });
    expect(store.getState().app).toMatchObject({
      error: 'The contract was sent, but it could not be reloaded. Please check it again in a moment.',
      loading: false,
    });
  });

  it('keeps the screen and the tree when the send itself fails', async () => {
    vi.mocked(endpoints.sendContract).mockResolvedValue(failure({ message: 'No tenants to send to.' }));
    const { store, navigations } = setUp();
    const before = store.getState().data;
    expect(await store.dispatch.contract.send({ contractId: '703' })).toEqual({
      error: { message: 'No tenants to send to.' },
    });
    // The refused send throws before the fetch, so neither the reload nor the navigation is
    // reached.
    expect(endpoints.getContract).not.toHaveBeenCalled();
    expect(navigations()).toEqual([]);
    expect(store.getState().data).toBe(before);
    expect(store.getState().app.error).toBe('No tenants to send to.');
  });

  // Contract 704 is not in the tree. Marking it sent anyway would create a record with a state but
  // no id or listing, so the effect patches only a contract that is already stored.
  it('writes no partial contract when the contract was never stored', async () => {
    vi.mocked(endpoints.sendContract).mockResolvedValue(answer({ ok: true }));
    vi.mocked(endpoints.getContract).mockResolvedValue(undefined);
    const { store } = setUp({ contracts: {} });
    await store.dispatch.contract.send({ contractId: '704' });
    expect(store.getState().data.contracts).toEqual({});
  });
});

describe('cancel', () => {
  it('marks the contract a draft after the back end accepted, and leaves the screen', async () => {
    vi.mocked(endpoints.cancelContract).mockResolvedValue(answer({ ok: true }));
    const { store, navigations } = setUp({ contracts: { '703': { ...draft, state_machine: 'sent' } } });
    // Success gives undefined and not `{ data }`, because `cancel` passes on only failures;
    // callers can test the result itself.
    expect(await store.dispatch.contract.cancel({ contractId: '703' })).toBeUndefined();
    expect(store.getState().data.contracts?.['703']?.state_machine).toBe('draft');
    expect(navigations()).toEqual(['POP']);
  });

  it('keeps the state and gives the error when the back end refuses', async () => {
    vi.mocked(endpoints.cancelContract).mockResolvedValue(failure({ message: 'Already signed.' }));
    const { store, navigations } = setUp({ contracts: { '703': { ...draft, state_machine: 'sent' } } });
    // `answerData` throws ahead of both the patch and the pop, so the contract stays sent and the
    // screen stays open.
    expect(await store.dispatch.contract.cancel({ contractId: '703' })).toEqual({
      error: { message: 'Already signed.' },
    });
    expect(store.getState().data.contracts?.['703']?.state_machine).toBe('sent');
    expect(navigations()).toEqual([]);
  });
});

describe('sign', () => {
  it('sends the signature as Base64 text and gives the signed contract', async () => {
    const signed = { id: '703', state_machine: 'signed' };
    vi.mocked(endpoints.signContract).mockResolvedValue(answer(signed));
    const { store } = setUp();
    const result = await store.dispatch.contract.sign({
      contractId: '703',
      signature: 'iVBORw0KGgo=',
      contract_initials: 'MC',
    });
    // `sign` unwraps its result: the caller gets the contract itself, not a record with `data`.
    expect(result).toEqual(signed);
    expect(vi.mocked(endpoints.signContract).mock.calls[0]?.[0]).toEqual({
      parameters: {
        contractId: '703',
        body: { signature_base64_data: 'iVBORw0KGgo=', contract_initials: 'MC' },
      },
    });
    expect(store.getState().data.contracts?.['703']?.state_machine).toBe('signed');
  });

  // Two overlapping calls must share one request, so that a double tap does not sign twice. The
  // first answer is held back until both calls are made, and sharing must end once it has arrived.
  it('sends one request while a signing of the same contract runs, and a new one after it', async () => {
    const signed = { id: '703', state_machine: 'sent' };
    let release = () => undefined as void;
    // The promise runs its callback at once, so `release` already holds the real resolver when the
    // test calls it below.
    vi.mocked(endpoints.signContract).mockReturnValueOnce(
      new Promise((resolve) => (release = () => resolve(answer(signed)))),
    );
    const { store } = setUp();
    const request = { contractId: '703', signature: 'data:image/png;base64,AAAA', contract_initials: [] };
    const first = store.dispatch.contract.sign(request);
    // The id is the number 703 here and the text '703' above; both must count as the same
    // contract.
    const second = store.dispatch.contract.sign({ ...request, contractId: 703 });
    // The wait is needed because the effects load when one first runs, so the endpoint is called
    // some time after the dispatch.
    await vi.waitFor(() => expect(endpoints.signContract).toHaveBeenCalledTimes(1));
    release();
    expect(await Promise.all([first, second])).toEqual([signed, signed]);
    vi.mocked(endpoints.signContract).mockResolvedValue(answer(signed));
    await store.dispatch.contract.sign(request);
    // Two calls in total: one shared by the overlapping pair and one for the later signing. A
    // request of its own for the second call would make three.
    expect(endpoints.signContract).toHaveBeenCalledTimes(2);
  });

  it('gives a record holding the error when signing fails', async () => {
    vi.mocked(endpoints.signContract).mockResolvedValue(failure({ message: 'Signature missing.' }));
    const { store } = setUp();
    // A failure comes back through the same return value as a signed contract, so callers have to
    // look for `error` before using the result.
    expect(
      await store.dispatch.contract.sign({ contractId: '703', signature: '', contract_initials: '' }),
    ).toEqual({
      error: { message: 'Signature missing.' },
    });
  });
});

describe('routeContract', () => {
  // Only a request without a contract id, or one whose stored state is draft, opens the form. Any
  // other contract opens the view, including 799, whose state cannot be looked up because the tree
  // does not hold it.
  it.each([
    {
      case: 'a new contract',
      request: { listingId: '602', applicationId: '88' },
      expected: {
        name: 'contractForm',
        params: { screen: 'contractForm', params: { listingId: '602', applicationId: '88' } },
      },
    },
    {
      case: 'a draft',
      request: { listingId: '602', contractId: '703' },
      expected: {
        name: 'contractForm',
        params: { screen: 'contractForm', params: { listingId: '602', contractId: '703' } },
      },
    },
    {
      case: 'a sent contract',
      request: { listingId: '602', contractId: '702' },
      expected: {
        name: 'contractViewSelect',
        params: { screen: 'contractViewSelect', params: { listingId: '602', contractId: '702' } },
      },
    },
    {
      case: 'a contract the tree does not hold',
      request: { listingId: '602', contractId: '799' },
      expected: {
        name: 'contractViewSelect',
        params: { screen: 'contractViewSelect', params: { listingId: '602', contractId: '799' } },
      },
    },
  ])('opens $case on its screen', ({ request, expected }) => {
    const { store, actions } = setUp({
      contracts: { '703': draft, '702': { id: '702', state_machine: 'sent' } },
    });
    store.dispatch.contract.routeContract(request);
    // Comparing the whole list also proves that there was exactly one navigation, while
    // `objectContaining` leaves room for further payload fields.
    expect(actions).toEqual([{ type: 'NAVIGATE', payload: expect.objectContaining(expected) }]);
  });
});

describe('createExternalApplicant', () => {
  // The phone number is empty here, and `isExtension` is left to each test, since it selects the
  // endpoint.
  const applicant = {
    listingId: '601',
    firstName: 'Ana',
    lastName: 'Ruiz',
    dob: '1990-04-02',
    email: 'ana@example.com',
    phoneNumber: '',
    phoneCountry: { txt_id: 'ca', calling_code: '1' },
  };

  it('adds a renewal applicant by the renewal path and gives the first user of the answer', async () => {
    vi.mocked(endpoints.sendNewApplicantRenewal).mockResolvedValue(
      answer({ users: { '1009': { id: '1009', first_name: 'Ana' } }, applications: { '88': { id: '88' } } }),
    );
    const { store } = setUp();
    const user = await store.dispatch.contract.createExternalApplicant({ ...applicant, isExtension: true });
    expect(user).toEqual({ id: '1009', first_name: 'Ana' });
    expect(endpoints.sendNewApplicant).not.toHaveBeenCalled();
    // The empty phone number must stay empty and not turn into a bare `+1`. The listing's id stays
    // text in this body, unlike in the contract requests.
    expect(vi.mocked(endpoints.sendNewApplicantRenewal).mock.calls[0]?.[0]?.parameters?.body).toEqual({
      listing_id: '601',
      first_name: 'Ana',
      last_name: 'Ruiz',
      dob: '1990-04-02',
      email: 'ana@example.com',
      phone_number: '',
    });
    // The answer has two of the four branches the effect looks for; the absent timelines are
    // skipped.
    expect(store.getState().data).toMatchObject({
      users: { '1009': { id: '1009' } },
      applications: { '88': {} },
    });
  });

  it('adds a new applicant with the full phone number, and gives nothing on failure', async () => {
    vi.mocked(endpoints.sendNewApplicant).mockResolvedValue(failure({ message: 'E-mail taken.' }));
    const { store } = setUp();
    // Failure gives undefined, because the effect returns only `data`; the message reaches the
    // user through the app's error. The sent number joins calling code and digits: `+`, `1` and
    // `6045550111`.
    expect(
      await store.dispatch.contract.createExternalApplicant({ ...applicant, phoneNumber: '6045550111' }),
    ).toBeUndefined();
    expect(vi.mocked(endpoints.sendNewApplicant).mock.calls[0]?.[0]?.parameters?.body).toMatchObject({
      phone_number: '+16045550111',
    });
    expect(store.getState().app.error).toBe('E-mail taken.');
  });
});

describe('addendum templates', () => {
  it('stores a created template at its txt_id without the overlay', async () => {
    vi.mocked(endpoints.createAddendum).mockResolvedValue(
      answer({ txt_id: 'c_12', title: 'Garden', archived: '0' }),
    );
    const { store } = setUp();
    // Starts from a known value, so that the check below, made before the answer is awaited, shows
    // whether the effect raised the overlay.
    store.dispatch.app.update('loading', false);
    const pending = store.dispatch.contract.createAddendum({ body: { title: 'Garden', content: 'Tidy.' } });
    expect(store.getState().app.loading).toBe(false);
    expect(await pending).toEqual({ data: expect.objectContaining({ txt_id: 'c_12' }) });
    expect(store.getState().data.listing_contract_addendum_templates).toEqual({
      c_12: { txt_id: 'c_12', title: 'Garden', archived: '0' },
    });
  });

  // Each row brings its own call because the two effects take different arguments: editing takes a
  // ready request record, deleting just the id.
  it.each([
    {
      effect: 'editAddendum',
      call: (store: ReturnType<typeof setUp>['store']) =>
        store.dispatch.contract.editAddendum({ parameters: { addendumId: 'c_12', body: { title: '' } } }),
      endpoint: endpoints.editAddendum,
    },
    {
      effect: 'deleteAddendum',
      call: (store: ReturnType<typeof setUp>['store']) =>
        store.dispatch.contract.deleteAddendum({ addendumId: 'c_12' }),
      endpoint: endpoints.deleteAddendum,
    },
  ])('$effect gives its failure without showing it', async ({ call, endpoint }) => {
    vi.mocked(endpoint).mockResolvedValue(failure({ fields: { title: 'title:required' } }));
    const { store } = setUp();
    // The caller gets the field errors while the app's own error stays empty, as the template
    // screens show these failures themselves.
    expect(await call(store)).toEqual({ error: { fields: { title: 'title:required' } } });
    expect(store.getState().app.error).toBe('');
  });
});
