/*
 * Checks how raw contract records of the store are sorted into the contract in question, the
 * renewal under way, the one in force and the past ones. The cases call `pickContracts` directly,
 * without the hook or a store, and compare ids only; a separate test covers the dates.
 */
import { describe, expect, it } from 'vitest';

import { pickContracts } from './useListingContracts';

/**
 * `fields` is spread last, so a case can override the listing or the dates as well as add a
 * contract type.
 */
const contract = (id: string, state_machine: string, fields: Record<string, unknown> = {}) => ({
  id,
  listing_id: '601',
  state_machine,
  start_date: '2025-09-01',
  end_date: '2026-08-31',
  ...fields,
});

const ids = (picked: ReturnType<typeof pickContracts>) => ({
  data: picked.data?.contractId,
  next: picked.nextContract?.contractId,
  current: picked.currentContract?.contractId,
  past: picked.pastContracts.map((summary) => summary.contractId),
});

describe('the contracts of a listing', () => {
  // In the fourth case 705 is a renewal but already active, and 706 is a draft without the
  // "extension" type, so neither qualifies as `nextContract`.
  it.each([
    ['a single draft is the contract in question', [contract('703', 'draft')], { data: '703', past: [] }],
    [
      'with a past contract and a new draft, the past one is in question',
      [contract('701', 'history'), contract('704', 'draft')],
      { data: '701', past: ['701'] },
    ],
    [
      'a draft renewal is the renewal under way, beside the contract in force',
      [contract('701', 'active'), contract('705', 'draft', { contract_type: 'extension' })],
      { data: '701', next: '705', current: '701', past: [] },
    ],
    [
      'a draft that is no renewal, or an active renewal, is none under way',
      [contract('705', 'active', { contract_type: 'extension' }), contract('706', 'draft')],
      { data: '705', current: '705', past: [] },
    ],
    [
      'another listing’s contracts are left out',
      [contract('701', 'active'), contract('801', 'history', { listing_id: '602' })],
      { data: '701', current: '701', past: [] },
    ],
  ])('%s', (_case, records, expected) => {
    // Keyed by id like the store's branch; JavaScript walks such whole-number keys in ascending
    // order, whatever order the case lists them in.
    const branch = Object.fromEntries(records.map((record) => [record.id, record]));
    // A case names just the picks it expects; the others must then be undefined.
    const none = { data: undefined, next: undefined, current: undefined };
    expect(ids(pickContracts(branch, '601'))).toEqual({ ...none, ...expected });
  });

  it('gives the dates as days, whatever time the server adds', () => {
    // The time after the tenth character is cut off, and a null end date becomes an empty text.
    const branch = {
      '701': contract('701', 'active', { start_date: '2025-09-01 00:00:00', end_date: null }),
    };
    expect(pickContracts(branch, '601').currentContract).toMatchObject({
      tenancyStartDate: '2025-09-01',
      tenancyEndDate: '',
    });
  });
});
