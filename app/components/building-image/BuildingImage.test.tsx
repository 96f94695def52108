/*
 * Checks how a building's picture is chosen, addressed and sized. The component tests render with
 * image loading faked and look up test IDs, which tell the tower drawing, the house drawing and
 * the loading state apart. The remaining tests call `buildingImageAddress` and
 * `summaryImageHeight` directly, as neither needs rendering.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { env } from '@/core/env';

import { drawnVectorPicture } from '@/components/testing/drawnVectorPicture';
import { fakeImageLoading } from '@/components/testing/fakeImageLoading';

import {
  BuildingImage,
  buildingImageAddress,
  type BuildingImageUrl,
  DefaultBuildingPicture,
} from './BuildingImage';
import { summaryImageHeight } from './BuildingSummaryImage';

let restoreImage: () => void;
beforeEach(() => {
  restoreImage = fakeImageLoading();
});
// The function returned by the fake undoes it, so each test starts from the real image loading.
afterEach(() => restoreImage());

describe('BuildingImage', () => {
  // The empty and the undefined type both fail the truthiness check before the tower set is
  // consulted, so they fall through to the house.
  it.each([
    ['highrise', 'buildingDefault'],
    ['lowrise', 'buildingDefault'],
    ['house', 'houseDefault'],
    ['townhouse', 'houseDefault'],
    ['', 'houseDefault'],
    [undefined, 'houseDefault'],
  ])('without a picture draws a %j building as the %s picture', (type, picture) => {
    render(<BuildingImage type={type} style={{ width: 100, height: 100 }} testID="photo" />);
    expect(screen.getByTestId(`photo.${picture}`)).toBeTruthy();
  });

  it.each([
    ['cover', 'xMidYMid slice'],
    ['contain', 'xMidYMid meet'],
    ['stretch', 'none'],
  ] as const)('a default picture in %s mode fills its box the way a photo would', (resizeMode, aspect) => {
    render(
      <DefaultBuildingPicture
        type="highrise"
        width={200}
        height={60}
        resizeMode={resizeMode}
        testID="photo"
      />,
    );
    const drawing = drawnVectorPicture(screen.getByTestId('photo.buildingDefault'));
    // XML parsing reports malformed markup as a `parsererror` element instead of throwing, so a
    // broken drawing has to be looked for explicitly.
    expect(drawing.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(drawing.documentElement.getAttribute('preserveAspectRatio')).toBe(aspect);
  });

  it('loads a stored picture instead of the default one', () => {
    render(<BuildingImage url="buildings/301/front.jpg" type="highrise" testID="photo" />);
    expect(screen.getByTestId('photo.spinner')).toBeTruthy();
    expect(screen.queryByTestId('photo.buildingDefault')).toBeNull();
  });
});

describe('buildingImageAddress', () => {
  it.each<[string, BuildingImageUrl, string]>([
    ['no url', undefined, ''],
    ['an empty key', '', ''],
    ['a record with an address', { uri: 'file:///photo.jpg' }, 'file:///photo.jpg'],
    ['a record without one', {}, ''],
    ['a stored key', 'buildings/1.jpg', `${env.THUMBOR_URL}/374x250/filters:quality(90)/buildings/1.jpg`],
  ])('of %s is %j', (_, url, address) => {
    // Only the stored key uses the crop and quality; a record's own address comes back unchanged,
    // and a missing one becomes an empty string.
    expect(buildingImageAddress(url, { crop: '374x250', quality: 90 })).toBe(address);
  });
});

describe('summaryImageHeight', () => {
  it.each([
    [480, 180],
    [667, 250],
    [900, 250],
  ])('in a window %i high is %i', (windowHeight, height) => {
    // 480 × 0.375 is 180, under the cap; 667 gives 250.125 and 900 gives 337.5, both cut to 250.
    expect(summaryImageHeight(windowHeight)).toBe(height);
  });
});
