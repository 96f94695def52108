/*
 * Covers the shortlist at two levels: the row selection is called on plain objects, then the whole
 * screen is rendered over a test store whose favourites branch the case has filled. The rendered
 * cases start their language before they draw, because they look for translated text. Image
 * loading is faked and the window sized before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { FavoritesList } from './FavoritesList';
import { shownFavourites } from './favouriteRows';

/**
 * The defaults pass the filter, and `fields` is spread last so a case can override one of them,
 * even with undefined.
 */
const favourite = (id: number, fields: object = {}) => ({
  listing_id: id,
  is_hidden: '0',
  type: 'liked',
  price: 2000,
  price_frequency: 'monthly',
  landlords: [],
  ...fields,
});

describe('shownFavourites', () => {
  // No sort is involved in the first row: integer-like keys are enumerated in rising order, so 31,
  // 7, 120 come out as 7, 31, 120.
  it.each([
    ['in rising id order', { '31': favourite(31), '7': favourite(7), '120': favourite(120) }, [7, 31, 120]],
    ['without hidden ones', { '7': favourite(7), '8': favourite(8, { is_hidden: '1' }) }, [7]],
    [
      'without a flag that is not the text "0"',
      { '7': favourite(7, { is_hidden: 0 }), '9': favourite(9, { is_hidden: undefined }) },
      [],
    ],
    ['of nothing', undefined, []],
  ])('lists the favourites %s', (_name, branch, ids) => {
    expect(shownFavourites(branch).map((record) => record.listing_id)).toEqual(ids);
  });
});

let restoreImage: () => void;
beforeEach(() => {
  restoreImage = fakeImageLoading();
  setWindowSize(390, 844);
});
// Undoes the fake that this test's own beforeEach installed, so fakes do not pile up.
afterEach(() => restoreImage());

function renderList(branch: object) {
  const store = createTestStore();
  store.dispatch.data.update('listing_favourites', branch);
  render(
    <Provider store={store}>
      <FavoritesList {...({} as ScreenProps)} />
    </Provider>,
  );
  return store;
}

describe('FavoritesList', () => {
  it.each([
    ['en', 'Nothing here... for now!', "Come back when you've favourited a listing!"],
    ['zh', '这里暂时空空如也！', '收藏房源后再来看看吧！'],
  ])('shows the empty state when only hidden favourites are held (%s)', async (language, title, line) => {
    await startTranslations(language);
    renderList({ '8': favourite(8, { is_hidden: '1' }) });
    // The title and the line are separate texts, and textContent joins them with nothing between.
    expect(screen.getByTestId('favoritesList.empty').textContent).toBe(`${title}${line}`);
  });

  it('draws every heart filled, also for a match, and takes a favourite off by its heart', async () => {
    await startTranslations('en');
    const store = renderList({ '7': favourite(7, { type: 'match' }), '31': favourite(31) });
    const remove = vi.spyOn(store.dispatch.rentalSearch, 'removefavourite').mockResolvedValue({ data: {} });
    const hearts = screen.getAllByTestId('favoritesList.card.rentalSearch.unfavourite');
    expect(hearts).toHaveLength(2);
    // The first heart belongs to listing 7 by key order, and its numeric id must reach the store
    // as the text "7".
    fireEvent.click(hearts[0] as HTMLElement);
    expect(remove).toHaveBeenCalledWith({ listing_id: '7' });
  });
});
