/*
 * Renders the map from coordinates given as props, with no store, and checks the shapes it draws
 * or that it draws nothing.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { memoryMap } from '@/platform/maps/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { PublicBuildingMap } from './PublicBuildingMap';

vi.mock('@/platform/maps', () => import('@/platform/maps/memory'));
vi.mock('@/platform/street-view', () => import('@/platform/street-view/memory'));

beforeAll(() => startTranslations());

describe('PublicBuildingMap', () => {
  // Each row is `hideOnMap`, pins, circles: the exact pin and the circle replace each other and
  // are never drawn together.
  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])('with hideOnMap %s draws %i pins and %i circles', (hideOnMap, pins, circles) => {
    render(<PublicBuildingMap lat={49.2827} lng={-123.1207} hideOnMap={hideOnMap} testID="buildingMap" />);
    const { props } = memoryMap('buildingMap.map')!;
    expect([props.markers?.length, props.circles?.length]).toEqual([pins, circles]);
  });

  it.each([
    ['no coordinates', {}],
    ['no longitude', { lat: 49.2827 }],
    ['a latitude of 0', { lat: 0, lng: -123.1207 }],
  ])('draws nothing with %s', (_, coordinates) => {
    render(<PublicBuildingMap {...coordinates} testID="buildingMap" />);
    // The outer id is looked up, not `buildingMap.map`, so the whole point must be gone and not
    // just its map.
    expect(screen.queryByTestId('buildingMap')).toBeNull();
  });
});
