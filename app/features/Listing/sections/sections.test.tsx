/*
 * Renders the sections of a listing page and checks their texts, which parts show, and what a
 * press leads to. Most records start in raw form and pass through `toListingDetailViewModel`;
 * other components take their props directly. Video playback and link opening run on in-memory
 * modules, which the tests both steer, as with `finishLoading`, and read back, as with
 * `openedAddresses`. Sections that need the Redux store are drawn through `inStore`, and `layOut`
 * supplies sizes where a section depends on measurement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { clearOpenedAddresses, openedAddresses } from '@/platform/linking/memory';
import { failLoading, finishLoading, shownVideo } from '@/platform/video-player/memory';

import { layOut } from '@/components/testing/layOut';
import { startTranslations } from '@/components/testing/startTranslations';

import { toListingDetailViewModel } from '@/features/Listing/detail/listingDetailViewModel';
import { ListingFeatures } from '@/features/Listing/overview/ListingFeatures';

import { ListingBuildingAmenities } from './BuildingSections';
import { ListingUnitSpecsSection } from './HeadlineSections';
import {
  ListingDetailRow,
  ListingLeaseDetails,
  listingLeaseDetailsOf,
  ListingLocation,
  ListingMapSection,
  ListingPropertyRules,
  PREVIEW_MAP_DELAY_MS,
} from './LeaseSections';
import { ListingVideoButtons, PRELOAD_RETRY_MS, videoChoice } from './MediaSections';
import { PreviewVideoViewButton, PublicVideoViewButton } from './mediaTwins';
import { LandlordStrip } from './PeopleSections';
import { PluralizedText } from './PluralizedText';
import { listScopeOf } from './sectionRules';

// Vitest hoists these calls above the imports, so the sections load the memory modules from the
// start. This file imports the same modules by path, which is why `shownVideo` and
// `openedAddresses` can see what the sections did.
vi.mock('@/platform/video-player', () => import('@/platform/video-player/memory'));
vi.mock('@/platform/linking', () => import('@/platform/linking/memory'));

// The arrow returns the call's result, so if that is a promise Vitest waits for it before the
// first test compares any text.
beforeAll(() => startTranslations());
// Runs after a failed test as well. Without it a fake clock would carry over into tests that
// expect real time, and addresses opened by one test would be counted in the next, since the list
// lives in a module and not in a store.
afterEach(() => {
  vi.useRealTimers();
  clearOpenedAddresses();
});

/**
 * The default store is created anew on each call, so no state passes between tests. A test hands
 * in its own store when it has to dispatch or spy before the first render.
 */
const inStore = (element: ReactNode, store = createTestStore()) => {
  render(<Provider store={store}>{element}</Provider>);
  return store;
};

describe('ListingDetailRow', () => {
  // Blank means absent or the empty text, not falsy: the number 0 and a single space both draw a
  // row. A plain truthiness check on the value would lose the row for 0.
  it.each([
    ['0', 0, true],
    ['a single blank', ' ', true],
    ['the empty text', '', false],
    ['nothing', undefined, false],
  ])('with %s as its value shows: %s', (_case, value, shown) => {
    render(<ListingDetailRow title="Dens" value={value} testID="row" />);
    expect(screen.queryByTestId('row') !== null).toBe(shown);
  });
});

describe('the lease details', () => {
  // Takes raw fields the whole way: view model first, then `listingLeaseDetailsOf` for the props.
  // `now` is fixed at local noon on 10 March 2026, so a move-in date of '2026-03-10' reads
  // 'Available Now' on whatever day the tests run. `showMinimumLease` is on because some rows read
  // that line.
  const draw = (fields: object) =>
    inStore(
      <ListingLeaseDetails
        {...listingLeaseDetailsOf(toListingDetailViewModel(fields))}
        showMinimumLease
        now={new Date('2026-03-10T12:00:00')}
      />,
    );
  // Gives `undefined` when the row is not drawn, so an expected `undefined` in the tables means
  // absence, not an empty row. The title and value are joined with nothing between them, as in
  // 'Parking$50 / Month'.
  const textOf = (id: string) => screen.queryByTestId(id)?.textContent;

  // The frequency is stronger than the amount: with the same value of '50', 'free' reads
  // 'Included', 'monthly' shows the price and 'not_available' removes the row.
  it.each([
    [
      'parking free at 50',
      [{ txt_id: 'parking', value: '50', frequency: 'free' }],
      'leaseDetails.parking',
      'ParkingIncluded',
    ],
    [
      'parking 50 monthly',
      [{ txt_id: 'parking', value: '50', frequency: 'monthly' }],
      'leaseDetails.parking',
      'Parking$50 / Month',
    ],
    [
      'parking not available',
      [{ txt_id: 'parking', value: '50', frequency: 'not_available' }],
      'leaseDetails.parking',
      undefined,
    ],
    [
      'storage 20 weekly',
      [{ txt_id: 'storage', value: '20', frequency: 'weekly' }],
      'leaseDetails.storage',
      'Storage$20 / Week',
    ],
    ['no fees', [], 'leaseDetails.parking', undefined],
  ])('shows %s', (_case, fees, id, text) => {
    draw({ listing_id: 650, listing_fees: fees });
    expect(textOf(id)).toBe(text);
  });

  // Empty input is not treated alike across rows. An occupancy of 0 or '' hides its row, while a
  // null availability date keeps 'Move in' with a blank after it. A minimum period of '0' reads
  // 'No Minimum', but no period at all hides the row. A period of '1' also turns 'years' into the
  // singular 'Year'.
  it.each([
    [{ max_occupancy: 1 }, 'leaseDetails.occupancy', 'Maximum occupancy1 Person'],
    [{ max_occupancy: '4' }, 'leaseDetails.occupancy', 'Maximum occupancy4 People'],
    [{ max_occupancy: 0 }, 'leaseDetails.occupancy', undefined],
    [{ max_occupancy: '' }, 'leaseDetails.occupancy', undefined],
    [{ availability_date: null }, 'leaseDetails.moveIn', 'Move in '],
    [{ availability_date: '2026-03-10' }, 'leaseDetails.moveIn', 'Move inAvailable Now'],
    [{ lease_type: 'month_to_month' }, 'leaseDetails.leaseType', 'Lease typeMonth To Month'],
    [
      { min_lease_period: '6', min_lease_period_type: 'months' },
      'leaseDetails.minimumLease',
      'Minimum lease6 Months',
    ],
    [
      { min_lease_period: '1', min_lease_period_type: 'years' },
      'leaseDetails.minimumLease',
      'Minimum lease1 Year',
    ],
    [
      { min_lease_period: '0', min_lease_period_type: 'months' },
      'leaseDetails.minimumLease',
      'Minimum leaseNo Minimum',
    ],
    [{}, 'leaseDetails.minimumLease', undefined],
  ])('reads %j', (fields, id, text) => {
    draw({ listing_id: 650, ...fields });
    expect(textOf(id)).toBe(text);
  });

  // These rows skip the view model and pass the parking or storage record straight to the
  // component. A blank fee reads 'Included' even though the type is 'weekly', so a priced
  // frequency needs an actual fee before an amount appears.
  it.each([
    [
      'parking paid by the month',
      { listingParking: { parkingType: 'monthly', parkingFee: 50 } },
      'leaseDetails.parking',
      'Parking$50 / Month',
    ],
    [
      'parking with a blank fee',
      { listingParking: { parkingType: 'weekly', parkingFee: '' } },
      'leaseDetails.parking',
      'ParkingIncluded',
    ],
    [
      'parking not available',
      { listingParking: { parkingType: 'not_available', parkingFee: 5 } },
      'leaseDetails.parking',
      undefined,
    ],
    [
      'free storage',
      { listingStorage: { storageType: 'free', storageFee: 30 } },
      'leaseDetails.storage',
      'StorageIncluded',
    ],
    ['no storage record', {}, 'leaseDetails.storage', undefined],
  ])('takes %s from its own record', (_case, props, id, text) => {
    inStore(<ListingLeaseDetails listingId={650} {...props} />);
    expect(textOf(id)).toBe(text);
  });
});

describe('PluralizedText', () => {
  // The last row gives no `zero` text, so a count that is not a number shows nothing at all,
  // neither 'NaN' nor the word itself.
  it.each([
    [{ count: 1, singular: 'Person', plural: 'People' }, '1 Person'],
    [{ count: '3', singular: 'Person', plural: 'People' }, '3 People'],
    [{ count: 0, singular: 'Person', plural: 'People', zero: '-' }, '-'],
    [{ count: 'many', singular: 'Person', plural: 'People' }, ''],
  ])('shows %j as %j', (props, shown) => {
    const { container } = render(<PluralizedText {...props} />);
    expect(container.textContent).toBe(shown);
  });
});

describe('the property rules', () => {
  // One count above zero is enough to offer the policy. The per-animal rows are absent until the
  // press, and then both appear: '2' becomes a maximum, while '0' is spelled out as 'Not Allowed'
  // and not left out.
  it('opens the policy of a cats count of 2 and a dogs count of 0', () => {
    render(<ListingPropertyRules allowCatsString="2" allowDogsString="0" allowPets />);
    expect(screen.queryByTestId('propertyRules.cats')).toBeNull();
    fireEvent.click(screen.getByText('View Policy'));
    expect(screen.getByTestId('propertyRules.cats').textContent).toBe('CatsMax 2 Allowed');
    expect(screen.getByTestId('propertyRules.dogs').textContent).toBe('DogsNot Allowed');
  });

  // No row here has a positive count, so there is no policy to open and a single line answers from
  // `allowPets`. A missing flag reads the same as `false`.
  it.each([
    [
      'both empty, pets allowed',
      { allowCatsString: '', allowDogsString: '', allowPets: true },
      'PetsPets allowed',
    ],
    ['both "0", no pets', { allowCatsString: '0', allowDogsString: '0', allowPets: false }, 'PetsNo pets'],
    ['no pet flag', { allowCatsString: '', allowDogsString: '' }, 'PetsNo pets'],
  ])('shows one pets row for %s', (_case, props, text) => {
    render(<ListingPropertyRules {...props} />);
    expect(screen.getByTestId('propertyRules.petsRow').textContent).toBe(text);
    expect(screen.queryByText('View Policy')).toBeNull();
  });
});

describe('the unit specs', () => {
  // The wrap is recognised from the measured height. At the same width of 120, a height of 18
  // leaves the full label, and 36, twice as much, brings the short one.
  it('switches a room’s bathroom to its short form once the label wraps, and keeps it', () => {
    render(
      <ListingUnitSpecsSection
        data={toListingDetailViewModel({ unit_type_scope_txt_id: 'SINGLE', private_bathrooms: 1 })}
      />,
    );
    layOut(screen.getByTestId('unitSpecs'), { width: 300 });
    // A function, not a stored element, so each check looks up the label as it stands after the
    // latest layout.
    const label = () => screen.getByTestId('unitSpecs.bathroom');
    layOut(label(), { width: 120, height: 18 });
    expect(label().textContent).toBe('Private Bathroom');
    layOut(label(), { width: 120, height: 36 });
    expect(label().textContent).toBe('Private Bath');
  });
});

describe('the features list', () => {
  // Takes the first `count` ids of the list. There are seven, so a larger count would produce
  // features whose `txt_id` is undefined.
  const features = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      txt_id: ['dishwasher', 'washer', 'dryer', 'balcony', 'fireplace', 'patio', 'storage'][index],
    }));

  // Five are shown at first, so seven leave 7 - 5 = 2 for the '+2 more' text. Pressing it removes
  // the text itself, which is how the test knows the list is open.
  it('shows five of seven features and "+2 more", then all of them', () => {
    inStore(<ListingFeatures features={features(7)} unitType="entire" />);
    layOut(screen.getByTestId('listingFeatures'), { width: 300 });
    expect(screen.getByText('+2 more')).toBeTruthy();
    fireEvent.click(screen.getByText('+2 more'));
    expect(screen.queryByText('+2 more')).toBeNull();
  });

  // The row needs a room scope, at least one private bathroom and a known shared count. A shared
  // count of 0 is known and only drops the second line, whereas null removes the whole row. For an
  // entire unit it stays away whatever the counts are.
  it.each([
    [
      'one private and two shared',
      { unitType: 'SINGLE', bathrooms: 1, sharedBathrooms: 2 },
      '1 Private\n2 Shared',
    ],
    [
      'one private and a shared count of 0',
      { unitType: 'SINGLE', bathrooms: 1, sharedBathrooms: 0 },
      '1 Private',
    ],
    ['no private bathroom', { unitType: 'SINGLE', bathrooms: 0, sharedBathrooms: 2 }, undefined],
    ['no shared count', { unitType: 'SINGLE', bathrooms: 1, sharedBathrooms: null }, undefined],
    ['an entire unit', { unitType: 'entire', bathrooms: 1, sharedBathrooms: 2 }, undefined],
  ])('draws the bathroom row of %s', (_case, props, text) => {
    inStore(<ListingFeatures features={features(1)} {...props} />);
    layOut(screen.getByTestId('listingFeatures'), { width: 300 });
    const row = screen.queryByTestId('listingFeatures.bathroom');
    // The title is cut from the text so that only the counts are compared. A missing row is turned
    // into `undefined` first, which keeps it distinct from a row with no counts.
    expect(row === null ? undefined : row.textContent?.replace('Bathroom', '')).toBe(text);
  });
});

// 'ENTIRE' changes to lower case, while another scope passes through unchanged. Only a missing
// scope depends on the list: features are treated as entire, utilities get `undefined`. The `as
// const` keeps the list names as literal types, which the parameter of `listScopeOf` requires.
describe('the list scope', () => {
  it.each([
    ['ENTIRE', 'features', 'entire'],
    [undefined, 'features', 'entire'],
    [undefined, 'utilities', undefined],
    ['SINGLE', 'features', 'SINGLE'],
  ] as const)('takes the scope %s of the %s as %s', (scope, list, taken) => {
    expect(listScopeOf(scope, list)).toBe(taken);
  });
});

describe('the landlord strip', () => {
  // The base record that the rows copy with one field changed. Its two verification states differ
  // on purpose of the comparison: identity is 'verified' and the licence 'pending', so the account
  // type alone decides whether the mark shows. The preferred name also differs from the first
  // name, which reveals which one is drawn.
  const primary = {
    id: 2160,
    first_name: 'Eleanor',
    preferred_name: 'Nell',
    is_primary: 1,
    about_me: 'Twenty years here.',
    identity_verified_state: 'verified',
    business_licence_verified_state: 'pending',
    phone_number: '+1 (604) 555-0142',
  };
  const draw = (landlords: object[], accountType = 'personal') => {
    const bio = vi.fn();
    inStore(
      <LandlordStrip
        data={toListingDetailViewModel({ account_type: accountType, listing_id: 650, landlords })}
        goToLandlordProfile={bio}
      />,
    );
    return bio;
  };
  const has = (id: string) => screen.queryByTestId(`landlordStrip.${id}`) !== null;

  // A personal account is judged by its identity and a business by its licence, so the same record
  // is verified in the first row and not in the second. Without a primary landlord the strip stays
  // but is empty, even though the record holds a name and a number. A hidden or missing number
  // takes away only the phone button.
  it.each([
    [
      'a personal primary landlord',
      [primary],
      'personal',
      { name: 'Nell', verified: true, readBio: true, showPhone: true },
    ],
    [
      'a business whose licence is under review',
      [primary],
      'business',
      { name: 'Nell', verified: false, readBio: true, showPhone: true },
    ],
    [
      'no primary landlord',
      [{ ...primary, is_primary: 0 }],
      'personal',
      { name: '', verified: false, readBio: false, showPhone: false },
    ],
    [
      'a hidden number',
      [{ ...primary, hide_phone_number: true }],
      'personal',
      { name: 'Nell', verified: true, readBio: true, showPhone: false },
    ],
    [
      'no number',
      [{ ...primary, phone_number: null }],
      'personal',
      { name: 'Nell', verified: true, readBio: true, showPhone: false },
    ],
  ])('draws %s', (_case, landlords, accountType, shown) => {
    draw(landlords, accountType);
    expect(screen.getByTestId('landlordStrip.name').textContent).toBe(shown.name);
    expect([has('verified'), has('readBio'), has('showPhone')]).toEqual([
      shown.verified,
      shown.readBio,
      shown.showPhone,
    ]);
  });

  // The primary landlord comes second, so the strip has to find it by `is_primary` and not by
  // position. The number is pressed after `showPhone` reveals it, and the dialled address keeps
  // the leading plus and the digits: '+1 (604) 555-0142' becomes 'tel:+16045550142'.
  it('reveals the number and dials its digits, and reads the bio of this listing', () => {
    const bio = draw([{ ...primary, is_primary: 0, id: 1 }, primary]);
    expect(has('several')).toBe(true);
    fireEvent.click(screen.getByTestId('landlordStrip.showPhone'));
    fireEvent.click(screen.getByTestId('landlordStrip.phoneNumber'));
    expect(openedAddresses()).toEqual(['tel:+16045550142']);
    fireEvent.click(screen.getByTestId('landlordStrip.readBio'));
    expect(bio).toHaveBeenCalledWith({ isRented: false, listingId: 650 });
  });
});

describe('the location', () => {
  const place = {
    street_number: '1650',
    street_name: 'Bayshore Drive',
    unit_number: '1806',
    city: 'Vancouver',
    state: 'BC',
  };
  const transit = { bus_station: [{ time_s: 180, routes: '5/19' }], subway_station: [], boats_station: [] };

  // How much is hidden depends on the building. An apartment withholds only its suite and keeps
  // 1650, since the street number is shared by the building; a house withholds the street number
  // too, leaving '* Bayshore Drive'. The note belongs to the hidden forms and is absent once the
  // address is shown in full.
  it.each([
    [
      'an apartment with a hidden unit',
      { ...place, building_type: 'highrise', hide_unit_number: true },
      'Suite hidden* 1650 Bayshore Drive\nVancouver, BC',
      true,
    ],
    [
      'a house with a hidden unit',
      { ...place, building_type: 'house', hide_unit_number: true },
      '* Bayshore Drive\nVancouver, BC',
      true,
    ],
    [
      'an apartment shown in full',
      { ...place, building_type: 'highrise', hide_unit_number: false },
      '1806 | 1650 Bayshore Drive\nVancouver, BC',
      false,
    ],
  ])('writes the address of %s', (_case, fields, address, note) => {
    inStore(<ListingLocation data={toListingDetailViewModel(fields)} />);
    expect(screen.getByTestId('listingInfo.address').textContent).toBe(address);
    expect(screen.queryByTestId('listingLocation.hiddenNote') !== null).toBe(note);
  });

  // An object holding three empty lists is still truthy, so the second row makes sure that stops
  // are counted and the mere presence of the object is not enough. One stop of one kind suffices.
  it.each([
    ['stops of one kind', transit, true],
    ['every list empty', { bus_station: [], subway_station: [], boats_station: [] }, false],
  ])('lists the transit with %s: %s', (_case, transitInfo, shown) => {
    inStore(<ListingLocation data={toListingDetailViewModel({ ...place, transit_info: transitInfo })} />);
    expect(screen.queryByTestId('transitInfo') !== null).toBe(shown);
  });

  // `bleed` is the page body's own side margin. The note takes the same amount as a negative
  // margin on both sides, 30 giving '-30px', which cancels the body's margin.
  it.each([
    ['a body with margins of 30', 30, '-30px'],
    ['a narrow body with margins of 10', 10, '-10px'],
  ])('draws the hidden-address note of %s out to the window’s edges', (_case, bleed, margin) => {
    const fields = { ...place, building_type: 'house', hide_unit_number: true };
    inStore(<ListingLocation data={toListingDetailViewModel(fields)} bleed={bleed} />);
    const note = getComputedStyle(screen.getByTestId('listingLocation.hiddenNote'));
    expect([note.marginLeft, note.marginRight]).toEqual([margin, margin]);
  });

  // The record carries a full address, so it is the pending state that keeps the section away, not
  // a lack of data.
  it('shows nothing of a pending listing', () => {
    inStore(
      <ListingLocation
        data={toListingDetailViewModel({ ...place, state_machine: 'pending', hide_unit_number: true })}
      />,
    );
    expect(screen.queryByTestId('listingLocation')).toBeNull();
  });
});

describe('the preview map', () => {
  it('shows 1000 ms after the section first shows, and a page left earlier is not touched', () => {
    // The fake clock must be in place before the render, or the section would start its delay on
    // the real one and advancing the time would have no effect.
    vi.useFakeTimers();
    const data = toListingDetailViewModel({ location: { lat: 49.29, lon: -123.13 } });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<ListingMapSection data={data} />);
    act(() => {
      vi.advanceTimersByTime(PREVIEW_MAP_DELAY_MS - 1);
    });
    expect(screen.queryByTestId('listingMap')).toBeNull();
    // The page is left with one millisecond of the delay to go. The next advance runs well past
    // that point, so a timer still acting on the removed section would have its chance to report
    // an error.
    unmount();
    act(() => {
      vi.advanceTimersByTime(PREVIEW_MAP_DELAY_MS);
    });
    expect(errors).not.toHaveBeenCalled();
    // A new mount waits the full delay again; the time that passed for the first one does not
    // count.
    render(<ListingMapSection data={data} />);
    act(() => {
      vi.advanceTimersByTime(PREVIEW_MAP_DELAY_MS);
    });
    expect(screen.getByTestId('listingMap')).toBeTruthy();
    errors.mockRestore();
  });

  // The delay is run out before looking, because until then no map would show for any building.
  it('draws nothing while the building is pending', () => {
    vi.useFakeTimers();
    render(<ListingMapSection data={toListingDetailViewModel({})} buildingState="pending" />);
    act(() => {
      vi.advanceTimersByTime(PREVIEW_MAP_DELAY_MS);
    });
    expect(screen.queryByTestId('listingMap')).toBeNull();
  });
});

/**
 * One video in two renditions, with the HLS playlist listed first. The tests expect the mp4 to be
 * loaded, so the choice goes by the kind of file and not by order.
 */
const clip = [
  {
    tag: 'video_1',
    location: [{ key: 'https://files.test/clip.m3u8' }, { key: 'https://files.test/clip.mp4' }],
  },
];
/**
 * Without an mp4 there is nothing to play, so this clip alone gives no watch button; a tour video
 * link beside it brings the button back.
 */
const hlsOnly = [{ tag: 'video_1', location: [{ key: 'https://files.test/clip.m3u8' }] }];
const tourVideo = { link_type: 'TOUR_VIDEO', link_url: 'https://video.test/tour' };
const tour3d = { link_type: 'TOUR_3D', link_url: 'https://3d.test/tour' };

describe('the video buttons', () => {
  // `videoChoice` reduces the clips, links and options to what the buttons need, and the returned
  // `navigate` mock shows where a press led.
  function drawButtons(video: object[], links: object[], options = {}) {
    const store = createTestStore();
    const navigate = vi.fn();
    inStore(<ListingVideoButtons choice={videoChoice(video, links, options)} navigate={navigate} />, store);
    return navigate;
  }
  // Tests whether the attribute is there at all and does not read its value.
  const watchDisabled = () => screen.getByTestId('videoButtons.watch').getAttribute('aria-disabled') !== null;

  it.each([
    ['a 3D tour only', [], [tour3d], { watch: false, tour: true }],
    ['a video and a 3D tour', clip, [tour3d], { watch: true, tour: true }],
    ['a video with only an HLS rendition and no links', hlsOnly, [], { watch: false, tour: false }],
    ['an HLS-only video and a tour link', hlsOnly, [tourVideo], { watch: true, tour: false }],
  ])('shows for %s', (_case, video, links, shown) => {
    drawButtons(video, links);
    expect(screen.queryByTestId('videoButtons.watch') !== null).toBe(shown.watch);
    expect(screen.queryByTestId('videoButtons.tour') !== null).toBe(shown.tour);
  });

  // The uploaded file and the link have separate parts when both exist. The mp4 is what is
  // preloaded and what holds the button back, yet the press opens the link through 'videoUrlView'.
  // `finishLoading` sits in `act` because it changes component state from outside React.
  it('keeps "Watch video" disabled until the file has preloaded, then opens the tour link', () => {
    const navigate = drawButtons(clip, [tourVideo]);
    expect(shownVideo()?.uri).toBe('https://files.test/clip.mp4');
    expect(watchDisabled()).toBe(true);
    act(() => {
      finishLoading();
    });
    expect(watchDisabled()).toBe(false);
    fireEvent.click(screen.getByTestId('videoButtons.watch'));
    expect(navigate).toHaveBeenCalledWith('videoUrlView', { uri: 'https://video.test/tour' });
  });

  // A retry is recognised by the identity of the shown video. One millisecond before the limit it
  // is still the first object, and at the limit a new one takes its place. After the second
  // failure three more periods pass without a third object, yet that second attempt can still
  // finish and enable the button.
  it('tries a failed preload once more after 20 seconds, and no more', () => {
    vi.useFakeTimers();
    drawButtons(clip, []);
    const first = shownVideo();
    act(() => {
      failLoading();
    });
    act(() => {
      vi.advanceTimersByTime(PRELOAD_RETRY_MS - 1);
    });
    expect(shownVideo()).toBe(first);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    const second = shownVideo();
    expect(second).not.toBe(first);
    act(() => {
      failLoading();
    });
    act(() => {
      vi.advanceTimersByTime(PRELOAD_RETRY_MS * 3);
    });
    expect(shownVideo()).toBe(second);
    act(() => {
      finishLoading();
    });
    expect(watchDisabled()).toBe(false);
  });

  // The warning appears in all three rows; they differ only in what 'Proceed' does. An address
  // that is not a web address, or a choice made with `opensLinks: false`, leaves the list of
  // opened addresses empty.
  it.each([
    ['an https tour', tour3d, {}, ['https://3d.test/tour']],
    ['a script tour', { link_type: 'TOUR_3D', link_url: 'javascript:alert(1)' }, {}, []],
    ['a tour on the preview, which opens no links', tour3d, { opensLinks: false }, []],
  ])('warns before %s and opens only a web address on "Proceed"', (_case, link, options, opened) => {
    drawButtons([], [link], options);
    fireEvent.click(screen.getByTestId('videoButtons.tour'));
    expect(screen.getByText('You’re leaving Pemuhome')).toBeTruthy();
    fireEvent.click(screen.getByText('Proceed'));
    expect(openedAddresses()).toEqual(opened);
  });

  it.each([
    [
      'a visitor',
      undefined,
      'Please note you will be redirected to a third-party website provided by the landlord.',
    ],
    ['a renter', 'tenant', 'Please note you will be redirected to a third-party website.'],
  ])('tells %s where the tour leads', (_case, role, message) => {
    const store = createTestStore();
    // The session is written before the render, so the buttons find the role on their first draw.
    // A visitor's store is left as created, and that is what brings the longer message naming the
    // landlord.
    if (role)
      store.dispatch({
        type: 'update_state',
        payload: { path: ['data', 'session'], value: { id: '1', operation_type: role } },
      });
    inStore(<ListingVideoButtons choice={videoChoice([], [tour3d])} navigate={vi.fn()} />, store);
    fireEvent.click(screen.getByTestId('videoButtons.tour'));
    expect(screen.getByText(message)).toBeTruthy();
  });
});

// The two wrappers learn of a 3D tour differently. The preview receives only the clips and has to
// be told by `have3dVideo`, and with no clip it draws neither button even then. The public page
// finds the tour in `listing_links`, where an explicit `false` overrules the link.
describe('the video buttons of the two pages', () => {
  it.each([
    ['the preview', () => <PreviewVideoViewButton data={clip} />, { watch: true, tour: false }],
    [
      'the preview of a 3D tour',
      () => <PreviewVideoViewButton data={clip} have3dVideo />,
      { watch: true, tour: true },
    ],
    [
      'the preview without a video',
      () => <PreviewVideoViewButton data={[]} have3dVideo />,
      { watch: false, tour: false },
    ],
    [
      'the public page',
      () => <PublicVideoViewButton data={{ listing_links: [tour3d] }} video={clip} />,
      { watch: true, tour: true },
    ],
    [
      'the public page told it has no 3D tour',
      () => <PublicVideoViewButton data={{ listing_links: [tour3d] }} video={clip} have3dVideo={false} />,
      { watch: true, tour: false },
    ],
  ])('on %s show the buttons of what the listing has', (_case, draw, shown) => {
    inStore(draw());
    expect(screen.queryByTestId('videoButtons.watch') !== null).toBe(shown.watch);
    expect(screen.queryByTestId('videoButtons.tour') !== null).toBe(shown.tour);
  });

  it('open the uploaded video through the navigation model', () => {
    const store = createTestStore();
    // Replaced before the render with a mock that resolves, so the press is recorded and no real
    // navigation runs.
    const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined);
    inStore(<PreviewVideoViewButton data={clip} />, store);
    // The button is disabled until the preload ends, so this has to come before the press. With no
    // tour link the uploaded mp4 itself is opened, through 'videoView'.
    act(() => {
      finishLoading();
    });
    fireEvent.click(screen.getByTestId('videoButtons.watch'));
    expect(navigate).toHaveBeenCalledWith({
      route: 'videoView',
      params: { uri: 'https://files.test/clip.mp4' },
    });
  });
});

// The heading follows the building type. The second row adds a name that the reference table
// lacks, and the list still holds only 'amenity.gym'.
describe('the building amenities of a listing', () => {
  it.each([
    ['a townhouse', 'townhouse', [{ name: 'Gym' }], 'Complex Amenities'],
    ['a highrise', 'highrise', [{ name: 'Gym' }, { name: 'Roof Deck of Dreams' }], 'Building Amenities'],
  ])('of %s (%s) are listed under "%s" by the table\'s ids', (_case, type, amenities, title) => {
    render(<ListingBuildingAmenities amenities={amenities} type={type} />);
    expect(screen.getByText(title)).toBeTruthy();
    layOut(screen.getByTestId('aboutBuilding.amenities'), { width: 300 });
    // The pattern is anchored and ends in a dot, so it matches the labels but not the surrounding
    // 'aboutBuilding.amenities'.
    expect(screen.getAllByTestId(/^amenity\./).map((label) => label.dataset.testid)).toEqual(['amenity.gym']);
  });

  // The heading depends on the matched entries, not on the amenities passed in: one unknown name
  // leaves none, and the heading goes as well.
  it('show nothing when the table knows none of them', () => {
    render(<ListingBuildingAmenities amenities={[{ name: 'Roof Deck of Dreams' }]} type="highrise" />);
    expect(screen.queryByText('Building Amenities')).toBeNull();
  });
});
