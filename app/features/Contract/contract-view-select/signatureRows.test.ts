/*
 * Checks how the signatures block is built from a contract: which rows appear and in what order,
 * which picture each one holds and who may sign on it. `makeInput` gives a contract with one
 * tenant and two landlords, seen by that tenant, and `summary` reduces the rows to short triples
 * that the table can compare.
 */
import { describe, expect, it } from 'vitest';

import { type ContractSignature } from '@/store/contract/contractView';

import { occupantName, signatureRows, type SignatureRowsInput } from './signatureRows';

/**
 * The address must not contain "data:", since `summary` tells stored pictures from saved ones by
 * that text.
 */
const stored = (userId: string, userType: string, id = `${userId}-${userType}`): ContractSignature => ({
  id,
  userId,
  userType,
  contractId: '702',
  createdAt: '2026-03-01 10:00:00',
  url: `https://api.example/contracts/702/signatures/${id}/signature.png`,
});

/**
 * User 1001 is the signing tenant, nothing is signed yet and signing is possible, so by default
 * the tenant row is the one open for signing.
 */
const makeInput = (fields: Partial<SignatureRowsInput> = {}): SignatureRowsInput => ({
  signatures: [],
  userId: '1001',
  tenantsSignee: ['1001'],
  tenantsAdditional: [],
  selectedLandlords: ['2001', '2002'],
  savedSignature: '',
  canSign: true,
  ...fields,
});

/**
 * Joins the three groups in the order tenants, occupants, landlords and turns each row into its
 * key, the kind of its signature and whether it can be signed.
 */
const summary = (input: SignatureRowsInput) => {
  const rows = signatureRows(input);
  return [...rows.tenants, ...rows.occupants, ...rows.landlords].map((row) => [
    row.key,
    row.signature === '' ? '' : row.signature.includes('data:') ? 'saved' : 'stored',
    row.editable,
  ]);
};

describe('signatureRows', () => {
  // A row is editable when the block can send a signature, the row has none yet and it belongs to
  // the signed-in user. That is why a saved signature closes the user's row, and why user 9999 can
  // sign nowhere. In the last case occupant 78 gets no row because no signature is required of
  // them, and occupant 77 is filled from the roommate record, as the "user" record with the same
  // id is not considered for occupants.
  it.each<[string, Partial<SignatureRowsInput>, unknown[]]>([
    [
      'the user may sign their own row only',
      {},
      [
        ['tenant-1001', '', true],
        ['landlord-2001', '', false],
        ['landlord-2002', '', false],
      ],
    ],
    [
      'without a place to send it no row is editable',
      { canSign: false },
      [
        ['tenant-1001', '', false],
        ['landlord-2001', '', false],
        ['landlord-2002', '', false],
      ],
    ],
    [
      'a saved signature shows read-only on the user row',
      { savedSignature: 'data:image/png;base64,AAAA' },
      [
        ['tenant-1001', 'saved', false],
        ['landlord-2001', '', false],
        ['landlord-2002', '', false],
      ],
    ],
    [
      'a stored signature fills its row; an occupant record of the same id does not',
      { signatures: [stored('2001', 'landlord'), stored('1001', 'roommate')] },
      [
        ['tenant-1001', '', true],
        ['landlord-2001', 'stored', false],
        ['landlord-2002', '', false],
      ],
    ],
    [
      'a stranger signs nowhere',
      { userId: '9999' },
      [
        ['tenant-1001', '', false],
        ['landlord-2001', '', false],
        ['landlord-2002', '', false],
      ],
    ],
    [
      'occupants who sign stand between tenants and landlords, with their own records',
      {
        selectedLandlords: ['2001'],
        tenantsAdditional: [
          { id: '77', firstName: 'Ana', lastName: 'Li', signatureRequired: true },
          { id: '78', firstName: 'Bo', signatureRequired: false },
        ],
        signatures: [stored('77', 'roommate'), stored('77', 'user', 'other')],
      },
      [
        ['tenant-1001', '', true],
        ['occupant-77', 'stored', false],
        ['landlord-2001', '', false],
      ],
    ],
  ])('%s', (_case, fields, expected) => {
    expect(summary(makeInput(fields))).toEqual(expected);
  });

  // An occupant row ignores `userId` and opens when its id equals `currentRoommateId`.
  it('lets the occupant who signs now sign their row', () => {
    const rows = signatureRows(
      makeInput({
        tenantsAdditional: [{ id: '77', firstName: 'Ana', signatureRequired: true }],
        currentRoommateId: '77',
      }),
    );
    expect(rows.occupants.map((row) => row.editable)).toEqual([true]);
  });
});

describe('occupantName', () => {
  // Both parts are trimmed before the empty ones are dropped, so " Ana " becomes "Ana" and a last
  // name of blanks counts as missing. With no part left, the name falls back to a lookup by the
  // occupant's id.
  it.each([
    [{ id: '77', firstName: 'Ana', lastName: 'Li' }, { text: 'Ana Li' }],
    [{ id: '77', firstName: ' Ana ', lastName: '' }, { text: 'Ana' }],
    [{ id: '77', lastName: 'Li' }, { text: 'Li' }],
    [{ id: '77', firstName: '', lastName: '  ' }, { legalNameOf: '77' }],
    [{ id: '77' }, { legalNameOf: '77' }],
  ])('%o is named %o', (occupant, expected) => {
    expect(occupantName(occupant)).toEqual(expected);
  });
});
