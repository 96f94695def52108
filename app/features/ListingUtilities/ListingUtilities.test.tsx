/*
 * Renders the utilities list for a whole unit, a partial unit and a unit without a scope, and
 * checks which sharing words appear. The scope goes through `listScopeOf` first, so that mapping
 * is tested along with the list.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { layOut } from '@/components/testing/layOut';
import { startTranslations } from '@/components/testing/startTranslations';

import { listScopeOf } from '@/features/Listing/sections/sectionRules';

import { ListingUtilities } from './ListingUtilities';

beforeAll(() => startTranslations());

describe('the utilities list', () => {
  const heatWater = [
    { txt_id: 'heat', type: 'included' },
    { txt_id: 'water', type: 'shared' },
  ];
  // The whole unit carries all three kinds, yet expects no words. In the partial unit, heat has no
  // type and must read "Included".
  it.each([
    ['an entire unit', 'ENTIRE', heatWater, [{ name: 'Wifi', type: 'metered' }], []],
    [
      'a partial unit',
      'PARTIAL',
      [{ txt_id: 'heat' }],
      [{ name: 'Wifi', type: 'metered' }],
      ['Included', 'Metered'],
    ],
    ['a unit without a scope', undefined, [{ txt_id: 'water', type: 'shared' }], [], ['Shared']],
  ])('lays out %s', (_case, scope, utilities, customUtilities, words) => {
    render(
      <Provider store={createTestStore()}>
        <ListingUtilities
          utilities={utilities}
          customUtilities={customUtilities}
          unitType={listScopeOf(scope, 'utilities')}
        />
      </Provider>,
    );
    // Gives the list a width of 300 before its text is read.
    layOut(screen.getByTestId('listingUtilities'), { width: 300 });
    const text = screen.getByTestId('listingUtilities').textContent ?? '';
    // Checks absent words as well as present ones.
    for (const word of ['Included', 'Shared', 'Metered'])
      expect(text.includes(word)).toBe((words as readonly string[]).includes(word));
  });
});
