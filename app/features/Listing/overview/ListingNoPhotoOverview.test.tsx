/*
 * Compares two ways of showing a listing without photos: the read-only detail screen, and the
 * overview that prompts its landlord to add some. `storeOf` fills a store for a viewer, a building
 * type and a set of files; `overviewOf` and `promptOf` each render one of the two screens on it
 * and return the navigation spy. Platform modules are replaced by in-memory ones, and the image
 * stub and the language are put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { i18n } from '@/core/i18n';

import { listingTree } from '@/store/listings/testing/listingTree';
import { createTestStore } from '@/store/testing/createTestStore';

import { loadLineIcons } from '@/components/icon/lineIcons';
import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { startTranslations } from '@/components/testing/startTranslations';

import { ListingNoPhotoOverview } from './ListingNoPhotoOverview';
import { ListingOverview } from './ListingOverview';

// Hoisted by Vitest above the imports, so both screens load the memory modules from the start.
vi.mock('@/platform/linking', () => import('@/platform/linking/memory'));
vi.mock('@/platform/permissions', () => import('@/platform/permissions/memory'));
vi.mock('@/platform/video-player', () => import('@/platform/video-player/memory'));
vi.mock('@/platform/maps', () => import('@/platform/maps/memory'));
vi.mock('@/platform/street-view', () => import('@/platform/street-view/memory'));

let restoreImage: () => void;
// Texts and icons are loaded before the first test, so the tests can look for them without waiting
// for either.
beforeAll(() => Promise.all([startTranslations(), loadLineIcons()]));
beforeEach(() => {
  restoreImage = fakeImageLoading();
});
afterEach(async () => {
  restoreImage();
  // The language is shared by all tests here; awaiting the switch makes the next one start in
  // English even after the Chinese case.
  await i18n.changeLanguage('en');
});

const NO_FILES = { unit: {} };
/**
 * The fixture's own files, taken from a tree built with no overrides.
 */
const PHOTOS = listingTree().files as Record<string, unknown>;

type Viewer = { id: string; operation_type: string };
/**
 * The two viewers differ in both id and role, and the session receives both.
 */
const OWNER: Viewer = { id: '2001', operation_type: 'landlord' };
const RENTER: Viewer = { id: '1001', operation_type: 'tenant' };

function storeOf(viewer: Viewer, buildingType: string, files: Record<string, unknown>) {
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
  // Stubbed before anything is drawn, so navigation asked for during the first draw is caught as
  // well.
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined);
  return { store, navigate };
}

/** The signed-in detail screen of listing 601. */
function overviewOf(viewer: Viewer, buildingType: string, files: Record<string, unknown>) {
  const { store, navigate } = storeOf(viewer, buildingType, files);
  const route = { key: 'l', name: 'listingOverview', params: { listingId: '601' } } as never;
  render(
    <Provider store={store}>
      <ListingOverview route={route} />
    </Provider>,
  );
  return { navigate };
}

/** The overview without photos that other screens place, for listing 601. */
function promptOf(buildingType: string) {
  // The prompt is drawn for the landlord and without files in each case; the building type is what
  // varies.
  const { store, navigate } = storeOf(OWNER, buildingType, NO_FILES);
  render(
    <Provider store={store}>
      <ListingNoPhotoOverview route={{ params: { listingId: '601' } }} testID="noPhotos" />
    </Provider>,
  );
  return { navigate };
}

describe('the read-only detail of a listing', () => {
  it.each([
    ['its landlord, a house without photos', OWNER, NO_FILES, 'listingOverview.noPhotos'],
    ['a renter, a house without photos', RENTER, NO_FILES, 'listingOverview.noPhotos'],
    ['its landlord, a listing with photos', OWNER, PHOTOS, 'listingOverview.imageList.0'],
  ])('seen by %s, shows its pictures under the title bar', (_case, viewer, files, pictures) => {
    overviewOf(viewer, 'house', files);
    expect(screen.getByTestId(pictures)).toBeTruthy();
    expect(screen.getByTestId('listingOverview.listingTitle.titleBar.backWhite.tool')).toBeTruthy();
    // The wildcard covers the house and the unit wording, so neither may appear on the read-only
    // screen, even for the listing's own landlord.
    expect(screen.queryByText(/Make your .* shine/)).toBeNull();
  });
});

describe('the overview without photos', () => {
  // A house is named as such, while the highrise and the townhouse are both called a unit.
  it.each([
    ['a house', 'house', 'Make your house shine'],
    ['a highrise unit', 'highrise', 'Make your unit shine'],
    ['a townhouse', 'townhouse', 'Make your unit shine'],
  ])('of %s prompts "%s" above the header and the body', (_case, type, prompt) => {
    promptOf(type);
    expect(screen.getByTestId('noPhotos.prompt').textContent).toContain(prompt);
    // The header and the body still tell the renter-facing facts under the prompt.
    expect(screen.getByTestId('noPhotos.listingInfo.rentalSpace')).toBeTruthy();
    expect(screen.getByTestId('noPhotos.listingInfoBody')).toBeTruthy();
    expect(screen.getByTestId('listingInfo.moveIn')).toBeTruthy();
  });

  it('opens the photo order screen of the listing from "Add photos"', async () => {
    const { navigate } = promptOf('house');
    // `findByTestId` retries until the button is there, so it may be drawn after the first render.
    fireEvent.click(await screen.findByTestId('photoInput.add'));
    // The route gave the id as text, and the photo order screen must get it as a number.
    expect(navigate).toHaveBeenCalledWith({ route: 'imageReorder', params: { listingId: 601 } });
  });

  it('loads the map once scrolled 500', async () => {
    promptOf('house');
    // The box carries the slot id until the map may load and the map id afterwards, so the change
    // of id shows that the trigger fired.
    expect(screen.getByTestId('listingInfo.mapSlot')).toBeTruthy();
    // Here the given test id sits on the scroller itself, with no ".scroll" after it as on the
    // detail screen.
    fireEvent.scroll(screen.getByTestId('noPhotos'), { target: { scrollTop: 500 } });
    expect(await screen.findByTestId('listingInfo.map')).toBeTruthy();
  });

  it('names the house in Chinese words', async () => {
    // Switched before rendering, so the prompt is in Chinese from its first draw.
    await i18n.changeLanguage('zh');
    promptOf('house');
    // The expected text includes the Chinese word for the house, so a building type left in
    // English would fail.
    expect(screen.getByTestId('noPhotos.prompt').textContent).toContain('让您的独立屋更出彩');
  });
});
