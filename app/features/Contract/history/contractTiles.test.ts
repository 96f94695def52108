/*
 * Checks how a listing's contracts become the numbered sections of the history and how a
 * contract's two dates become one line of text. The first table reduces each result to kinds, ids
 * and numbers before comparing it. The second passes the app's own `translate`, so its expected
 * English needs the store to be created before the cases run.
 */
import { describe, expect, it } from 'vitest';

import { translate } from '@/core/i18n';

import { type ContractSummary } from '@/store/contract/contractSummaries';
import { createTestStore } from '@/store/testing/createTestStore';

import { contractDateText, historySections } from './contractTiles';

// The store brings up the translation tables.
createTestStore();

/**
 * Listing and dates are the same in each case because sections depend only on the slot a contract
 * is in, its id and its state.
 */
const summary = (contractId: string, stateMachine: string): ContractSummary => ({
  contractId,
  listingId: '601',
  stateMachine,
  tenancyStartDate: '2026-09-01',
  tenancyEndDate: '2027-08-31',
});

/**
 * Drops the other summary fields, so a case fails on order, grouping or numbering alone.
 */
const numbered = (sections: ReturnType<typeof historySections>) =>
  sections.map(({ kind, tiles }) => [
    kind,
    tiles.map(({ contract, number }) => [contract.contractId, number]),
  ]);

describe('the history’s sections', () => {
  // Numbers run on across sections: one signed renewal, one current and two past contracts start
  // the count at 4, so 705 gets 4, 704 gets 3, 702 gets 2 and 701 gets 1. A renewal that is only
  // sent is dropped before counting, so 704 beside it gets 1, not 2. An empty object as
  // `nextContract` has no id and counts as absent.
  it.each([
    [
      'a signed renewal, a current contract and two past ones',
      {
        nextContract: summary('705', 'signed'),
        currentContract: summary('704', 'active'),
        pastContracts: [summary('702', 'history'), summary('701', 'history')],
      },
      [
        ['upcoming', [['705', 4]]],
        ['current', [['704', 3]]],
        [
          'past',
          [
            ['702', 2],
            ['701', 1],
          ],
        ],
      ],
    ],
    [
      'a renewal only sent, which is not listed',
      { nextContract: summary('705', 'sent'), currentContract: summary('704', 'active') },
      [['current', [['704', 1]]]],
    ],
    ['a current contract alone', { currentContract: summary('701', 'active') }, [['current', [['701', 1]]]]],
    [
      'past contracts without a current one',
      { nextContract: {}, pastContracts: [summary('702', 'history'), summary('701', 'history')] },
      [
        [
          'past',
          [
            ['702', 2],
            ['701', 1],
          ],
        ],
      ],
    ],
    ['nothing', {}, []],
  ])('%s', (_case, contracts, expected) => {
    expect(numbered(historySections(contracts))).toEqual(expected);
  });
});

describe('a tile’s dates', () => {
  // An empty start gives no text even when the end is known. "soon" fails the strict day parsing
  // and is shown as it came.
  it.each([
    [
      'both dates',
      { tenancyStartDate: '2026-09-01', tenancyEndDate: '2027-08-31' },
      'Sep 1st, 2026 to Aug 31st, 2027',
    ],
    ['no end date', { tenancyStartDate: '2025-03-22', tenancyEndDate: '' }, 'Since Mar 22nd, 2025'],
    ['no start date', { tenancyStartDate: '', tenancyEndDate: '2027-08-31' }, ''],
    ['a start that is no date', { tenancyStartDate: 'soon', tenancyEndDate: '' }, 'Since soon'],
  ])('%s', (_case, dates, expected) => {
    expect(contractDateText(translate, dates)).toBe(expected);
  });
});
