/*
 * Checks how the end-of-tenancy model turns calls and server pushes into requests, writes to the
 * data tree and screen pops. The endpoints are mocked, so a test sets what the server answers and
 * inspects the parameters that were sent, while the model's own effects run. `setUp` builds a
 * store with one stored request and a fake navigator that records actions. Pushes are dispatched
 * as plain actions that return nothing to await, so those tests poll for the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import * as endpoints from './endTenancyEndpoints';

vi.mock('./endTenancyEndpoints');

const answer = (data: unknown) => ({ data, error: false });

const stored = {
  id: '1101',
  user_id: '1001',
  listing_id: '601',
  state_machine: 'active',
  motive_end_reason: 'Moving away.',
  approvers: { '2001': null },
};

function setUp(tree: DataTree = { end_tenancy_requests: { '1101': stored } }) {
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  store.dispatch.app.update('isConnected', true);
  const actions = registerFakeNavigator();
  // `pops` is a function because `actions` fills up later, as the effects navigate; it counts at
  // the moment it is called.
  return { store, pops: () => actions.filter((action) => action.type === 'POP').length };
}

const requestsOf = (store: ReturnType<typeof setUp>['store']) =>
  store.getState().data.end_tenancy_requests as Record<string, Record<string, unknown>> | undefined;

beforeEach(() => {
  // Empties the recorded calls, so that `mock.calls[0]` is the running test's own call.
  vi.clearAllMocks();
});

describe('the end-of-tenancy effects', () => {
  it('create sends the date and reason, stores the answered request and leaves the screen', async () => {
    const created = { id: '1102', listing_id: '601', state_machine: 'active' };
    vi.mocked(endpoints.createRequest).mockResolvedValue(answer({ '1102': created }));
    const { store, pops } = setUp();
    expect(
      await store.dispatch.endTenancy.create({ listingId: '601', endDate: '2026-08-31', details: 'Work.' }),
    ).toEqual({
      data: { '1102': created },
    });
    expect(vi.mocked(endpoints.createRequest).mock.calls[0]?.[0]).toEqual({
      parameters: { listingId: '601', body: { motive_end_date: '2026-08-31', motive_end_reason: 'Work.' } },
    });
    // The answer is a record by id; its first entry is stored under its own id, 1102, and request
    // 1101 stays as it was.
    expect(requestsOf(store)).toEqual({ '1101': stored, '1102': created });
    expect(pops()).toBe(1);
  });

  // All three calls pass `answerDetails`, but only `support_requested` sends it, as
  // `support_description`; for the other answers `replyBody` must leave it out.
  it.each([
    { answer: 'declined', expected: { end_response: 'declined' } },
    { answer: 'accepted', expected: { end_response: 'accepted' } },
    {
      answer: 'support_requested',
      expected: { end_response: 'support_requested', support_description: 'The date is wrong.' },
    },
  ])('reply with $answer sends $expected', async ({ answer: reply, expected }) => {
    // This answer is a list, while create and cancel get a record by id; both work because the
    // first entry is what gets stored.
    vi.mocked(endpoints.replyRequest).mockResolvedValue(answer([{ ...stored, end_response: reply }]));
    const { store } = setUp();
    await store.dispatch.endTenancy.reply({
      listingId: '601',
      answer: reply,
      answerDetails: 'The date is wrong.',
    });
    expect(vi.mocked(endpoints.replyRequest).mock.calls[0]?.[0]).toEqual({
      parameters: { listingId: '601', body: expected },
    });
    expect(requestsOf(store)?.['1101']?.end_response).toBe(reply);
  });

  it('cancel sends the ids as its parameters', async () => {
    vi.mocked(endpoints.cancelRequest).mockResolvedValue(
      answer({ '1101': { ...stored, state_machine: 'canceled' } }),
    );
    const { store, pops } = setUp();
    await store.dispatch.endTenancy.cancel({ listingId: '601', requestId: '1101' });
    expect(vi.mocked(endpoints.cancelRequest).mock.calls[0]?.[0]).toEqual({
      parameters: { listingId: '601', requestId: '1101' },
    });
    expect(requestsOf(store)?.['1101']?.state_machine).toBe('canceled');
    expect(pops()).toBe(1);
  });

  it('a forced end leaves the force screen and the request screen below it', async () => {
    vi.mocked(endpoints.createForceEndRequest).mockResolvedValue(
      answer({ '1101': { ...stored, force_requested: '1' } }),
    );
    const { store, pops } = setUp();
    await store.dispatch.endTenancy.createForceEndTenancy({
      listingId: '601',
      requestId: '1101',
      reason: 'no_answer',
      details: 'Two weeks without a reply.',
    });
    expect(vi.mocked(endpoints.createForceEndRequest).mock.calls[0]?.[0]?.parameters).toMatchObject({
      body: { reason: 'no_answer', message: 'Two weeks without a reply.' },
    });
    expect(pops()).toBe(2);
  });

  it('shows a refusal, keeps the screen and the tree', async () => {
    vi.mocked(endpoints.createRequest).mockResolvedValue({
      data: { message: 'A request is already open.' },
      error: true,
    });
    const { store, pops } = setUp();
    const before = store.getState().data;
    expect(await store.dispatch.endTenancy.create({ listingId: '601', endDate: '', details: '' })).toEqual({
      error: { message: 'A request is already open.' },
    });
    // `toBe` asks for the very same tree object: a refusal must end the effect before its store
    // step, so nothing is written and no screen is left.
    expect(store.getState().data).toBe(before);
    expect(store.getState().app.error).toBe('A request is already open.');
    expect(pops()).toBe(0);
  });
});

describe('a pushed request', () => {
  let debug: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The spy keeps the message about a dropped push out of the test output and gives the dropped
    // cases something to wait for.
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    { case: 'a list', pushed: [{ id: '1101', state_machine: 'done' }] },
    { case: 'a record by id', pushed: { '1101': { id: '1101', state_machine: 'done' } } },
  ])('as $case replaces the stored one, fields missing from the push included', async ({ pushed }) => {
    const { store } = setUp();
    store.dispatch({ type: 'endTenancy/end_tenancy_request/sse', payload: pushed });
    // The effects load on first use, so the write can land after `dispatch` has returned.
    await vi.waitFor(() =>
      expect(requestsOf(store)).toEqual({ '1101': { id: '1101', state_machine: 'done' } }),
    );
  });

  // None of these yields a record with an id, so `storePushedRequest` catches the failure and logs
  // it instead of storing anything.
  it.each([
    { case: 'an empty list', pushed: [] },
    { case: 'a request without an id', pushed: [{ state_machine: 'done' }] },
    { case: 'a text', pushed: 'oops' },
  ])('is dropped when it is $case', async ({ pushed }) => {
    const { store } = setUp();
    const before = store.getState().data;
    store.dispatch({ type: 'endTenancy/end_tenancy_request/sse', payload: pushed });
    // The log proves the effect has run; without this wait the unchanged tree could just mean that
    // it had not started yet.
    await vi.waitFor(() => expect(debug).toHaveBeenCalled());
    expect(store.getState().data).toBe(before);
  });
});
