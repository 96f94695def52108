import { describe, expect, it } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { buildingSelector, makeBuildingSelector } from './buildingSelector';

const harwood = {
  id: '301',
  name: 'The Harwood',
  building_type_txt_id: 'highrise',
  street_number: '1280',
  street_name: 'Harwood Street',
  city: 'Vancouver',
  lat: '49.2609',
  lng: '-123.1339',
  count_units: '120',
  count_stories: '24.0',
  building_amenities: { '1': 'gym', '2': 'car_charging' },
  building_developer_id: 4,
  year_built: '1998',
};

const treeWith = (
  building: Record<string, unknown>,
  files: Record<string, unknown> = {},
): { data: DataTree } => ({
  data: { buildings: { '301': building }, files: { building: { '301': files } } },
});

describe('the building view record', () => {
  it('joins the building with its files and developer', () => {
    const select = makeBuildingSelector({
      '4': { id: 4, name: 'Westbank', website: null, description: null },
    });
    const files = { '31': { id: '31', aws_s3_key: 'buildings/301/front.jpg' } };
    expect(select(treeWith(harwood, files), { route: { params: { buildingId: '301' } } })).toEqual({
      buildingId: 301,
      name: 'The Harwood',
      type: 'highrise',
      neighborhood: undefined,
      streetAddress: '1280 Harwood Street',
      streetNumber: '1280',
      streetName: 'Harwood Street',
      city: 'Vancouver',
      state: undefined,
      zip: undefined,
      lat: 49.2609,
      lng: -123.1339,
      images: ['buildings/301/front.jpg'],
      countUnits: 120,
      countFloors: 24,
      EVReady: true,
      description: undefined,
      developerName: 'Westbank',
      yearBuilt: '1998',
      amenities: ['gym', 'car_charging'],
    });
  });

  it('gives the record of an empty building for a building the tree lacks', () => {
    expect(buildingSelector(treeWith(harwood), { buildingId: '999' })).toEqual({
      buildingId: 0,
      lat: 0,
      lng: 0,
      images: [],
      amenities: [],
      EVReady: false,
    });
  });

  it.each([
    { field: 'lat', value: '', expected: 0 },
    { field: 'lat', value: 'north', expected: 0 },
    { field: 'lng', value: 12.5, expected: 12.5 },
    {
      field: 'full_street_name',
      value: '1280 Harwood St, Vancouver',
      expected: '1280 Harwood St, Vancouver',
    },
    { field: 'building_amenities', value: { '1': 'gym' }, expected: false },
    { field: 'building_developer_id', value: '99', expected: undefined },
  ])('reads $field $value as $expected', ({ field, value, expected }) => {
    const view = buildingSelector(treeWith({ ...harwood, [field]: value }), { buildingId: 301 });
    const viewField = {
      lat: 'lat',
      lng: 'lng',
      full_street_name: 'streetAddress',
      building_amenities: 'EVReady',
      building_developer_id: 'developerName',
    }[field]!;
    expect((view as unknown as Record<string, unknown>)[viewField]).toBe(expected);
  });

  it('gives the same record until the building or its files change', () => {
    const state = treeWith(harwood);
    const first = buildingSelector(state, { buildingId: '301' });
    expect(buildingSelector({ data: { ...state.data, users: {} } }, { buildingId: '301' })).toBe(first);
    expect(
      buildingSelector(treeWith({ ...harwood, name: 'Harwood Place' }), { buildingId: '301' }).name,
    ).toBe('Harwood Place');
  });
});
