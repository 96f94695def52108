/*
 * Checks the cover photo components, the selector behind them and the text lines shown beside
 * them. The signed-in cover is drawn from a small data tree in a real test store, so the path from
 * listing to unit, building and files is covered too, and the outcome is read from the addresses
 * and placeholders in the document. The public cover takes its images as props and needs no store.
 * The line helpers are called directly with plain records.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { env } from '@/core/env';

import { createTestStore } from '@/store/testing/createTestStore';

import { shownPhotoAddresses } from '@/components/testing/drawnVectorPicture';
import { fakeImageLoading } from '@/components/testing/fakeImageLoading';

import { makeCoverPhotoSelector } from './coverPhotoSelector';
import { ListingCoverPhoto } from './ListingCoverPhoto';
import { listingTitleLine, unitAddressLines, unitInfoLine } from './listingLines';
import { PublicListingFirstImage } from './PublicListingFirstImage';

let restoreImage: () => void;
beforeEach(() => {
  // The fake has to be in place before a test draws, and what it returns undoes it after each
  // test.
  restoreImage = fakeImageLoading();
});
afterEach(() => restoreImage());

const file = (id: number, tag = 'photo') => ({ id: String(id), tag, aws_s3_key: `units/450/${id}.jpg` });

/**
 * The records are linked by id: listing 650 points to unit 450, which points to building 345, and
 * the files are filed under the unit, not the listing. The placeholder depends on the building
 * type.
 */
const tree = (buildingType: string, files: Record<string, ReturnType<typeof file>>) => ({
  listings: { '650': { id: '650', unit_id: '450' } },
  units: { '450': { id: '450', building_id: '345' } },
  buildings: { '345': { id: '345', building_type_txt_id: buildingType } },
  files: { unit: { '450': files } },
});

function drawCover(data: object, props: Record<string, unknown> = {}) {
  const store = createTestStore();
  // The tree is stored before the render, so the first draw already finds the listing.
  store.dispatch({ type: 'update_state', payload: { path: ['data'], value: data } });
  render(
    <Provider store={store}>
      <ListingCoverPhoto listingId="650" style={{ width: 100, height: 100 }} testID="cover" {...props} />
    </Provider>,
  );
}

/**
 * Undefined when no photo is drawn, which is how the placeholder cases are told apart.
 */
const shownAddress = () => shownPhotoAddresses(document.body)[0];

describe('ListingCoverPhoto', () => {
  // JavaScript lists whole-number keys in ascending order, so 9401 comes first however the files
  // are written; the `cover_photo` tag outranks that order.
  it.each([
    ['three untagged files', { '9403': file(9403), '9401': file(9401), '9402': file(9402) }, 9401],
    ['the last one tagged as the cover', { '9401': file(9401), '9403': file(9403, 'cover_photo') }, 9403],
  ])('draws, of %s, file %s', (_case, files, shown) => {
    drawCover(tree('highrise', files));
    expect(shownAddress()).toBe(`${env.THUMBOR_URL}/414x672/filters:quality(80)/units/450/${shown}.jpg`);
  });

  // The caller's options replace the default ones as a whole and are not merged with them, so the
  // 414x672 part vanishes from the address.
  it('asks only the quality the caller gives when it gives no crop', () => {
    drawCover(tree('highrise', { '9401': file(9401) }), { optimize: { quality: 100 } });
    expect(shownAddress()).toBe(`${env.THUMBOR_URL}/filters:quality(100)/units/450/9401.jpg`);
  });

  // Only the exact type 'house' gets the house picture; a townhouse, or a missing listing with no
  // type at all, falls to the suite.
  it.each([
    ['a house without files', tree('house', {}), 'housePlaceholder'],
    ['a townhouse without files', tree('townhouse', {}), 'suitePlaceholder'],
    ['a listing the tree does not hold', {}, 'suitePlaceholder'],
  ])('draws %s with the %s', (_case, data, picture) => {
    drawCover(data);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(shownAddress()).toBeUndefined();
  });

  /** The boxes the browser blurs, and whether the content drawn over the cover lies in one. */
  const blurs = () => {
    // Looks for the blur in inline styles across the whole page, so a second blurred layer would
    // show up as an extra entry.
    const blurred = [...document.querySelectorAll<HTMLElement>('*')].filter((element) =>
      element.style.filter.includes('blur('),
    );
    const over = screen.getByText('Booked');
    return {
      filters: blurred.map((element) => element.style.filter),
      contentBlurred: blurred.some((element) => element.contains(over)),
    };
  };

  // A radius of 0 counts as no blur, so no filter is set at all, just as when the radius is left
  // out.
  it.each([
    ['a photo', tree('highrise', { '9401': file(9401) }), 8, ['blur(8px)']],
    ['the house picture', tree('house', {}), 8, ['blur(8px)']],
    ['the suite picture', {}, 4, ['blur(4px)']],
    ['a photo without a blur', tree('highrise', { '9401': file(9401) }), undefined, []],
    ['a picture without a blur', tree('house', {}), 0, []],
  ])('blurs %s by the radius given, never the content over it', (_case, data, blurRadius, filters) => {
    drawCover(data, { blurRadius, children: <Text>Booked</Text> });
    expect(blurs()).toEqual({ filters, contentBlurred: false });
  });
});

describe('the cover photo selector', () => {
  // The selector is given a state with only the `data` branch, hence the cast.
  const state = (data: object) => ({ data }) as Parameters<ReturnType<typeof makeCoverPhotoSelector>>[0];

  it('keeps each listing’s record while only other records change, and rebuilds it when its files do', () => {
    const select = makeCoverPhotoSelector();
    const before = tree('highrise', { '9401': file(9401) });
    const first = select(state(before), { listingId: 650 });
    const otherChange = { ...before, users: { '2160': { id: '2160' } } };
    // `toBe` compares identity: an equal but new record would fail here, and would make views that
    // depend on it draw again.
    expect(select(state(otherChange), { listingId: 650 })).toBe(first);
    const filesChanged = { ...before, files: { unit: { '450': { '9402': file(9402) } } } };
    expect(select(state(filesChanged), { listingId: 650 }).images.map((image) => image.id)).toEqual(['9402']);
  });
});

describe('listing lines', () => {
  // Stands in for the translator: a plain string is the default text itself, while an options
  // object has its `defaultValue` filled with the unit number.
  const t = (_key: string, options: string | Record<string, unknown>) =>
    typeof options === 'string'
      ? options
      : String(options.defaultValue).replace('{{unitNumber}}', String(options.unitNumber));

  // For a house, hiding the number also drops the street number by using the street name alone; a
  // townhouse shows its title instead.
  it.each([
    [
      'a hidden house',
      {
        buildingType: 'house',
        hideUnitNumber: true,
        unitNumber: '2',
        streetName: 'Oak Street',
        streetAddress: '12 Oak Street',
      },
      'Oak Street',
    ],
    [
      'a house with its number shown',
      { buildingType: 'house', unitNumber: '2', streetAddress: '12 Oak Street' },
      '2 - 12 Oak Street',
    ],
    ['a house without a number', { buildingType: 'house', streetAddress: '12 Oak Street' }, '12 Oak Street'],
    [
      'a hidden townhouse',
      { buildingType: 'townhouse', hideUnitNumber: true, streetName: 'Oak Street', title: 'Cedar Mews 4' },
      'Cedar Mews 4',
    ],
  ])('titles %s %j', (_case, data, title) => {
    expect(listingTitleLine(data)).toBe(title);
  });

  // A group listing loses the word 'Unit', an empty building name takes its hyphen with it, and a
  // record without a unit number reads 'House' even in a highrise.
  it.each([
    [
      'an apartment without a unit number',
      { buildingType: 'highrise', buildingName: 'Seawall Tower' },
      'House',
    ],
    [
      'a group listing',
      { unitNumber: '5', isGroupListing: true, buildingName: 'Seawall Tower' },
      '5 - Seawall Tower',
    ],
    ['a unit', { unitNumber: '1204', buildingName: 'Seawall Tower' }, 'Unit 1204 - Seawall Tower'],
    ['a unit without a building name', { unitNumber: '1204', buildingName: '' }, 'Unit 1204'],
    ['a hidden unit', { unitNumber: '1204', hideUnitNumber: true }, 'Unit 1204'],
  ])('writes the unit line of %s as %j', (_case, data, line) => {
    expect(unitInfoLine(t, data)).toBe(line);
  });

  // Missing parts give two empty strings, with no stray comma and no 'undefined' in the text.
  it.each([
    [
      'a city and a postal code',
      { streetAddress: '88 Pacific Blvd', city: 'Vancouver', zip: 'V6Z 2R6' },
      ['88 Pacific Blvd', 'Vancouver, V6Z 2R6'],
    ],
    ['nothing', {}, ['', '']],
  ])('writes the address of %s', (_case, data, lines) => {
    expect(unitAddressLines(data)).toEqual(lines);
  });
});

describe('PublicListingFirstImage', () => {
  it.each([
    [
      'the image tagged as the cover',
      [
        { tag: 'photo', location: 'https://files.test/1.jpg' },
        { tag: 'cover_photo', location: 'https://files.test/2.jpg' },
      ],
      'https://files.test/2.jpg',
    ],
    [
      'the first image without a cover tag',
      [{ tag: 'photo', location: 'https://files.test/1.jpg' }],
      'https://files.test/1.jpg',
    ],
    ['no image at all', [], undefined],
    [
      'an address that is no web address',
      [{ tag: 'cover_photo', location: 'javascript:alert(1)' }],
      undefined,
    ],
  ])('draws %s', (_case, images, address) => {
    render(<PublicListingFirstImage data={{ images }} style={{ width: 100, height: 100 }} />);
    expect(shownAddress()).toBe(address);
    if (!address) expect(screen.getByTestId('suitePlaceholder')).toBeTruthy();
  });
});
