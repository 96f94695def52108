/*
 * Drives the listing form's actions through the real store and checks what they leave in the form
 * slice and in the back end's demo records. It covers creating and updating listings, tour links,
 * deletion, size units, publishing, re-listing and the cover photo. Actions answer later, so the
 * tests dispatch, wait with until for a sign of the answer, and then compare. Where an action
 * shows only as a message, such as a navigation, recordSent has to be listening before the
 * dispatch. Each test gets fresh demo data and its own back end.
 */
import '@/core/root/rootLogic';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { env } from '@/core/env';
import { transport } from '@/core/logic';

import { readListingForm } from '@/features/Listing/listing-form/initialValues';
import { listingFormLogic } from '@/features/Listing/listing-form/listingFormLogic';

import { createDemoData, type DemoData } from '../demo/demoData.ts';
import { signedInAppStore } from '../testing/testAppStore.ts';
import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';

// Keeps the import in use as a value, so the logic's module is loaded although no test calls it
// directly.
void listingFormLogic;

// The listing form's saves through the real store, port runner and request core, against this back end.

let backEnd: TestBackEnd;
let demo: DemoData;
beforeEach(async () => {
  // The data is made here and handed to the back end, so a test can prepare records before the
  // session starts and read what was stored afterwards.
  demo = createDemoData();
  backEnd = await startTestBackEnd(env.BACKEND_SERVER, demo);
});
afterEach(() => backEnd.stop());

const landlordStore = () => signedInAppStore(backEnd);

type Store = Awaited<ReturnType<typeof landlordStore>>;
const formOf = (store: Store) => readListingForm(store.getState().listingForm as never);

/** Waits until the condition holds of the store, for at most two seconds. */
async function until(store: Store, holds: (store: Store) => boolean) {
  // Checks first and then pauses 20 ms, up to 100 times. The expect after the loop turns a timeout
  // into a failed test.
  for (let tries = 0; tries < 100 && !holds(store); tries += 1)
    await new Promise((done) => setTimeout(done, 20));
  expect(holds(store)).toBe(true);
}

/**
 * The values are texts, as the form's inputs hold them, except the pet fields. A cat limit of 0 is
 * the case to watch: it means none, and a plain truthiness check would lose it.
 */
const NEW_HOUSE = {
  buildingType: 'house',
  unitType: 'entire',
  streetName: '12 Birch Lane',
  city: 'Burnaby',
  state: 'BC',
  zip: 'V5H2A1',
  countryCode: 'ca',
  price: '2100',
  size: '1400',
  bedrooms: '3',
  bathrooms: '2',
  petLimitations: true,
  petsAllowed: 'all',
  catsAllowed: 0,
  dogsAllowed: 2,
};

describe('saving the listing form', () => {
  it('creates the building first, then the listing, whose update keeps pet limits of 0', async () => {
    const store = await landlordStore();
    // Fills the form field by field through the store, as typing would, so the save starts from
    // the slice's own values.
    for (const [field, value] of Object.entries(NEW_HOUSE)) {
      store.dispatch({ type: 'update_state', payload: { path: ['listingForm', field], value } });
    }
    store.dispatch({ type: 'saveListing@listingForm', payload: formOf(store) });
    await until(store, (s) => formOf(s).buildingId !== null);
    // The first save stops once the building exists and notes what has to follow. The test then
    // sends that second save itself, now with a building id in the form.
    expect(formOf(store).postCreateBuildingAction).toBe('saveListing');

    store.dispatch({ type: 'saveListing@listingForm', payload: formOf(store) });
    await until(store, (s) => formOf(s).listingId !== null);
    const { listingId, unitId } = formOf(store);
    // Both sides of the limit are checked: 0 stays 0 and is not dropped, and the text '2100' is
    // stored as the number 2100.
    expect(demo.listings[String(listingId)]).toMatchObject({ allow_cats: 0, allow_dogs: 2, price: 2100 });
    expect(demo.units[unitId ?? '']).toMatchObject({ unit_type_txt_id: 'house', size: 1400 });

    // Rebuilding from the saved records proves that the 0 survives the way back into the form,
    // with the pet limitation still switched on.
    store.dispatch({ type: 'rebuildFormData@listingForm', payload: { listingId } });
    expect(formOf(store)).toMatchObject({
      petLimitations: true,
      catsAllowed: 0,
      dogsAllowed: 2,
      size: '1400',
    });
    // The form now carries a listing id, so this save updates the listing instead of creating one.
    store.dispatch({ type: 'saveListing@listingForm', payload: { ...formOf(store), price: '2200' } });
    await until(store, () => demo.listings[String(listingId)]?.price === 2200);
    expect(store.getState().app.error).toBe('');
  });

  it('sets and removes a tour link of a listing, and deletes the listing by the answered id', async () => {
    const store = await landlordStore();
    store.dispatch({ type: 'rebuildFormData@listingForm', payload: { listingId: '612' } });
    store.dispatch({
      type: 'videoUrlUpload@listingForm',
      payload: { listingId: '612', videoUrl: 'https://vimeo.com/76979871' },
    });
    await until(store, (s) => formOf(s).urlVideo === 'https://vimeo.com/76979871');
    store.dispatch({ type: 'deleteVideoUrl@listingForm', payload: { listingId: '612' } });
    store.dispatch({ type: 'delete3dVideo@listingForm', payload: { listingId: '612' } });
    // Two removals were sent one after the other, so the wait needs both fields to be undefined.
    // Either answer may come first.
    await until(store, (s) => formOf(s).urlVideo === undefined && formOf(s).video3d === undefined);

    // Recording starts before the answer to the alert, because the navigation may be sent before
    // the store is next checked.
    const navigation = recordSent(['navigation/navigate']);
    store.dispatch({ type: 'alertResponse/deleteListing', payload: { response: true, referenceId: '612' } });
    await until(store, (s) => !('612' in ((s.getState().data as { listings?: object }).listings ?? {})));
    navigation.stop();
    expect(demo.listings['612']).toBeUndefined();
    // Deleting also empties the form slice, so no values of the deleted listing stay behind for
    // the next form.
    expect(store.getState().listingForm).toEqual({});
    expect(navigation.sent.at(-1)).toEqual([
      'navigation/navigate',
      { route: 'tabMyListings', params: { screen: 'myListings' } },
    ]);
  });

  it('reads 850 ft² as 79 m² for a user in square metres, and saves square feet back', async () => {
    const store = await landlordStore();
    // The stored size changes after the session has loaded its records, so the forced fetch below
    // is needed to bring 850 into the store.
    Object.assign(demo.units['401'] ?? {}, { size: '850' });
    await store.dispatch.listings.fetchListing({ listingId: '601', force: true });
    store.dispatch.data.patch('session', { setting_size_unit: 'sqm' } as never);
    store.dispatch({ type: 'rebuildFormData@listingForm', payload: { listingId: '601' } });
    // 850 square feet times about 0.0929 is 78.97, which the form shows as 79.
    expect(formOf(store).size).toBe('79');

    store.dispatch({ type: 'saveListing@listingForm', payload: { ...formOf(store), price: '2455' } });
    await until(store, () => demo.listings['601']?.price === 2455);
    // Saving the untouched 79 gives 79 × 10.764, about 850.4, which rounds back to 850. A price
    // change alone therefore does not shift the stored size.
    expect(demo.units['401']).toMatchObject({ size: 850 });

    store.dispatch({ type: 'saveListing@listingForm', payload: { ...formOf(store), size: '100' } });
    // 100 square metres are about 1076.4 square feet, stored as the whole number 1076.
    await until(store, () => (demo.units['401'] as { size?: unknown }).size === 1076);
  });
});

/** Records every action of the types sent from now on; `stop` ends the recording. */
function recordSent(types: string[]) {
  const sent: [string, unknown][] = [];
  // Each type gets its own listener, but all push to one list, so the pairs of type and data stay
  // in the order sent. The caller has to run stop, or the listeners outlive the test.
  const stops = types.map((type) => transport.addListener(type, (data) => sent.push([type, data])));
  return { sent, stop: () => stops.forEach((stop) => stop()) };
}

const flagsOf = (store: Store) =>
  (store.getState().data as { user_flags?: Record<string, { key_value?: string }> }).user_flags ?? {};

describe('publishing a draft', () => {
  it.each([
    {
      skip: false,
      leaves: ['navigation/replace', { route: 'listingPublished', params: { listingId: 613 } }],
    },
    { skip: true, leaves: ['navigation/pop', undefined] },
  ])('publishes it and, with the skip flags set $skip, leaves by $leaves.0', async ({ skip, leaves }) => {
    const store = await landlordStore();
    if (skip) {
      store.dispatch({ type: 'toggleSkipPublishedConfirmation@listingForm' });
      store.dispatch({ type: 'toggleSkipPendingConfirmation@listingForm' });
      // Publishing reads the flags to choose how to leave, so both must be '1' in the store first.
      // The value is the text '1', not a number or a boolean.
      await until(store, (s) =>
        ['skip_listing_published_confirmation', 'skip_listing_pending_confirmation'].every(
          (key) => flagsOf(s)[key]?.key_value === '1',
        ),
      );
    }
    store.dispatch({ type: 'rebuildFormData@listingForm', payload: { listingId: '613' } });
    // Both ways out are recorded in both cases, so the exact comparison below also shows that the
    // other one was not taken.
    const navigation = recordSent(['navigation/replace', 'navigation/pop']);
    store.dispatch({ type: 'publish@listingForm', payload: formOf(store) });
    await until(store, () => navigation.sent.length > 0);
    navigation.stop();
    expect(navigation.sent).toEqual([leaves]);
    expect(demo.listings['613']?.state_machine).toBe('published');
  });
});

describe('checking an address for re-listing', () => {
  // The cases are a unit that may be copied, an address that is already listed, and a unit that is
  // neither offered nor a duplicate. Only the second sets the duplicate flag and an error.
  it.each([
    {
      address: 'unit 1507 of The Harwood',
      place: { unitNumber: '1507', streetNumber: '1280', zip: 'V6E 1S5' },
      offered: ['640'],
      duplicate: false,
    },
    {
      address: '88 Pacific Blvd',
      place: { unitNumber: '', streetNumber: '88', zip: 'V6Z 2R7' },
      offered: [],
      duplicate: true,
    },
    {
      address: 'a unit whose tenancy is still active',
      place: { unitNumber: '1204', streetNumber: '1280', zip: 'V6E 1S5' },
      offered: [],
      duplicate: false,
    },
  ])('answers $address', async ({ place, offered, duplicate }) => {
    const store = await landlordStore();
    // The flag starts as true, so a case that expects false proves that the check clears an old
    // result instead of leaving it alone.
    store.dispatch({
      type: 'update_state',
      payload: { path: ['listingForm', 'isDuplicateListing'], value: true },
    });
    const offers = recordSent(['listingForm/can_clone_listing/done']);
    store.dispatch({ type: 'checkCanConeListing@listingForm', payload: { ...formOf(store), ...place } });
    await until(store, (s) => formOf(s).checkingCloneValidity === false);
    offers.stop();
    // An offer carries the id of the listing to copy. Without one the message is not sent at all,
    // hence the empty list.
    expect(offers.sent.map(([, listingId]) => listingId)).toEqual(offered);
    expect(formOf(store).isDuplicateListing).toBe(duplicate);
    expect(store.getState().app.error !== '').toBe(duplicate);
  });

  it('copies the offered listing, and the next save updates the copy', async () => {
    const store = await landlordStore();
    const listingsBefore = Object.keys(demo.listings).length;
    store.dispatch({ type: 'cloneListing@listingForm', payload: '640' });
    await until(store, (s) => formOf(s).listingId !== null);
    const { listingId, unitId } = formOf(store);
    // The copy is a new draft on the same unit, so unit 440 now has two listings and a save has to
    // name the one it means.
    expect(demo.listings[String(listingId)]).toMatchObject({ state_machine: 'draft', unit_id: '440' });
    expect(unitId).toBe('440');

    store.dispatch({ type: 'saveListing@listingForm', payload: { ...formOf(store), price: '2600' } });
    await until(store, () => demo.listings[String(listingId)]?.price === 2600);
    // One more listing than before, after both the copy and the save, shows that the save created
    // nothing; the original's price of 2500 shows that it did not write to the wrong listing.
    expect(Object.keys(demo.listings)).toHaveLength(listingsBefore + 1);
    expect(demo.listings['640']?.price).toBe(2500);
  });
});

describe('the cover rule of an update', () => {
  const tagsOf = (unitId: string) =>
    Object.fromEntries(Object.values(demo.files.unit[unitId] ?? {}).map((file) => [file.id, file.tag]));

  it.each([
    {
      listing: '612',
      unit: '412',
      covered: undefined,
      // Without a cover the first photo becomes it.
      tags: { '1101': 'cover_photo', '1102': 'photo' },
    },
    {
      listing: '618',
      unit: '416',
      covered: '1202',
      tags: { '1201': 'photo', '1202': 'cover_photo', '1203': 'photo', '1204': 'video_1' },
    },
  ])('updates $listing and leaves its photos tagged $tags', async ({ listing, unit, covered, tags }) => {
    // Sets the cover in the stored files before the session starts, so the form finds it when it
    // loads the listing.
    if (covered) Object.assign(demo.files.unit[unit]?.[covered] ?? {}, { tag: 'cover_photo' });
    const store = await landlordStore();
    await store.dispatch.listings.fetchListing({ listingId: listing, force: true });
    store.dispatch({ type: 'rebuildFormData@listingForm', payload: { listingId: listing } });
    const sent = recordSent(['setCoverPhoto@listingForm', 'app/ports/update_listing/done']);
    store.dispatch({ type: 'saveListing@listingForm', payload: { ...formOf(store), price: '3333' } });
    // The wait is for the update's own message and not for the price, since the choice of a cover
    // is checked against the actions recorded up to then.
    await until(store, () => sent.sent.some(([type]) => type === 'app/ports/update_listing/done'));
    sent.stop();
    expect(demo.listings[listing]?.price).toBe(3333);
    const covers = sent.sent.filter(([type]) => type === 'setCoverPhoto@listingForm');
    expect(covers).toHaveLength(covered ? 0 : 1);
    // The tag is written by a request of its own after the update, so it may arrive later. With a
    // cover already present nothing is sent and there is nothing to wait for.
    if (!covered) await until(store, () => tagsOf(unit)['1101'] === 'cover_photo');
    // Comparing the whole set shows that the other photos keep their tags, including 1204, which
    // is tagged as a video.
    expect(tagsOf(unit)).toEqual(tags);
  });
});
