import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { i18n } from '@/core/i18n';

import { listingTree } from '@/store/listings/testing/listingTree';
import { createTestStore } from '@/store/testing/createTestStore';

import { loadLineIcons } from '@/components/icon/lineIcons';
import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { startTranslations } from '@/components/testing/startTranslations';

import { ListingOverview } from './ListingOverview';

vi.mock('@/platform/linking', () => import('@/platform/linking/memory'));
vi.mock('@/platform/permissions', () => import('@/platform/permissions/memory'));
vi.mock('@/platform/video-player', () => import('@/platform/video-player/memory'));
vi.mock('@/platform/maps', () => import('@/platform/maps/memory'));
vi.mock('@/platform/street-view', () => import('@/platform/street-view/memory'));

let restoreImage: () => void;
beforeAll(() => Promise.all([startTranslations(), loadLineIcons()]));
beforeEach(() => {
  restoreImage = fakeImageLoading();
});
afterEach(async () => {
  restoreImage();
  await i18n.changeLanguage('en');
});

const NO_FILES = { unit: {} };
const PHOTOS = listingTree().files as Record<string, unknown>;

type Viewer = { id: string; operation_type: string };
const OWNER: Viewer = { id: '2001', operation_type: 'landlord' };
const RENTER: Viewer = { id: '1001', operation_type: 'tenant' };

function overviewOf(viewer: Viewer, buildingType: string, files: Record<string, unknown>) {
  const store = createTestStore();
  store.dispatch.app.update('isConnected', true);
  store.dispatch.data.update(
    '',
    listingTree({
      session: { ...viewer, setting_size_unit: 'sqft' },
      listing: { live_data: '1', listing_tenants: [] },
      building: { building_type_txt_id: buildingType },
      files,
    }),
  );
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined);
  const route = { key: 'l', name: 'listingOverview', params: { listingId: '601' } } as never;
  render(
    <Provider store={store}>
      <ListingOverview route={route} />
    </Provider>,
  );
  return { navigate };
}

describe('a listing without photos', () => {
  it.each([
    ['its landlord, a house without photos', OWNER, 'house', NO_FILES, 'Make your house shine'],
    ['its landlord, a highrise unit without photos', OWNER, 'highrise', NO_FILES, 'Make your unit shine'],
    ['its landlord, a townhouse without photos', OWNER, 'townhouse', NO_FILES, 'Make your unit shine'],
    ['its landlord, a listing with photos', OWNER, 'house', PHOTOS, null],
    ['a renter, a house without photos', RENTER, 'house', NO_FILES, null],
  ])('seen by %s, prompts as it should', (_case, viewer, type, files, prompt) => {
    overviewOf(viewer, type, files);
    if (prompt === null) {
      expect(screen.queryByTestId('listingOverview.noPhotos.prompt')).toBeNull();
      expect(screen.getByTestId('listingOverview.scroll')).toBeTruthy();
      return;
    }
    expect(screen.getByTestId('listingOverview.noPhotos.prompt').textContent).toContain(prompt);
    // The header and the body still tell the renter-facing facts under the prompt.
    expect(screen.getByTestId('listingOverview.noPhotos.listingInfo.rentalSpace')).toBeTruthy();
    expect(screen.getByTestId('listingOverview.noPhotos.listingInfoBody')).toBeTruthy();
    expect(screen.getByTestId('listingInfo.moveIn')).toBeTruthy();
  });

  it('opens the photo order screen of the listing from "Add photos"', async () => {
    const { navigate } = overviewOf(OWNER, 'house', NO_FILES);
    fireEvent.click(await screen.findByTestId('photoInput.add'));
    expect(navigate).toHaveBeenCalledWith({ route: 'imageReorder', params: { listingId: 601 } });
  });

  it('keeps the back tool over the prompt, and loads the map once scrolled 500', async () => {
    overviewOf(OWNER, 'house', NO_FILES);
    expect(screen.getByTestId('listingOverview.listingTitle.titleBar.backWhite.tool')).toBeTruthy();
    expect(screen.getByTestId('listingInfo.mapSlot')).toBeTruthy();
    fireEvent.scroll(screen.getByTestId('listingOverview.noPhotos'), { target: { scrollTop: 500 } });
    expect(await screen.findByTestId('listingInfo.map')).toBeTruthy();
  });

  it('names the house in Chinese words', async () => {
    await i18n.changeLanguage('zh');
    overviewOf(OWNER, 'house', NO_FILES);
    expect(screen.getByTestId('listingOverview.noPhotos.prompt').textContent).toContain('让您的独立屋更出彩');
  });
});
