import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { memoryMap } from '@/platform/maps/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { MapviewPoint } from './MapviewPoint';

// The browser's own street-view layer, which has no panoramas.
vi.mock('@/platform/maps', () => import('@/platform/maps/memory'));

beforeAll(() => startTranslations());

describe('MapviewPoint in the browser', () => {
  it('pins the place but offers no street view, which the browser cannot show', () => {
    render(<MapviewPoint lat={49.28345} lng={-123.12653} name="Harbour Tower" />);
    expect(memoryMap('mapviewPoint.map')?.props.markers).toHaveLength(1);
    expect(screen.queryByTestId('mapviewPoint.streetView')).toBeNull();
  });
});
