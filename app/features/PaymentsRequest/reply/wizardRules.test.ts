/*
 * Pins down the wizard's decisions as plain functions, without rendering: when Continue is
 * allowed, which footer button shows, when back leaves, which methods are offered and how a saved
 * address is read. Most tables start from a valid base and change only what the case is about, so
 * a failure points at one rule.
 */
import { describe, expect, it } from 'vitest';

import {
  backLeaves,
  billingAddressOf,
  BITCOIN_METHOD,
  canContinue,
  CARD_METHOD,
  EMPTY_ADDRESS,
  FIRST_STEP,
  footerButtons,
  type FooterState,
  initialPaymentValues,
  paymentMethodOptions,
  showsStatus,
  STATUS_STEP,
  type WizardPosition,
} from './wizardRules';

/**
 * The card flow's second step, at index 1 and marked as the last.
 */
const REVIEW: WizardPosition = { currentStep: 1, isFirstStep: false, isLastStep: true };

/**
 * A card that passes the Continue rule as it stands. Each negative case spoils it, so this base
 * must stay valid or those cases would pass for the wrong reason.
 */
const filledCard = {
  ...initialPaymentValues({
    street1: '1280 Harwood Street',
    street2: '',
    city: 'Vancouver',
    state: 'BC',
    country: 'ca',
    zip: 'V6E 1S5',
  }),
  method: CARD_METHOD,
  firstName: 'Maya',
  lastName: 'Chen',
  cardNumber: '4242424242424242',
  expirationDate: '1230',
  securityCode: '123',
  isCardInfoValid: true,
  isCardFlagValid: true,
};

describe('the Continue rule', () => {
  it.each([
    ['a filled-in card whose checks passed', {}, true],
    ['an empty suite, which is optional', { street2: '' }, true],
    ['no last name', { lastName: '' }, false],
    ['no postal code', { zip: '' }, false],
    ['a number that failed its check', { isCardInfoValid: false }, false],
    ['a card type not accepted', { isCardFlagValid: false }, false],
    ['no method chosen, the checks not passed', { method: '' as const, isCardInfoValid: false }, false],
  ])('%s: %s', (_case, change, expected) => {
    expect(canContinue({ ...filledCard, ...change })).toBe(expected);
  });
});

/**
 * The defaults describe a card on the first step with everything permitted. The change is spread
 * last so that it overrides them.
 */
const footer = (change: Partial<FooterState>): FooterState => ({
  position: FIRST_STEP,
  method: CARD_METHOD,
  asyncStatus: '',
  canContinue: true,
  agreeTerms: true,
  sending: false,
  ...change,
});

describe('the footer buttons', () => {
  it.each([
    ['the card on the first step', {}, [{ kind: 'continue', enabled: true }]],
    ['the card, not filled in', { canContinue: false }, [{ kind: 'continue', enabled: false }]],
    ['Bitcoin on the first step', { method: BITCOIN_METHOD }, [{ kind: 'payNow', enabled: true }]],
    [
      'Bitcoin without the terms ticked',
      { method: BITCOIN_METHOD, agreeTerms: false },
      [{ kind: 'payNow', enabled: false }],
    ],
    ['the review', { position: REVIEW }, [{ kind: 'payNow', enabled: true }]],
    ['the review while paying', { position: REVIEW, sending: true }, [{ kind: 'payNow', enabled: false }]],
    [
      'a pending crypto status',
      { position: STATUS_STEP, asyncStatus: 'payment_pending' },
      [{ kind: 'done', enabled: true }],
    ],
    [
      'a short crypto payment',
      { position: STATUS_STEP, asyncStatus: 'payment_incomplete' },
      [{ kind: 'resolve', enabled: true }],
    ],
  ])('%s', (_case, change, expected) => {
    // Compares the full list, so an extra button fails as well as a wrong one. A disabled button
    // is still listed, with enabled false, as Pay Now is while a payment is being sent.
    expect(footerButtons(footer(change))).toEqual(expected);
  });
});

describe('the back rule', () => {
  it.each([
    ['the first step leaves', FIRST_STEP, '', true],
    ['the review returns to the first step', REVIEW, '', false],
    ['a crypto status leaves', STATUS_STEP, 'payment_pending', true],
  ])('%s', (_case, position, status, leaves) => {
    // True means back leaves the wizard, false that it returns to the first step. The crypto
    // status leaves although it is not the first step.
    expect(backLeaves(position, status)).toBe(leaves);
  });

  it('labels the second step by the crypto status or the Bitcoin method', () => {
    // Either condition is enough: Bitcoin without a status, or a pending status with no method
    // chosen.
    expect([
      showsStatus(CARD_METHOD, ''),
      showsStatus(BITCOIN_METHOD, ''),
      showsStatus('', 'payment_pending'),
    ]).toEqual([false, true, true]);
  });
});

describe('the payment methods', () => {
  const names = { bitcoin: 'Bitcoin', card: 'Card' };
  // The accepted names differ from the option keys: "stripe" gives the card and "upop" gives
  // Bitcoin. With both accepted, Bitcoin comes first.
  it.each([
    [['stripe'], [CARD_METHOD]],
    [['upop'], [BITCOIN_METHOD]],
    [
      ['stripe', 'upop'],
      [BITCOIN_METHOD, CARD_METHOD],
    ],
    [[], []],
  ])('a company taking %j offers %j', (accepted, keys) => {
    expect(paymentMethodOptions(accepted, names).map((option) => option.key)).toEqual(keys);
  });

  it('pays the card under "stripe" and Bitcoin under "crypto"', () => {
    // Here "upop" is passed before "stripe", the reverse of the table above, and Bitcoin still
    // leads, so the order doesn't follow the input. The fee key for "upop" is "crypto", not the
    // accepted name.
    expect(paymentMethodOptions(['upop', 'stripe'], names).map((option) => option.feeKey)).toEqual([
      'crypto',
      'stripe',
    ]);
  });
});

describe('the saved billing address', () => {
  it.each([
    [
      'a full answer',
      { billing_address: { street1: '1 Main', city: 'Vancouver', zip: 'V6E' } },
      { street1: '1 Main', city: 'Vancouver', zip: 'V6E' },
    ],
    ['an answer without an address', {}, {}],
    ['fields that are not texts', { billing_address: { street1: 7, country: null } }, {}],
  ])('reads %s', (_case, answer, fields) => {
    // Fields that are absent or not strings fall back to those of EMPTY_ADDRESS, so the number 7
    // as a street is dropped, not turned into text.
    expect(billingAddressOf(answer)).toEqual({ ...EMPTY_ADDRESS, ...fields });
  });
});
