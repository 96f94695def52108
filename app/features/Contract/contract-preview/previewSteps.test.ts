/*
 * Checks the pure rules behind the contract preview, with one table of rows for each rule. The
 * footer rows pair a step and its facts with the expected action and disabled flag, so a row shows
 * which fact blocks which step. The route rows feed raw parameters through the reader, and the
 * last rows cover how a stored contract is judged to have tenants. Nothing is rendered and no
 * store is needed.
 */
import { describe, expect, it } from 'vitest';

import { footerButton, hasTenants, previewParams, sendAction } from './previewSteps';

/**
 * The state in which neither step is blocked. Rows spread it first and override afterwards, so an
 * override has to come after the spread to count.
 */
const ready = { accepted: true, hasTenants: true, actSettled: true, sending: false };

describe('the preview footer', () => {
  it.each([
    { case: 'details, act settled', facts: { step: 'details', ...ready }, button: ['continue', false] },
    {
      case: 'details while the act is still loading',
      facts: { step: 'details', ...ready, actSettled: false },
      button: ['continue', true],
    },
    {
      case: 'details, terms not ticked and no tenants',
      facts: { step: 'details', ...ready, accepted: false, hasTenants: false },
      button: ['continue', false],
    },
    { case: 'terms, all ready', facts: { step: 'terms', ...ready }, button: ['send', false] },
    { case: 'terms, unticked', facts: { step: 'terms', ...ready, accepted: false }, button: ['send', true] },
    {
      case: 'terms, no tenants',
      facts: { step: 'terms', ...ready, hasTenants: false },
      button: ['send', true],
    },
    {
      case: 'terms, while sending',
      facts: { step: 'terms', ...ready, sending: true },
      button: ['send', true],
    },
  ] as const)('$case', ({ facts, button }) => {
    const { action, disabled } = footerButton(facts);
    expect([action, disabled]).toEqual(button);
  });
});

describe('the preview route', () => {
  // Ids keep the type they came with: '703' stays a string and 703 a number. The text 'true' reads
  // as false because only the boolean true counts, and an empty string, an object or NaN drops the
  // id altogether.
  it.each([
    {
      params: { listingId: '603', contractId: 703, hasErrors: true },
      read: { listingId: '603', contractId: 703, hasErrors: true },
    },
    { params: { contractId: '703', hasErrors: 'true' }, read: { contractId: '703', hasErrors: false } },
    { params: { contractId: '', listingId: { id: 1 } }, read: { hasErrors: false } },
    { params: { contractId: Number.NaN }, read: { hasErrors: false } },
    { params: undefined, read: { hasErrors: false } },
  ])('reads $params', ({ params, read }) => {
    expect(previewParams(params)).toEqual(read);
  });

  it.each([
    [true, 'returnToForm'],
    [false, 'send'],
  ] as const)('with hasErrors %s, Send does %s', (hasErrors, action) => {
    expect(sendAction({ contractId: '703', hasErrors })).toBe(action);
  });
});

describe('the tenant test', () => {
  // The fourth row has an entry under key 0 but is no array, so it counts as no tenants.
  it.each([
    [{ contract_rentals: [{ user_id: '1001' }] }, true],
    [{ contract_rentals: [] }, false],
    [{}, false],
    [{ contract_rentals: { 0: { user_id: '1001' } } }, false],
    [undefined, false],
  ])('%j has tenants: %s', (stored, expected) => {
    expect(hasTenants(stored)).toBe(expected);
  });
});
