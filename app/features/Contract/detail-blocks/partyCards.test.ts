/*
 * Checks how party ids and signature records become the cards of the landlords and tenants blocks.
 * Each case passes ids, signatures and view flags to a card builder, and a small helper reduces
 * the cards to the few fields under test. The cases cover whose signature counts, when an unsigned
 * party is shown as awaited, and the order of the cards.
 */
import { describe, expect, it } from 'vitest';

import { type ContractSignature } from '@/store/contract/contractView';

import { landlordCards, tenantCards } from './partyCards';

/**
 * Builds a record that differs only in user id and type, the two fields these cases vary to decide
 * whether a signature counts.
 */
const signature = (userId: string, userType: string): ContractSignature => ({
  id: `${userId}-${userType}`,
  userId,
  userType,
  contractId: '702',
  createdAt: '2026-01-02 10:00:00',
  url: '',
});

/**
 * Writes an undefined mark as "none", so the tables state the lack of a badge openly.
 */
const marks = (cards: ReturnType<typeof landlordCards>) =>
  cards.map((card) => [card.mark ?? 'none', card.awaited]);

describe('landlordCards', () => {
  // With `highLight` on, an unsigned landlord is awaited; with it off, the card has no mark,
  // though a signature still shows as signed. A "roommate" record numbered 2001 must not sign for
  // account 2001, and a numeric 2002 must match the text id "2002".
  it.each([
    [
      'an account signature',
      [signature('2001', 'user')],
      true,
      [
        ['signed', false],
        ['awaiting', true],
      ],
    ],
    [
      'a "roommate" record of the same number',
      [signature('2001', 'roommate')],
      true,
      [
        ['awaiting', true],
        ['awaiting', true],
      ],
    ],
    [
      'no signature, in the landlord preview',
      [],
      false,
      [
        ['none', false],
        ['none', false],
      ],
    ],
    [
      'a number id against a text one',
      [{ ...signature('2002', 'user'), userId: 2002 }],
      false,
      [
        ['none', false],
        ['signed', false],
      ],
    ],
  ])('%s', (_case, signatures, highLight, expected) => {
    expect(marks(landlordCards(['2001', '2002'], signatures, highLight))).toEqual(expected);
  });
});

describe('tenantCards', () => {
  // One tenant of each kind: a signing account, a non-signing account, and two people without an
  // account, one of whom must sign. Every table row below therefore lists four cards in this
  // order.
  const parties = {
    tenantsSignee: ['1001'],
    tenantsNonSignee: ['1003'],
    tenantsAdditional: [
      { id: '9', firstName: 'Lea', lastName: 'Chen', signatureRequired: true },
      { id: '10', firstName: 'Tom', lastName: 'Chen', signatureRequired: false },
    ],
  };

  // Adds the role to the compared fields, because a person without an account gets it from
  // `signatureRequired`.
  const shown = (cards: ReturnType<typeof tenantCards>) =>
    cards.map((card) => [card.role, card.mark ?? 'none', card.awaited]);

  // Only the first card follows the signature records. The other three share one mark, "signed"
  // when either flag is on and none otherwise, so the third card is ticked even though its role is
  // "signing" and no signature is given. In the wizard case the first card stays unmarked, because
  // `highLight` is off.
  it.each([
    [
      'the landlord preview: no marks at all',
      { highLight: false, checkTenants: false, signatures: [] },
      [
        ['signing', 'none', false],
        ['nonSigning', 'none', false],
        ['signing', 'none', false],
        ['nonSigning', 'none', false],
      ],
    ],
    [
      'the signing wizard: the others ticked',
      { highLight: false, checkTenants: true, signatures: [] },
      [
        ['signing', 'none', false],
        ['nonSigning', 'signed', false],
        ['signing', 'signed', false],
        ['nonSigning', 'signed', false],
      ],
    ],
    [
      'awaiting: the unsigned signer in pink',
      { highLight: true, checkTenants: true, signatures: [] },
      [
        ['signing', 'awaiting', true],
        ['nonSigning', 'signed', false],
        ['signing', 'signed', false],
        ['nonSigning', 'signed', false],
      ],
    ],
    [
      'awaiting, signed by the tenant',
      { highLight: true, checkTenants: true, signatures: [signature('1001', 'user')] },
      [
        ['signing', 'signed', false],
        ['nonSigning', 'signed', false],
        ['signing', 'signed', false],
        ['nonSigning', 'signed', false],
      ],
    ],
    [
      "an occupant signature of the tenant's number does not count",
      { highLight: true, checkTenants: true, signatures: [signature('1001', 'roommate')] },
      [
        ['signing', 'awaiting', true],
        ['nonSigning', 'signed', false],
        ['signing', 'signed', false],
        ['nonSigning', 'signed', false],
      ],
    ],
  ])('%s', (_case, flags, expected) => {
    expect(shown(tenantCards({ ...parties, ...flags }))).toEqual(expected);
  });

  // No flags or signatures are passed, so this also runs the builder on its defaults.
  it('keeps the order: signing, non-signing, then the people without an account', () => {
    const cards = tenantCards(parties);
    // A card holds either `userId` or `person`; the `in` test tells them apart and lets the type
    // checker allow each access.
    expect(cards.map((card) => ('userId' in card ? card.userId : card.person.firstName))).toEqual([
      '1001',
      '1003',
      'Lea',
      'Tom',
    ]);
  });
});
