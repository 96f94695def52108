/*
 * Checks the stored building's map from the store to the drawn props. `renderMap` puts a record in
 * the data tree, renders the mounted component over that store and returns what the in-memory map
 * platform drew, or undefined when no map was drawn.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';

import { memoryMap } from '@/platform/maps/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { BuildingMap } from './BuildingMapView';

// Vitest hoists these mocks above the imports, so the component draws on the same in-memory
// platform that `memoryMap` reads.
vi.mock('@/platform/maps', () => import('@/platform/maps/memory'));
vi.mock('@/platform/street-view', () => import('@/platform/street-view/memory'));

beforeAll(() => startTranslations());

function renderMap(building: object, hideOnMap?: boolean) {
  const store = createLogicTestStore();
  // The record sits under the string '31' while the component gets the number 31; the selector
  // turns the id into a string before it looks.
  store.dispatch({
    type: 'update_state',
    payload: { path: ['data', 'buildings'], value: { '31': building } },
  });
  render(
    <Provider store={store}>
      <BuildingMap buildingId={31} hideOnMap={hideOnMap} />
    </Provider>,
  );
  return memoryMap('buildingMap.map');
}

describe('BuildingMap', () => {
  it.each([
    { hideOnMap: true, circles: 1, markers: 0 },
    { hideOnMap: false, circles: 0, markers: 1 },
    { hideOnMap: undefined, circles: 0, markers: 1 },
  ])(
    'with hideOnMap $hideOnMap draws $circles circle and $markers pin',
    ({ hideOnMap, circles, markers }) => {
      const map = renderMap({ id: '31', lat: '49.2837', lng: '-123.1301' }, hideOnMap);
      expect(map?.props.circles).toHaveLength(circles);
      expect(map?.props.markers).toHaveLength(markers);
    },
  );

  // A latitude of 0 counts as missing, just like an absent or unreadable one, so a valid longitude
  // beside it is not enough.
  it.each([
    { case: 'coordinates of 0', building: { id: '31', lat: 0, lng: -123.1 } },
    { case: 'no coordinates', building: { id: '31' } },
    { case: 'a coordinate that does not read', building: { id: '31', lat: 'north', lng: '-123.1' } },
  ])('draws no map for $case', ({ building }) => {
    expect(renderMap(building)).toBeUndefined();
  });
});
