/*
 * Covers which placeholder a listing without a photo gets, how an address is built for local and
 * stored pictures, and that a rendered photo asks for the built address. Image loading is faked
 * around each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { env } from '@/core/env';

import { drawnVectorPicture, shownPhotoAddresses } from '@/components/testing/drawnVectorPicture';
import { fakeImageLoading } from '@/components/testing/fakeImageLoading';

import { ListingImage, listingImageAddress } from './ListingImage';

let restoreImage: () => void;
beforeEach(() => {
  restoreImage = fakeImageLoading();
});
afterEach(() => restoreImage());

/**
 * Looks through the whole document and gives undefined when no photo is shown.
 */
const shownAddress = () => shownPhotoAddresses(document.body)[0];

describe('ListingImage', () => {
  // Only highrise and lowrise count as towers; any other type, the empty one included, falls to
  // the house.
  it.each([
    ['highrise', 'the suite picture'],
    ['lowrise', 'the suite picture'],
    ['house', 'the house picture'],
    ['townhouse', 'the house picture'],
    ['', 'the house picture'],
  ])('without a photo of a %s shows %s and loads nothing', (type, picture) => {
    render(<ListingImage url="" type={type} style={{ width: 300, height: 200 }} testID="photo" />);
    // The placeholder is given the same testID as the photo it replaces, so "photo" finds the
    // drawing here.
    const drawing = drawnVectorPicture(screen.getByTestId('photo'));
    // The suite picture draws a tower of windows; the house picture has none of its floors.
    expect(drawing.querySelectorAll('rect').length > 20 ? 'the suite picture' : 'the house picture').toBe(
      picture,
    );
    expect(shownAddress()).toBeUndefined();
  });

  // A local picture keeps its own address. For a stored one the crop comes first and is left out
  // with its slash when not given, and quality is 80 unless the options name another.
  it.each([
    ['a picture picked on the device', { uri: 'file:///photos/1.jpg' }, {}, 'file:///photos/1.jpg'],
    [
      'a stored photo with a crop',
      'units/401/1.jpg',
      { crop: '70x70' },
      `${env.THUMBOR_URL}/70x70/filters:quality(80)/units/401/1.jpg`,
    ],
    [
      'a stored photo at quality 100',
      'units/401/1.jpg',
      { quality: 100 },
      `${env.THUMBOR_URL}/filters:quality(100)/units/401/1.jpg`,
    ],
  ])('addresses %s', (_case, url, optimize, address) => {
    expect(listingImageAddress(url, optimize)).toBe(address);
  });

  it('loads the stored photo through the thumbnail server', async () => {
    render(<ListingImage url="units/401/1.jpg" optimize={{ crop: '730x500' }} testID="photo" />);
    await waitFor(() =>
      expect(shownAddress()).toBe(`${env.THUMBOR_URL}/730x500/filters:quality(80)/units/401/1.jpg`),
    );
  });
});
