/*
 * Checks the words and rows that the public page's utilities and features lists show for different
 * unit scopes. Each case renders one component in a fresh store, gives its container a width and
 * then looks at the text or at a single row. The cases also pin what must be absent, such as a
 * bathroom row for an entire unit.
 */
import { render, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { layOut } from '@/components/testing/layOut';
import { startTranslations } from '@/components/testing/startTranslations';

import { PublicListingFeatures, type PublicListingFeaturesProps } from './PublicListingFeatures';
import { PublicListingUtilities, type PublicListingUtilitiesProps } from './PublicListingUtilities';

beforeAll(() => startTranslations());

/**
 * Renders the element, lays it out 300 wide and returns the text of the container found by
 * `testID`. The container is looked up again after the layout, so the text is the one shown at
 * that width.
 */
const drawn = (element: ReactElement, testID: string) => {
  render(<Provider store={createTestStore()}>{element}</Provider>);
  layOut(screen.getByTestId(testID), { width: 300 });
  return screen.getByTestId(testID).textContent ?? '';
};

describe('PublicListingUtilities', () => {
  it.each<[string, PublicListingUtilitiesProps, string[]]>([
    [
      'an entire unit shows tiles without words',
      {
        unitType: 'ENTIRE',
        utilities: [{ txt_id: 'heat', type: 'shared' }],
        customUtilities: [{ name: 'Wifi', type: 'metered' }],
      },
      [],
    ],
    [
      'a partial unit without a type says Included, a metered custom one Metered',
      {
        unitType: 'PARTIAL',
        utilities: [{ txt_id: 'heat', type: null }],
        customUtilities: [{ name: 'Wifi', type: 'metered' }],
      },
      ['Included', 'Metered'],
    ],
    ['no scope lays out in rows', { utilities: [{ txt_id: 'water', type: 'shared' }] }, ['Shared']],
  ])('%s', (_case, props, words) => {
    const text = drawn(<PublicListingUtilities {...props} />, 'listingUtilities');
    // Goes through all three words rather than just the expected ones, so an extra word fails too:
    // the partial unit must show Included and Metered and must not show Shared.
    for (const word of ['Included', 'Shared', 'Metered'])
      expect(text.includes(word)).toBe(words.includes(word));
  });
});

describe('PublicListingFeatures', () => {
  it.each<[string, PublicListingFeaturesProps, string | null]>([
    [
      'one private and two shared in a room',
      { unitType: 'SINGLE', bathrooms: 1, sharedBathrooms: 2 },
      'Bathroom1 Private2 Shared',
    ],
    ['an entire unit', { unitType: 'ENTIRE', bathrooms: 1, sharedBathrooms: 2 }, null],
    ['no scope counts as an entire unit', { unitType: undefined, bathrooms: 1, sharedBathrooms: 2 }, null],
    ['no private bathroom', { unitType: 'PARTIAL', bathrooms: 0, sharedBathrooms: 2 }, null],
  ])('%s', (_case, props, bathroomRow) => {
    // The case's props are spread after the one shared feature, and the returned text is ignored
    // because only the bathroom row matters here.
    drawn(
      <PublicListingFeatures features={[{ txt_id: 'dishwasher', type: 'shared' }]} {...props} />,
      'listingFeatures',
    );
    // Whitespace is removed on both sides, so 'Bathroom1 Private2 Shared' is compared as
    // 'Bathroom1Private2Shared'. A missing row becomes null, which is what the cases without a row
    // expect.
    expect(screen.queryByTestId('listingFeatures.bathroom')?.textContent.replace(/\s+/g, '') ?? null).toBe(
      bathroomRow?.replace(/\s+/g, '') ?? null,
    );
  });
});
