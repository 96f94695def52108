/*
 * Runs searchTenancies over two fixed building groups and compares the listing ids that are left,
 * nested by building. The nesting makes a dropped row and a dropped building both visible in the
 * result. The search texts are already lower-case, because the search lowers the rows' text but
 * not the text it is given.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { translate as t } from '@/core/i18n';

import { startTranslations } from '@/components/testing/startTranslations';

import { type TenancyBuildingGroup } from './tenancyGroups';
import { type TenancyRow } from './tenancyRows';
import { searchTenancies } from './tenancySearch';

beforeAll(() => startTranslations());

const row = (listingId: string, fields: Partial<TenancyRow>): TenancyRow => ({
  listingId,
  unitNumber: undefined,
  buildingId: 1,
  buildingName: 'The Harwood',
  streetAddress: '1280 Harwood Street',
  city: 'Vancouver',
  state: 'BC',
  contract: undefined,
  contractType: undefined,
  markAsRented: false,
  tenantName: undefined,
  ...fields,
});

/**
 * Row 601 is searched as "the harwood,1280 harwood street,suite #1204,vancouver,bc,1204,maya
 * chen". Row 602 has an empty unit number, which is left out of its text, while its label still
 * adds "house".
 */
const groups: TenancyBuildingGroup[] = [
  {
    buildingId: 1,
    units: [
      row('601', { unitNumber: '1204', tenantName: 'Maya Chen' }),
      row('602', { unitNumber: '', tenantName: 'Robert Smith' }),
    ],
  },
  {
    buildingId: 2,
    units: [row('603', { unitNumber: '3', buildingId: 2, buildingName: 'Oak Court', city: 'Burnaby' })],
  },
];

const search = searchTenancies(t);
const listed = (text: string) =>
  search(groups, text).map((group) => group.units.map((unit) => unit.listingId));

describe('the Tenants dashboard’s search', () => {
  // The last case would throw if the text were compiled as a regular expression, since "(.*" has
  // an unclosed group.
  it.each([
    { case: 'everything for the empty text', text: '', rows: [['601', '602'], ['603']] },
    { case: 'a tenant by the last name, which the row does not show', text: 'chen', rows: [['601']] },
    { case: 'the unit label as shown', text: 'suite #1204', rows: [['601']] },
    { case: 'a unit without number by "house"', text: 'house', rows: [['602']] },
    { case: 'a building’s city, dropping the buildings without a match', text: 'burnaby', rows: [['603']] },
    { case: 'nothing for a text no row holds', text: 'toronto', rows: [] },
    { case: 'the characters of an expression as plain text', text: '(.*', rows: [] },
  ])('finds $case', ({ text, rows }) => {
    expect(listed(text)).toEqual(rows);
  });
});
