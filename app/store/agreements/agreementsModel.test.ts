/*
 * Runs the agreements model's effects and selectors through a test store, with the endpoints
 * mocked and device storage kept in memory. A test sets up storage, the endpoint answer and the
 * data tree as needed, dispatches an effect, then looks at the request bodies, the stored entries
 * or the `app` state. The endpoint mocks are shared by all tests here, so their recorded calls are
 * cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';
import { installMemoryStorage } from '@/core/storage';

import { createTestStore } from '@/store/testing/createTestStore';

import * as endpoints from './agreementEndpoints';

// Vitest hoists this above the imports, and without a factory it takes the module from the
// `__mocks__` folder, so the model and this test share the same mock functions.
vi.mock('./agreementEndpoints');

const fetchAgreements = vi.mocked(endpoints.fetchAgreements);
const acceptAgreements = vi.mocked(endpoints.acceptAgreements);

const agreement = (txt_id: string, version: unknown, version_type = 'minor') => ({
  txt_id,
  version,
  version_type,
});
/**
 * The version keeps its type in the JSON: `copy(3)` and `copy('3')` hold the same content but
 * different versions, which the strict comparison in `check` tells apart.
 */
const copy = (version: unknown) => JSON.stringify({ version, content: `text ${String(version)}` });

/**
 * The tree goes in before any effect is dispatched, because `check` reads the current versions
 * from it and the selectors read the session there.
 */
function storeWith(tree: DataTree) {
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  store.dispatch.app.update('isConnected', true);
  return store;
}

/**
 * One entry per request, so an empty list means that nothing was fetched, while one inner list of
 * two ids means a single request for both.
 */
const bodiesSent = () => fetchAgreements.mock.calls.map(([call]) => call?.parameters?.body);

beforeEach(() => {
  // This forgets the calls but not a resolved value set by an earlier test. The fetch answer is
  // therefore set again below, and each test of `accept` sets its own.
  vi.clearAllMocks();
  fetchAgreements.mockResolvedValue({ data: {}, error: false });
});

describe('check', () => {
  it.each<{ case: string; tree: DataTree; stored: Record<string, string>; expected: string[][] }>([
    { case: 'an empty tree', tree: {}, stored: {}, expected: [['terms_conditions', 'privacy_policy']] },
    {
      case: 'a missing and an older copy among three',
      tree: {
        agreements: {
          terms_conditions: agreement('terms_conditions', '3'),
          privacy_policy: agreement('privacy_policy', '2'),
          cookies: agreement('cookies', '1'),
        },
      },
      stored: { terms_conditions: copy('3'), privacy_policy: copy('1') },
      expected: [['privacy_policy', 'cookies']],
    },
    {
      case: 'copies of every current version',
      tree: { agreements: { terms_conditions: agreement('terms_conditions', '3') } },
      stored: { terms_conditions: copy('3') },
      expected: [],
    },
    {
      // Versions are compared as they are: the number and the text are two versions.
      case: 'a copy whose version is the number of the current text',
      tree: { agreements: { terms_conditions: agreement('terms_conditions', '3') } },
      stored: { terms_conditions: copy(3) },
      expected: [['terms_conditions']],
    },
  ])('for $case fetches $expected', async ({ tree, stored, expected }) => {
    // Storage has to be in place before `check` reads it. With three agreements, the terms match
    // at '3', the privacy copy is at '1' against '2' and cookies have no copy, so one request
    // names the last two in the tree's order.
    installMemoryStorage(stored);
    await storeWith(tree).dispatch.agreements.check();
    expect(bodiesSent()).toEqual(expected);
  });

  it('stores each fetched agreement as its JSON text under its txt_id', async () => {
    const storage = installMemoryStorage();
    const answer = { terms_conditions: { version: '3', content: 'Terms' }, privacy_policy: { version: '2' } };
    fetchAgreements.mockResolvedValue({ data: answer, error: false });
    // The tree names no agreement, so `check` falls back to the two default ids. Each entry of the
    // answer is stored whole, even the one without `content`.
    await storeWith({}).dispatch.agreements.check();
    expect(storage.entries()).toEqual({
      terms_conditions: JSON.stringify(answer.terms_conditions),
      privacy_policy: JSON.stringify(answer.privacy_policy),
    });
  });

  it.each([
    { case: 'an error answer', answer: { data: { message: 'Down' }, error: true } },
    { case: 'no answer', answer: undefined },
  ])('keeps the older copies and shows nothing on $case', async ({ answer }) => {
    const storage = installMemoryStorage({ terms_conditions: copy('1') });
    // Neither answer gets as far as the write: `fetch` drops the failure itself, so the copy at
    // '1' stays although the tree already says '3'.
    fetchAgreements.mockResolvedValue(answer);
    const store = storeWith({ agreements: { terms_conditions: agreement('terms_conditions', '3') } });
    await store.dispatch.agreements.check();
    expect(storage.entries()).toEqual({ terms_conditions: copy('1') });
    expect(store.getState().app.error).toBe('');
  });

  it('drops a storage failure without reporting it', async () => {
    installMemoryStorage().failWith(new Error('disk full'));
    const store = storeWith({});
    // The catch in `check` covers the storage read as well as the fetch, so the effect resolves
    // instead of rejecting.
    await expect(store.dispatch.agreements.check()).resolves.toBeUndefined();
    expect(store.getState().app.error).toBe('');
  });
});

describe('load', () => {
  it('gives the stored record, or null for an agreement never fetched', async () => {
    installMemoryStorage({ terms_conditions: copy('3') });
    const store = storeWith({});
    // `load` parses the stored JSON text back into a record; for a key without an entry it returns
    // null before any parsing.
    expect(await store.dispatch.agreements.load('terms_conditions')).toEqual({
      version: '3',
      content: 'text 3',
    });
    expect(await store.dispatch.agreements.load('privacy_policy')).toBeNull();
  });
});

/**
 * The selector needs both a session id and `registration_complete` of '1' to list anything. The
 * terms are a major change and the privacy policy a minor one, so the two selectors can give
 * different results.
 */
const registered = (agreements: Record<string, { system_agreement_version: string }>, complete = '1') => ({
  session: { id: '1001', registration_complete: complete, agreements },
  agreements: {
    terms_conditions: agreement('terms_conditions', '3', 'major'),
    privacy_policy: agreement('privacy_policy', '2'),
  },
});

describe('changedAgreements', () => {
  it.each([
    {
      case: 'every version accepted',
      tree: registered({
        terms_conditions: { system_agreement_version: '3' },
        privacy_policy: { system_agreement_version: '2' },
      }),
      changed: [],
      major: [],
    },
    {
      case: 'an older version accepted',
      tree: registered({
        terms_conditions: { system_agreement_version: '2' },
        privacy_policy: { system_agreement_version: '2' },
      }),
      changed: ['terms_conditions'],
      major: ['terms_conditions'],
    },
    {
      case: 'one never accepted',
      tree: registered({ terms_conditions: { system_agreement_version: '3' } }),
      changed: ['privacy_policy'],
      major: [],
    },
    { case: 'an unfinished registration', tree: registered({}, '0'), changed: [], major: [] },
    { case: 'a visitor', tree: { agreements: registered({}).agreements }, changed: [], major: [] },
  ] satisfies { case: string; tree: DataTree; changed: string[]; major: string[] }[])(
    'for $case lists $changed',
    ({ tree, changed, major }) => {
      const store = storeWith(tree);
      const state = store.getState();
      // When only the terms were accepted, at '3', the privacy policy has no accepted entry and
      // counts as changed; being minor, it is left out of the major list.
      expect(store.select.agreements.changedAgreements(state).map((entry) => entry.txt_id)).toEqual(changed);
      expect(
        store.select.agreements.majorChangedAgreementsSelector(state).map((entry) => entry.txt_id),
      ).toEqual(major);
    },
  );
});

describe('accept', () => {
  it('writes the accepted versions, so nothing is changed any more', async () => {
    const accepted = {
      terms_conditions: { system_agreement_version: '3' },
      privacy_policy: { system_agreement_version: '2' },
    };
    // `accept` writes this record to `session.agreements`, the branch `changedAgreements` compares
    // with. Both agreements start out unaccepted, so the empty list below can only come from that
    // write.
    acceptAgreements.mockResolvedValue({ data: { agreements: accepted }, error: false });
    const store = storeWith(registered({}));
    await store.dispatch.agreements.accept(['terms_conditions', 'privacy_policy']);
    expect(acceptAgreements).toHaveBeenCalledWith({
      parameters: { body: ['terms_conditions', 'privacy_policy'] },
    });
    expect(store.select.agreements.changedAgreements(store.getState())).toEqual([]);
    expect(store.getState().app.loading).toBe(false);
  });

  it.each([
    { case: 'an error answer', answer: { data: { message: 'Try later' }, error: true }, shown: 'Try later' },
    {
      case: 'an answer without agreements',
      answer: { data: { ok: true }, error: false },
      shown: 'The server sent an unreadable answer.',
    },
  ])('on $case shows the failure and keeps the dialog', async ({ answer, shown }) => {
    // The error answer fails with its own message. The other one counts as a success but carries
    // no `agreements` record, so `accept` throws its own failure before touching the tree. Both
    // agreements thus stay changed, though only the terms were named.
    acceptAgreements.mockResolvedValue(answer);
    const store = storeWith(registered({}));
    await store.dispatch.agreements.accept(['terms_conditions']);
    expect(store.getState().app.error).toBe(shown);
    expect(store.select.agreements.changedAgreements(store.getState())).toHaveLength(2);
    // The overlay is hidden in a `finally`, so it goes away after a failure too.
    expect(store.getState().app.loading).toBe(false);
  });
});
