/*
 * Checks how the selector picks a building's source tree, orders its photos, finds its developer
 * and reuses its result. The states are built by `stateWith`, which files everything under
 * building 301 in the data tree, the deep-linked tree or both. The developers table is passed in,
 * so the expected names do not depend on the shipped one.
 */
import { describe, expect, it } from 'vitest';

import { type BuildingSourceState, makeBuildingSelector } from './buildingSelector';

const developers = { '4': { id: 4, name: 'Westbank', website: null, description: null } };
/**
 * Each call makes a new selector with its own memo, so no test meets a record cached by another.
 */
const select = () => makeBuildingSelector(developers);

const tower = { id: '301', name: 'The Harwood', building_developer_id: 4 };
/**
 * The key order differs from the position order, and one position is a string: 2, '0', 1 must come
 * out as b, c, a.
 */
const photos = {
  a: { id: 'a', aws_s3_key: 'second.jpg', position: 2 },
  b: { id: 'b', aws_s3_key: 'first.jpg', position: '0' },
  c: { id: 'c', aws_s3_key: 'middle.jpg', position: 1 },
};

const stateWith = (
  building: object | undefined,
  files: object | undefined,
  linked?: { building?: object; files?: object },
): BuildingSourceState => ({
  data: {
    buildings: building ? { '301': building } : {},
    files: { building: files ? { '301': files } : {} },
  },
  deeplinkListing: {
    buildings: linked?.building ? { '301': linked.building } : {},
    files: { broker: {}, unit: {}, building: linked?.files ? { '301': linked.files } : {} },
  } as BuildingSourceState['deeplinkListing'],
});

describe('buildingSelector', () => {
  // Compared as text, '10' would come before '9'; the last row fails unless positions are read as
  // numbers.
  it.each([
    { case: 'positions 2, 0 and 1', files: photos, images: ['first.jpg', 'middle.jpg', 'second.jpg'] },
    { case: 'no files', files: undefined, images: [] },
    {
      case: 'positions past 9, compared as numbers',
      files: { x: { aws_s3_key: 'ten.jpg', position: '10' }, y: { aws_s3_key: 'nine.jpg', position: '9' } },
      images: ['nine.jpg', 'ten.jpg'],
    },
  ])('orders the photos by position: $case', ({ files, images }) => {
    expect(select()(stateWith(tower, files), { buildingId: 301 }).images).toEqual(images);
  });

  // The record and its files come from the same tree. In the second row the data-tree record has
  // no id, so its three photos are passed over too and the one linked photo is left.
  it.each([
    {
      case: 'a building in both trees is read from the data tree',
      state: stateWith(tower, photos, { building: { id: '301', name: 'Linked' }, files: {} }),
      name: 'The Harwood',
      images: 3,
    },
    {
      case: 'a data-tree record without an id reads the deep-linked tree and its files',
      state: stateWith({ name: 'Half' }, photos, {
        building: { id: '301', name: 'Linked', building_developer_id: 4 },
        files: { z: { aws_s3_key: 'linked.jpg', position: 0 } },
      }),
      name: 'Linked',
      images: 1,
    },
    {
      case: 'a building in neither tree is the empty record',
      state: stateWith(undefined, undefined),
      name: undefined,
      images: 0,
    },
  ])('$case', ({ state, name, images }) => {
    // Here the id comes from the route's params; the other tests give it as a prop, as a number or
    // a string.
    const view = select()(state, { route: { params: { buildingId: '301' } } });
    expect(view.name).toBe(name);
    expect(view.images).toHaveLength(images);
  });

  it('names the developer from the table', () => {
    expect(select()(stateWith(tower, photos), { buildingId: '301' }).developerName).toBe('Westbank');
  });

  it('rebuilds a building only when a record it reads changes', () => {
    const selector = select();
    const state = stateWith(tower, photos);
    const first = selector(state, { buildingId: 301 });
    // The `buildings` object is new, but `tower` and the files are the same references, so the
    // memo must return the very same record, which `toBe` checks.
    const otherBuilding = {
      ...state,
      data: { ...state.data, buildings: { '301': tower, '302': { id: '302' } } },
    };
    expect(selector(otherBuilding, { buildingId: 301 })).toBe(first);
    expect(selector({ ...state, data: { ...state.data, users: {} } }, { buildingId: 301 })).toBe(first);
    // The spread makes a new record object for 301, and that changed reference is what causes the
    // rebuild.
    const renamed = stateWith({ ...tower, name: 'Harwood Place' }, photos);
    expect(selector(renamed, { buildingId: 301 }).name).toBe('Harwood Place');
  });
});
