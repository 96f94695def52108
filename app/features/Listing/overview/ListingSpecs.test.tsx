/*
 * Checks the size tile from stored listing to drawn text: a store is filled, the selector converts
 * the size, and `ListingSpecs` adds the unit word.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { listingSelector } from '@/store/listings/listingSelectors';
import { listingTree } from '@/store/listings/testing/listingTree';
import { createTestStore } from '@/store/testing/createTestStore';

import { loadLineIcons } from '@/components/icon/lineIcons';
import { layOut } from '@/components/testing/layOut';
import { startTranslations } from '@/components/testing/startTranslations';

import { ListingSpecs } from './ListingSpecs';

// Both must finish before the first render, as the tiles draw translated labels and icons.
beforeAll(() => Promise.all([startTranslations(), loadLineIcons()]));

/** The size tile of the listing's 850 ft² unit, converted and labelled in one unit. */
function sizeTile(unit: string | undefined, spelling: 'settingSizeUnit' | 'settingsSizeUnit') {
  // The same unit goes to the selector, which converts the number, and to the component, which
  // picks the word. Giving them different units would pair a number with the wrong label.
  const store = createTestStore();
  store.dispatch.data.update('', listingTree());
  const view = listingSelector(store.getState(), { listingId: '601', [spelling]: unit });
  render(<ListingSpecs data={view} settingSize={unit} />);
  layOut(screen.getByTestId('listingSpecs'), { width: 350 });
  return screen.getByTestId('listingSpecs.size').textContent;
}

describe('the size tile', () => {
  // 850 ft² is about 78.97 m², hence 79. The unit '0' reads as square feet, and upper case makes
  // no difference.
  it.each([
    { unit: 'sqft', shown: '850 ft²' },
    { unit: 'SQFT', shown: '850 ft²' },
    { unit: '0', shown: '850 ft²' },
    { unit: 'sqm', shown: '79 m²' },
    { unit: 'meter', shown: '79 m²' },
  ])('reads $shown for the unit "$unit", whichever way the prop is spelt', ({ unit, shown }) => {
    for (const spelling of ['settingSizeUnit', 'settingsSizeUnit'] as const) {
      expect(sizeTile(unit, spelling)).toContain(shown);
      // Each pass renders into the same document. Without emptying it, the second `getByTestId`
      // would find two tiles and throw.
      document.body.innerHTML = '';
    }
  });
});
